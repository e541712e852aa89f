import { useConnect } from '../../core/globalStores/remx';
import { useSelector } from 'react-redux';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { getTotalUserBalanceData } from '../../accounts';
import type { RootState } from '../../core/store/RootState';

/** What the vault home reads of the stores for its account: the TimeLock's status and the stored total. */
export function useStore(accountId: string) {
  return {
    timeLockStatus: useConnect(() => featureUserConfigStore.getTimeLockConfig()?.config.status),
    totalUserBalanceData: useSelector((state: RootState) => getTotalUserBalanceData(state, accountId)),
  };
}
