import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAccountsData, selectUserHasAnExistingAccount } from '../../../../accounts';
import type { RootState } from '../../../store/rootReducer';
import { useFetchData } from '../../../../core/hooks/useFetchData';
import { getLocalCurrencyCode } from '../../../../core/state/account/accountSlice';
import { selectOnChainEvent } from '../../../../accounts';
import { featureOperations } from '../../../featureOperations';

// one text, so that a refetch of an unchanged list changes nothing
const accountIdsOf = (state: RootState): string => (selectAccountsData(state) ?? []).map(({ id }) => id).join(',');

/**
 * The totals of every wallet account, again for another currency, after each on-chain event and when an account
 * comes or goes (a new wallet has a total at once).
 */
export function useFetchTotalBalncePerAccount(): void {
  const currency = useSelector(getLocalCurrencyCode);
  const userHasAnAccount = useSelector(selectUserHasAnExistingAccount);
  const onChainEventTime = useSelector(selectOnChainEvent)?.time;
  const accountIds = useSelector(accountIdsOf);
  const fetcher = featureOperations.getTotalBalancePerWalletAccount;
  // the assets logic stores the totals and reports its own failures
  // one object per change of any key: a change asks again and drops the answer on its way
  const keys = useMemo(() => ({ currency, onChainEventTime, accountIds }), [currency, onChainEventTime, accountIds]);
  useFetchData(({ currency: fiat }: typeof keys) => fetcher?.({ currency: fiat }) ?? Promise.resolve(), undefined, {
    loadWith: userHasAnAccount && fetcher ? [keys] : null,
  });
}
