/*
 * Wraps the trade module's verification in a single verify call with its own busy flag. The
 * caller's order, assets and timer controls go to the scan unchanged, and onVerified is left for
 * the scan to call. The slide is rearmed here, not by the caller.
 */
import { useCallback, useState } from 'react';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import type { TradeTransactionData } from '../../../trade';
import { useSwapVerification } from '../../../trade';

export interface SwapTXConfirmationVerifyInputs {
  readonly order: TradeTransactionData | undefined;
  readonly outgoingAssetData: AssetFullData;
  readonly incomingAssetData: AssetFullData;
  readonly errorFlag: boolean;
  readonly swapMax: boolean;
  readonly stop: () => unknown;
  readonly restart: () => void;
  readonly onVerified: () => void;
  readonly rearmSlider: () => void;
}

/** The face scan a protected swap needs first; whatever its end, a fresh slide follows. */
export function useSwapTXConfirmationVerify({
  order,
  outgoingAssetData,
  incomingAssetData,
  errorFlag,
  swapMax,
  stop,
  restart,
  onVerified,
  rearmSlider,
}: SwapTXConfirmationVerifyInputs) {
  const { handleVerifyPress, isMFALoading } = useSwapVerification();
  const [isVerifying, setIsVerifying] = useState(false);
  const verify = useCallback(async () => {
    setIsVerifying(true);
    try {
      await handleVerifyPress({
        order,
        fromAssetData: outgoingAssetData,
        toAssetData: incomingAssetData,
        error: errorFlag,
        swapMax,
        stop,
        restart,
        onVerified,
      });
    } finally {
      // Runs for a finished and for a failed scan alike. With no catch, a failure still rejects
      // the promise that verify returned.
      setIsVerifying(false);
      rearmSlider();
    }
  }, [
    rearmSlider,
    handleVerifyPress,
    order,
    outgoingAssetData,
    incomingAssetData,
    errorFlag,
    swapMax,
    stop,
    restart,
    onVerified,
  ]);

  // The local flag spans the whole await, so the slide stays busy even in stretches where the
  // scan's own flag is false.
  return { verify, isBusy: isMFALoading || isVerifying };
}
