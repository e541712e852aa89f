/*
 * Subscribes the calling hook to four pieces of Redux state. The stored total is looked up by
 * account id, while the other three come out the same whichever id is passed.
 */
import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import { getTotalUserBalanceData, selectOnChainEvent } from '../../assetsSlice';
import type { RootState } from '../../../core/store/RootState';
import { selectUserHasAnExistingAccount } from '../../accountsSelectors';

/** What the home list reads of the store for one account. */
export function useAssetsListStore(accountId: string) {
  // A new object on each call, so callers should depend on its fields and not on the object
  // itself.
  return {
    localCurrencyCode: useSelector(getLocalCurrencyCode),
    storedTotalBalance: useSelector((state: RootState) => getTotalUserBalanceData(state, accountId)),
    onChainEventTime: useSelector(selectOnChainEvent)?.time,
    userHasAnExistingAccount: useSelector(selectUserHasAnExistingAccount),
  };
}
