import { useCallback, useRef, useState } from 'react';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useFetchData } from '../../core/hooks/useFetchData';
import { usePeriodicTaskWhileFocused } from '../../core/hooks/usePeriodicTaskWhileFocused';
import { Logger } from '../../core/logging/Logger';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import type { HashToSign } from '../session/sign';
import type { DappInfo, WCSessionRequest } from '../session/wcRecords';
import type { DappOnChainRequestSecurityInfo } from './dappRequestTypes';
import { getDappOnChainRequestSecurityInfo } from './wcRequestApi';

export const SECURITY_INFO_REFRESH_MS = 30000;

interface FetchArguments {
  readonly accountId: string;
  readonly request: WCSessionRequest;
  readonly dappInfo: DappInfo | undefined;
}

const fetchSecurityInfo = ({ accountId, request, dappInfo }: FetchArguments) =>
  getDappOnChainRequestSecurityInfo(accountId, request, dappInfo);

/**
 * The backend's decoding of the pending on-chain request: fetched at once, again for a new request id and every
 * 30 s while the modal has focus. A tick while a fetch or the signing runs does nothing.
 */
export function useOnChainRequestSecurityInfo(
  request: WCSessionRequest | undefined,
  isSigning: boolean,
  dappInfo: DappInfo | undefined,
  accountId: string,
  errorMapper: (error: unknown) => string,
  onDetails?: (details: DappOnChainRequestSecurityInfo) => void,
) {
  const [transactionDetails, setTransactionDetails] = useState<DappOnChainRequestSecurityInfo | undefined>();
  const childKey1DerivationRef = useRef<readonly HashToSign[] | undefined>(undefined);
  const { fetchData, isDataLoading, dataError } = useFetchData(fetchSecurityInfo, errorMapper);
  const fetching = useRef(false);
  const onDetailsRef = useAlwaysUpdateCurrentRef(onDetails);

  const fetchDetails = useCallback(async () => {
    if (fetching.current || isSigning || !request) return;
    fetching.current = true;
    try {
      const details = await fetchData({ accountId, request, dappInfo });
      childKey1DerivationRef.current = details.childKey1Derivation;
      setTransactionDetails(details);
      onDetailsRef.current?.(details);
    } catch (error) {
      Logger.warn('WC2 - the request decoding failed', error);
      childKey1DerivationRef.current = undefined;
      setTransactionDetails(undefined);
    } finally {
      fetching.current = false;
    }
  }, [accountId, dappInfo, fetchData, isSigning, onDetailsRef, request]);

  // the app-wide modal counts as focused while it shows; a screen that hosts it fetches again on its return
  const periodic = usePeriodicTaskWhileFocused(() => void fetchDetails(), SECURITY_INFO_REFRESH_MS, true);
  const { stop: stopTimer, restart: restartTimer } = periodic;

  useAsyncEffect(fetchDetails, [request?.id]);

  const stop = useCallback(() => {
    stopTimer();
  }, [stopTimer]);
  const restart = useCallback(() => {
    void fetchDetails();
    restartTimer();
  }, [fetchDetails, restartTimer]);

  return {
    transactionDetails,
    childKey1DerivationRef,
    isRefreshTransactionLoading: isDataLoading,
    refreshTransactionDetailsError: dataError,
    stop,
    restart,
  };
}
