import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUserHasAnExistingAccount } from '../../../../accounts/accountsSelectors';
import { useFetchData } from '../../../../core/hooks/useFetchData';
import { getLocalCurrencyCode } from '../../../state/account/accountSlice';
import { selectOnChainEvent } from '../../../state/assets/assetsSlice';
import { featureOperations } from '../../../featureOperations';

const nothingToFetch = async (): Promise<unknown> => undefined;

/** The totals of every wallet account, again for another currency and after each on-chain event. */
export function useFetchTotalBalncePerAccount(): void {
  const currency = useSelector(getLocalCurrencyCode);
  const userHasAnAccount = useSelector(selectUserHasAnExistingAccount);
  const onChainEventTime = useSelector(selectOnChainEvent)?.time;
  const fetcher = useMemo(() => featureOperations.getTotalBalancePerWalletAccount, []);
  const { fetchData } = useFetchData(fetcher ?? nothingToFetch);
  useEffect(() => {
    if (!userHasAnAccount || !fetcher) return;
    // the assets logic reports its own failures
    fetchData({ currency }).catch(() => undefined);
  }, [fetchData, fetcher, currency, userHasAnAccount, onChainEventTime]);
}
