import { useSelector } from 'react-redux';
import { getNetworksStaticData } from '../../../accounts';
import { useGetAssetFullData } from '../../../send';

/** The asset of a desktop send, its network's native asset and the network's metadata, for the account. */
export function useFetchExternalActionSendRequestNetworkAndAssetsState(accountId: string, assetId: string) {
  const asset = useGetAssetFullData(assetId, accountId);
  const assetFullData = asset.assetFullData;
  const { network, nativeAssetId } = assetFullData?.assetMetadata ?? {};
  const native = useGetAssetFullData(nativeAssetId, accountId);
  const nativeAssetFullData = native.assetFullData;
  const networksMetadata = useSelector(getNetworksStaticData);
  const networkData = network ? networksMetadata?.[network] : undefined;
  // a network the app holds no metadata for (the list is there, the entry is not) cannot be reviewed
  const isNetworkMissing = assetFullData !== undefined && networksMetadata !== undefined && networkData === undefined;
  const isError =
    asset.dataError !== undefined ||
    native.dataError !== undefined ||
    isNetworkMissing ||
    (assetFullData !== undefined && !nativeAssetId);
  const isLoading = !isError && (asset.isDataLoading || native.isDataLoading || !nativeAssetFullData || !networkData);
  return { networkData, assetFullData, nativeAssetFullData, isLoading, isError };
}
