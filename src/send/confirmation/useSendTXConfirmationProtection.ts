/*
 * Runs the face scan for a prepared send and remembers whether it passed. The refresh is stopped
 * before the scan and started again afterwards, whatever the outcome, so the scanned option is not
 * replaced midway. The verified flag is only ever set to true, and it lasts as long as the
 * component using the hook.
 */
import { useCallback, useState } from 'react';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { createSendTransactionPayload } from '../protection/ProtectionPayload';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../protection/useInitiateMFARequest';
import type { PreparedSendTxData } from '../transaction/SendTxData';
import type { PeriodicTransactionFetch } from './useSendTXConfirmationCreateTXPeriodicAPI';

/** The face scan a protected send needs first; the options are not fetched again while it runs. */
export function useSendTXConfirmationProtection(
  prepared: PreparedSendTxData | undefined,
  assetData: AssetFullData,
  sendMax: boolean,
  periodicTransactionFetch: PeriodicTransactionFetch,
) {
  const [isScanVerified, setIsScanVerified] = useState(false);
  const [isScanning, setIsScanning] = useState(false);
  const { initiateMFARequest } = useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'send');

  const runProtection = useCallback(async () => {
    const { network, coinSymbol } = assetData.assetMetadata;
    // Leaving before the refresh is stopped matters: past this point the `finally` block is what
    // starts it again.
    if (!prepared || !network) return;
    periodicTransactionFetch.stop();
    setIsScanning(true);
    try {
      const payload = createSendTransactionPayload(
        { tx: { from: prepared.tx.from ?? '', to: prepared.tx.to ?? '' }, coinAmount: String(prepared.coinAmount) },
        { network, coinSymbol: coinSymbol ?? '' },
        sendMax,
      );
      // A falsy answer leaves the flag as it was without a toast; only a thrown failure shows one.
      if (await initiateMFARequest(payload)) setIsScanVerified(true);
    } catch (failure) {
      ToastPresenter.showUnexpectedError({ error: failure });
    } finally {
      // Runs after success, refusal and failure alike, so neither the scanning state nor the
      // stopped refresh can outlast the scan.
      setIsScanning(false);
      periodicTransactionFetch.start();
    }
  }, [assetData.assetMetadata, initiateMFARequest, periodicTransactionFetch, prepared, sendMax]);

  return { isScanVerified, isScanning, runProtection };
}
