/*
 * Decides what a press on the review's button does and keeps presses from overlapping. The order
 * and the pair come in as input, the broadcast and verification hooks supply the two actions, and
 * `isMFARequired` picks one of them per press. Both actions swallow their rejections, so the guard
 * around them sees an ordinary finish and the button can be pressed again. The outcome reaches the
 * review through the callbacks in the input, not through a return value.
 */
import { useCallback } from 'react';
import type { CompleteAssetFullData } from '../../core/model/AssetFullData';
import type { CryptoValue } from '../../core/cryptoValue';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import type { Network } from '../../core/model';
import type { TradeTransactionData } from '../api/tradeRecords';
import { useOnPressSwap } from '../broadcast/useOnPressSwap';
import { useSwapVerification, type SwapVerificationInput } from '../broadcast/useSwapVerification';

export interface SwapMainButtonInput {
  readonly accountId: string;
  readonly onSwapSuccess: () => void;
  /**
   * Optional, and handed with `onSwapSuccess` to the broadcast hook when it is set up, unlike
   * `onOrderExpired` and `onSwapError`, which travel with each press.
   */
  readonly onSwapNotConfirmed?: () => void;
  readonly onOrderExpired: () => void;
  /**
   * May still be undefined at a press; it is passed on as it is to either action.
   */
  readonly order: TradeTransactionData | undefined;
  readonly fromAssetData: SwapVerificationInput['fromAssetData'];
  readonly toAssetData: SwapVerificationInput['toAssetData'];
  readonly nativeAsset: CompleteAssetFullData | undefined;
  readonly fromNetwork: Network | undefined;
  readonly fromAmount: CryptoValue;
  readonly toAmount: CryptoValue | undefined;
  readonly swapMax: boolean;
  readonly error: boolean;
  /** The order must pass a face scan first: the button verifies instead of swapping. */
  readonly isMFARequired: boolean;
  readonly stop: SwapVerificationInput['stop'];
  readonly restart: SwapVerificationInput['restart'];
  readonly onVerified: () => void;
  /** The swap failed: the review shows its error state. */
  readonly onSwapError: () => void;
}

/** The review's main button: verify an order that needs protection, else sign and broadcast it. */
export function useSwapMainButton(input: SwapMainButtonInput) {
  const { accountId, onSwapSuccess, onSwapNotConfirmed, onOrderExpired, order, fromAssetData, toAssetData } = input;
  const { nativeAsset, fromNetwork, fromAmount, toAmount, swapMax, error, isMFARequired } = input;
  const { stop, restart, onVerified, onSwapError } = input;
  const { onPressSwap } = useOnPressSwap(accountId, onSwapSuccess, onSwapNotConfirmed);
  const { handleVerifyPress, isMFALoading } = useSwapVerification();

  const pressMainButton = useCallback(async () => {
    if (isMFARequired) {
      // A rejected verification ends here and does not call `onSwapError`. After a successful one
      // the press is over too: the swap does not follow in the same press, and `onVerified` is the
      // way the review hears of it.
      await handleVerifyPress({ order, fromAssetData, toAssetData, error, swapMax, stop, restart, onVerified }).catch(
        () => undefined,
      );
      return;
    }
    // Prices leave as plain numbers, so a BigNumber of 3200 becomes 3200, and a missing asset or
    // price becomes undefined instead of throwing.
    await onPressSwap(
      {
        fromCoinSymbol: fromAssetData?.assetMetadata.coinSymbol,
        toCoinSymbol: toAssetData?.assetMetadata.coinSymbol,
        toAssetPrice: toAssetData?.assetPrice?.currentPrice?.toNumber(),
        nativeAssetPrice: nativeAsset?.assetPrice.currentPrice?.toNumber(),
        order,
        fromAmount,
        toAmount,
        swapMax,
        fromNetwork,
        onOrderExpired,
      },
      onSwapError,
    ).catch(() => undefined);
  }, [
    isMFARequired,
    handleVerifyPress,
    order,
    fromAssetData,
    toAssetData,
    error,
    swapMax,
    stop,
    restart,
    onVerified,
    onPressSwap,
    nativeAsset,
    fromAmount,
    toAmount,
    fromNetwork,
    onOrderExpired,
    onSwapError,
  ]);
  // one press, one face scan or one prompt and payment: presses meanwhile start nothing
  const { run } = useSingleFlight(pressMainButton);
  // `void` drops the promise, so the button gets a handler that returns nothing.
  const onMainButtonPress = useCallback(() => void run(), [run]);
  return { onMainButtonPress, isMFALoading };
}
