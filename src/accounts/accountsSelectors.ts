import type { RootState } from '../core/store/RootState';
import type { NetworksMetadataMap } from './NetworkMetadata';
import type { AccountData } from '../core/model/AccountData';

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
export const getNetworksStaticData = (state: RootState): NetworksMetadataMap | undefined =>
  state.networksState.metadataMap;

/**
 * The user's own account of that id. A screen given an account id (by a link, a push or another screen) shows
 * nothing of an id that is not one of the user's accounts.
 */
export function selectOwnedAccount(state: RootState, accountId: unknown): AccountData | undefined {
  if (typeof accountId !== 'string' || accountId === '') return undefined;
  return state.accountsState.accountsData?.find((account) => account.id === accountId);
}
