import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { useGetNetworkMetadata } from '../../../accounts';
import { showModal } from '../../../core/state/modal/modalSlice';
import { GasRequiredDialog } from './GasRequiredDialog';
import { useIsNativeAssetGasRequired } from './useIsNativeAssetGasRequired';
import { useShouldShowNativeAssetGasRequiredModal } from './useShouldShowNativeAssetGasRequiredModal';

/** Runs the gas check for an amount screen and opens the dialog when it is due; gives the check's result. */
export function useNativeAssetGasRequiredModalSideEffect(
  accountId: string | undefined,
  assetId: string,
  assetData: AssetFullData | null | undefined,
): { isNativeAssetGasRequired: boolean | undefined } {
  const dispatch = useDispatch();
  const { isNativeAssetGasRequired } = useIsNativeAssetGasRequired(
    assetId,
    assetData?.assetMetadata,
    undefined,
    accountId,
  );
  const due = useShouldShowNativeAssetGasRequiredModal(assetId, isNativeAssetGasRequired);
  const network = assetData?.assetMetadata.network;
  const { networkMetadataOrNull } = useGetNetworkMetadata(network);
  // the dialog marks itself shown once it mounts; until then this screen must not open it twice
  const openedRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!due || !assetData || !networkMetadataOrNull || openedRef.current === assetId) return;
    openedRef.current = assetId;
    dispatch(
      showModal(GasRequiredDialog, {
        assetId,
        coinSymbol: assetData.assetMetadata.coinSymbol,
        network,
        nativeAssetId: networkMetadataOrNull.nativeAssetId,
        nativeAssetSymbol: networkMetadataOrNull.nativeAssetSymbol,
      }),
    );
  }, [due, assetData, networkMetadataOrNull, assetId, network, dispatch]);

  return { isNativeAssetGasRequired };
}
