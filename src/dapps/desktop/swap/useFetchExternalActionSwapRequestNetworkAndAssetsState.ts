/*
 * Both assets load by id, and the outgoing one's metadata then leads to its network and native
 * asset, so the native lookup starts with an undefined id and catches up on a later render.
 */
import { useGetNetworkMetadata } from '../../../accounts';
import { useGetAssetFullData } from '../../../send';

/**
 * The swap's two assets for the request's account, the outgoing network's metadata and its native asset, in
 * the local currency.
 */
export function useFetchExternalActionSwapRequestNetworkAndAssetsState(
  accountId: string,
  outgoingAssetId: string,
  incomingAssetId: string,
) {
  const outgoing = useGetAssetFullData(outgoingAssetId, accountId);
  const incoming = useGetAssetFullData(incomingAssetId, accountId);
  const outgoingMetadata = outgoing.assetFullData?.assetMetadata;
  const { networkMetadataOrNull } = useGetNetworkMetadata(outgoingMetadata?.network);
  const nativeAssetId = outgoingMetadata?.nativeAssetId ?? networkMetadataOrNull?.nativeAssetId;
  const native = useGetAssetFullData(nativeAssetId, accountId);

  const isError = Boolean(outgoing.dataError || incoming.dataError || native.dataError);
  // The last term covers the gap in which the native id is still unknown and no lookup may be
  // running. It gives way once the outgoing or native lookup has failed.
  const isLoading =
    outgoing.isDataLoading ||
    incoming.isDataLoading ||
    native.isDataLoading ||
    (!native.assetFullData && !native.dataError && !outgoing.dataError);
  return {
    outgoingAssetFullData: outgoing.assetFullData,
    incomingAssetFullData: incoming.assetFullData,
    outgoingNetworkData: networkMetadataOrNull,
    outgoingNativeAssetFullData: native.assetFullData,
    isLoading,
    isError,
  };
}
