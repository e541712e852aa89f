import { useCallback, useRef } from 'react';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useFetchData } from '../../core/hooks/useFetchData';
import { Logger } from '../../core/logging/Logger';
import { usePeriodicTaskWhileFocused } from '../../trade';
import type { DappInfo, WCSessionRequest } from '../session/wcRecords';
import type { DappOnChainRequestSecurityInfo } from './dappRequestTypes';
import { getDappOnChainRequestSecurityInfo } from './wcRequestApi';

export const SECURITY_INFO_REFRESH_MS = 30000;

/**
 * The backend's decoding of the pending on-chain request: fetched at once, again for a new request id and every
 * 30 s while the modal has focus (`usePeriodicTaskWhileFocused`; the app-wide modal counts as focused while it shows; a screen that hosts it
 * fetches again on its return). A failed decoding clears the one shown. `stop` pauses the refresh (the signing,
 * the face scan) and drops the decoding on its way; `restart` fetches at once and refreshes again.
 */
export function useOnChainRequestSecurityInfo(
  request: WCSessionRequest | undefined,
  dappInfo: DappInfo | undefined,
  accountId: string,
  errorMapper: (error: unknown) => string,
  onDetails?: (details: DappOnChainRequestSecurityInfo) => void,
) {
  // the hashes of the decoding shown, read by the signing without waiting for a redraw
  const childKey1DerivationRef = useRef<DappOnChainRequestSecurityInfo['childKey1Derivation'] | undefined>(undefined);
  // each refresh asks with the request, dapp and account of the moment
  const decoding = useFetchData(
    async () => {
      if (!request) throw new Error('No request to decode');
      return getDappOnChainRequestSecurityInfo(accountId, request, dappInfo);
    },
    errorMapper,
    {
      onData: (details) => {
        childKey1DerivationRef.current = details.childKey1Derivation;
        onDetails?.(details);
      },
      onError: (error) => {
        Logger.warn('WC2 - the request decoding failed', error);
        childKey1DerivationRef.current = undefined;
        decoding.setData(undefined);
      },
    },
  );
  const { fetchData, drop } = decoding;
  // the failure is told to onError and shows as the refresh error
  const run = useCallback(() => void fetchData().catch(() => undefined), [fetchData]);

  // the timer runs while focused and fetches at once on a return of focus, but only while the refresh is on
  const refreshing = useRef(false);
  const timer = usePeriodicTaskWhileFocused(
    () => {
      if (refreshing.current) run();
    },
    SECURITY_INFO_REFRESH_MS,
    true,
  );
  const { restart: restartTimer, stop: stopTimer } = timer;

  const start = useCallback(() => {
    refreshing.current = true;
    run();
    restartTimer();
  }, [restartTimer, run]);

  const stop = useCallback(() => {
    refreshing.current = false;
    stopTimer();
    drop();
  }, [drop, stopTimer]);

  const requestId = request?.id;
  // at once when shown, again for another request
  useAsyncEffect(async () => {
    if (requestId === undefined) stop();
    else start();
  }, [requestId, start, stop]);

  return {
    transactionDetails: decoding.data,
    childKey1DerivationRef,
    isRefreshTransactionLoading: decoding.isDataLoading,
    refreshTransactionDetailsError: decoding.dataError,
    stop,
    restart: start,
  };
}
