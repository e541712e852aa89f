/*
 * Holds the account list, the selected id, the phone-only settings and the fetching flag as one
 * slice of the store. Each creator ties a type string to its payload, and the reducer answers with
 * a copy of the state in which that payload has replaced its field. Nothing is cross-checked here,
 * so the selected id may name an account that the list lacks.
 */
import type { UnknownAction } from 'redux';
import type { AccountData } from '../core/model/AccountData';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';

/** Settings of one account that only the phone keeps, such as its wallet background. */
export type AccountClientUserSettings = Readonly<Record<string, unknown>>;

export interface AccountsState {
  readonly accountsData: readonly AccountData[] | undefined;
  readonly selectedAccountId: string | undefined;
  readonly accountsClientUserSettings: Readonly<Record<string, AccountClientUserSettings>>;
  readonly isFetchingAccountsData: boolean;
}

/**
 * The freeze is shallow: the nested settings map is protected by its readonly type only.
 */
export const initialState: AccountsState = Object.freeze({
  accountsData: undefined,
  selectedAccountId: undefined,
  accountsClientUserSettings: {},
  isFetchingAccountsData: false,
});

export const AccountsActionTypes = {
  CACHE_LOADED: '@@ACCOUNTS/CACHE_LOADED',
  ON_ACCOUNTS_DATA_CHANGED: '@@ACCOUNTS/ON_ACCOUNTS_DATA_CHANGED',
  ON_SELECTED_ACCOUNT_CHANGED: '@@ACCOUNTS/ON_SELECTED_ACCOUNT_CHANGED',
  ON_ACCOUNTS_CLIENT_USER_SETTINGS_CHANGED: '@@ACCOUNTS/ON_ACCOUNTS_CLIENT_USER_SETTINGS_CHANGED',
  ON_IS_FETCHING_ACCOUNTS_DATA_CHANGED: '@@ACCOUNTS/ON_IS_FETCHING_ACCOUNTS_DATA_CHANGED',
} as const;

const T = AccountsActionTypes;

/**
 * Maps each type string to its payload, which lets the reducer's switch narrow `action.payload` in
 * every case.
 */
interface AccountsPayloads {
  [T.CACHE_LOADED]: Partial<AccountsState>;
  [T.ON_ACCOUNTS_DATA_CHANGED]: readonly AccountData[] | undefined;
  [T.ON_SELECTED_ACCOUNT_CHANGED]: string | undefined;
  [T.ON_ACCOUNTS_CLIENT_USER_SETTINGS_CHANGED]: AccountsState['accountsClientUserSettings'];
  [T.ON_IS_FETCHING_ACCOUNTS_DATA_CHANGED]: boolean;
}

export const accountsCacheLoaded = (snapshot: Partial<AccountsState>) => createAction(T.CACHE_LOADED, snapshot);
export const onAccountsDataChanged = (accounts: readonly AccountData[] | undefined) =>
  createAction(T.ON_ACCOUNTS_DATA_CHANGED, accounts);
export const onSelectedAccountChanged = (accountId: string | undefined) =>
  createAction(T.ON_SELECTED_ACCOUNT_CHANGED, accountId);
export const onAccountsClientUserSettingsChanged = (settings: AccountsState['accountsClientUserSettings']) =>
  createAction(T.ON_ACCOUNTS_CLIENT_USER_SETTINGS_CHANGED, settings);
export const onIsFetchingAccountsDataChanged = (isFetching: boolean) =>
  createAction(T.ON_IS_FETCHING_ACCOUNTS_DATA_CHANGED, isFetching);

declare global {
  // the store keeps this slice under `accountsState`
  interface StoreSlices {
    accountsState: AccountsState;
  }
}

export function accountsReducer(state: AccountsState = initialState, incoming: UnknownAction): AccountsState {
  // The cast checks nothing at run time. Actions of other slices arrive here too and leave through
  // `default` with the same state object.
  const action = incoming as ActionFrom<AccountsPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      // A key that is present overwrites even when its value is undefined, while an absent key
      // keeps the current value: `{ selectedAccountId: undefined }` clears the selection and
      // leaves `accountsData` alone.
      return { ...state, ...action.payload };
    case T.ON_ACCOUNTS_DATA_CHANGED:
      return { ...state, accountsData: action.payload };
    case T.ON_SELECTED_ACCOUNT_CHANGED:
      return { ...state, selectedAccountId: action.payload };
    case T.ON_ACCOUNTS_CLIENT_USER_SETTINGS_CHANGED:
      // Replaces the whole map, so a change to one account's settings has to carry the entries of
      // the others along.
      return { ...state, accountsClientUserSettings: action.payload };
    case T.ON_IS_FETCHING_ACCOUNTS_DATA_CHANGED:
      return { ...state, isFetchingAccountsData: action.payload };
    default:
      return state;
  }
}
