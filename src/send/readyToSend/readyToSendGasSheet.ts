import type { NetworkMetadata } from '../../accounts';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { NotEnoughGasBottomSheetProps } from '../notEnoughGas/useNotEnoughGasBottomSheetViewModel';
import type { useGetAssetFullData } from '../transaction/useGetAssetFullData';
import type { useReadyToSendStore } from './useReadyToSendStore';

export interface ReadyToSendGasSheetInputs {
  readonly isVisible: boolean;
  readonly onClosePress: () => void;
  readonly assetData: ReturnType<typeof useReadyToSendStore>['assetDataOrNull'];
  readonly nativeAssetData: ReturnType<typeof useGetAssetFullData>['assetFullData'];
  readonly networkMetadata: NetworkMetadata | undefined;
  readonly accountId: string | undefined;
  readonly accountName: string | undefined;
  readonly isEarnVariant: boolean;
  readonly amountUsd: number | undefined;
  readonly feeUsd: number | undefined;
  readonly feeLocalCurrency: number | undefined;
}

/**
 * The not-enough-gas sheet: mounted once the asset and its network are known, so its supported-actions
 * answer is in before an error option shows it.
 */
export function readyToSendGasSheetProps(v: ReadyToSendGasSheetInputs): NotEnoughGasBottomSheetProps | undefined {
  if (!v.assetData || !v.networkMetadata) return undefined;
  return {
    isVisible: v.isVisible,
    onClosePress: v.onClosePress,
    assetMetadata: v.assetData.assetMetadata,
    networkMetadata: v.networkMetadata,
    networkFeeFiat: v.feeLocalCurrency,
    fiatSymbol: v.nativeAssetData?.assetPrice?.fiatSymbol,
    accountId: v.accountId,
    accountName: v.accountName,
    source: ScreenName.READY_TO_SEND,
    // the earn variants move coins to a provider: no free crypto is offered for them
    isRequestCryptoAvailable: !v.isEarnVariant,
    amountUSD: v.amountUsd,
    feesAmountUSD: v.feeUsd,
  };
}
