import type { RootState } from '../app/store/rootReducer';
import type { AccountData } from './AccountData';

/** The list of the last successful fetch, in the backend's order; nothing before the first. */
export const selectAccountsData = (state: RootState) => state.accountsState.accountsData;

export const selectIsFetchingAccountsData = (state: RootState): boolean => state.accountsState.isFetchingAccountsData;

/** The settings only this phone keeps, by account id (among them `backgroundImage`). */
export const selectAccountsClientUserSettings = (state: RootState) => state.accountsState.accountsClientUserSettings;

/** The selected account's record; nothing when none is selected or the list lacks it. */
export function selectSelectedAccountData(state: RootState): AccountData | undefined {
  const { accountsData, selectedAccountId } = state.accountsState;
  if (selectedAccountId === undefined) return undefined;
  return accountsData?.find((account) => account.id === selectedAccountId);
}

export const selectUserHasAnExistingAccount = (state: RootState): boolean =>
  Array.isArray(state.accountsState.accountsData) && state.accountsState.accountsData.length > 0;

/** The network metadata map, or nothing before the first fetch. */
export const getNetworksStaticData = (state: RootState) => state.networksState.metadataMap;
