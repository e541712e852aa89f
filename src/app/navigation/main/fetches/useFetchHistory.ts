import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../../../accounts/accountsSelectors';
import { getLocalCurrencyCode } from '../../../state/account/accountSlice';
import { featureOperations } from '../../../featureOperations';

/** The selected account's history, again for another account or another local currency. */
export function useFetchHistory(): void {
  const accountId = useSelector(selectSelectedAccountData)?.id;
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  useEffect(() => {
    if (!accountId) return;
    // the history logic reports its own failures
    featureOperations.fetchHistory?.({ accountId, localCurrencyCode }).catch(() => undefined);
  }, [accountId, localCurrencyCode]);
}
