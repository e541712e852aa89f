import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../../../accounts';
import { getLocalCurrencyCode } from '../../../../core/state/account/accountSlice';
import { selectOnChainEvent } from '../../../../accounts';
import { featureOperations } from '../../../featureOperations';

/**
 * The selected account's history, again for another account or another local currency, and after an on-chain
 * event (a send from this phone, a transfer pushed by the backend), which changes what the history holds.
 */
export function useFetchHistory(): void {
  const accountId = useSelector(selectSelectedAccountData)?.id;
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const onChainEventTime = useSelector(selectOnChainEvent)?.time;
  useEffect(() => {
    if (!accountId) return;
    // the history logic reports its own failures
    featureOperations.fetchHistory?.({ accountId, localCurrencyCode }).catch(() => undefined);
  }, [accountId, localCurrencyCode, onChainEventTime]);
}
