/*
 * Runs the face scan for the selected option and reports a pass through the caller's setter.
 * Between checking its inputs and finishing, runProtection keeps the refresh paused, so no new
 * answer replaces the option being scanned.
 */
import { useCallback, useState } from 'react';
import { MFAStatus } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { createSendTransactionPayload } from '../protection/ProtectionPayload';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../protection/useInitiateMFARequest';
import { isErrorOption, type SendTxData } from '../transaction/SendTxData';
import type { useReadyToSendStore } from './useReadyToSendStore';

export interface ReadyToSendProtectionInputs {
  readonly selected: SendTxData | undefined;
  readonly assetData: ReturnType<typeof useReadyToSendStore>['assetDataOrNull'];
  readonly sendMax: boolean;
  readonly pauseRefresh: () => void;
  readonly resumeRefresh: () => void;
  readonly setMfaStatus: (status: MFAStatus) => void;
}

/** The face scan a protected send needs first; the refresh waits while it runs. */
export function useReadyToSendProtection({
  selected,
  assetData,
  sendMax,
  pauseRefresh,
  resumeRefresh,
  setMfaStatus,
}: ReadyToSendProtectionInputs) {
  const [isVerifying, setIsVerifying] = useState(false);
  const { initiateMFARequest } = useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'send');

  const runProtection = useCallback(async () => {
    // These guards come before the pause because only the finally block below resumes the refresh.
    if (!selected || isErrorOption(selected) || !assetData) return;
    const { network: assetNetwork, coinSymbol } = assetData.assetMetadata;
    if (!assetNetwork) return;
    pauseRefresh();
    setIsVerifying(true);
    // The payload is built inside the try as well, so an error there also shows the toast and
    // resumes the refresh.
    try {
      const payload = createSendTransactionPayload(
        { tx: { from: selected.tx.from ?? '', to: selected.tx.to ?? '' }, coinAmount: String(selected.coinAmount) },
        { network: assetNetwork, coinSymbol: coinSymbol ?? '' },
        sendMax,
      );
      // A scan that answers false leaves the status as it was, so the primary button keeps
      // offering Verify.
      if (await initiateMFARequest(payload)) setMfaStatus(MFAStatus.VERIFIED);
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    } finally {
      // after the screen has gone, neither does anything
      setIsVerifying(false);
      // Runs after a pass, a failure or an error, and pairs with the pause above.
      resumeRefresh();
    }
  }, [assetData, initiateMFARequest, pauseRefresh, resumeRefresh, selected, sendMax, setMfaStatus]);

  return { isVerifying, runProtection };
}
