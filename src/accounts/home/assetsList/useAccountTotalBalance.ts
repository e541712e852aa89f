import { useCallback, useEffect, useState } from 'react';
import { useOnReFocus } from '../../../core/hooks/useOnReFocus';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { AssetsLogic } from '../../AssetsLogic';
import { TOTAL_BALANCE_MAX_AGE_MS } from './homeAssetsListConstants';
import { useAssetsListStore } from './useAssetsListStore';

/**
 * Keeps the account's total fresh: fetched when shown, whenever the currency, the last on-chain event or the
 * account changes, and on a return to the screen when none is stored or the stored one is over five minutes old.
 * A failure leaves the stored total as it was.
 */
export function useAccountTotalBalance(accountId: string) {
  const { localCurrencyCode, onChainEventTime, storedTotalBalance } = useAssetsListStore(accountId);
  // fetches may overlap (an on-chain event during a refresh): loading lasts until the last one ends
  const [runningFetches, setRunningFetches] = useState(0);

  const fetchTotalBalance = useCallback(() => {
    setRunningFetches((count) => count + 1);
    AssetsLogic.GetTotalUserBalance({ accountId, currency: localCurrencyCode })
      .catch(() => undefined)
      .finally(() => setRunningFetches((count) => count - 1));
  }, [accountId, localCurrencyCode]);
  const fetchTotalBalanceRef = useAlwaysUpdateCurrentRef(fetchTotalBalance);

  useEffect(() => {
    fetchTotalBalanceRef.current();
  }, [localCurrencyCode, onChainEventTime, accountId, fetchTotalBalanceRef]);

  useOnReFocus(() => {
    const stale = !storedTotalBalance || Date.now() - storedTotalBalance.timestamp > TOTAL_BALANCE_MAX_AGE_MS;
    if (stale) fetchTotalBalanceRef.current();
  });

  return { isTotalBalanceLoading: runningFetches > 0, fetchTotalBalanceRef };
}
