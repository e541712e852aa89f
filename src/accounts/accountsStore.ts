/*
 * Keeps the selected account and the client settings in step between the slice and the phone's
 * storage. At start both are read and loaded in one action; later a change of selection goes to
 * the slice first and is then written in the background. Vault selections take another path: they
 * reach the slice and lock the vault, but are not written.
 */
import { accountsCacheLoaded, onSelectedAccountChanged } from './accountsSlice';
import type { AccountClientUserSettings, AccountsState } from './accountsSlice';
import { store } from '../core/store/appStore';
import { isDebug } from '../core/environment/Environment';
import { OmbixAccountType } from '../core/model';
import { notify } from '../core/reporting';
import { LocalDB, PersistTable } from '../core/storage';
import { VaultLock } from './VaultLock';
import { isRecord } from '../platform/utils/isRecord';

export const AccountsCacheKeys = {
  SELECTED_ACCOUNT_ID: '@@CACHE/ACCOUNTS/SELECTED_ACCOUNT_ID',
  CLIENT_USER_SETTINGS: '@@CACHE/ACCOUNTS/CLIENT_USER_SETTINGS',
} as const;

type ClientUserSettingsMap = AccountsState['accountsClientUserSettings'];

/**
 * Each read swallows its own failure; otherwise one rejected key would reject the `Promise.all` in
 * `initStore` and lose the other value too.
 */
const readOrNothing = (key: string): Promise<unknown> =>
  LocalDB.getItem(PersistTable.ACCOUNTS_SETTINGS, key).catch(() => undefined);

/** The stored map, keeping only entries that are records. */
function toClientUserSettingsMap(value: unknown): ClientUserSettingsMap {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, AccountClientUserSettings] => isRecord(entry[1])),
  );
}

/** Loads the stored selection and client settings into the slice; never fails. */
export async function initStore(): Promise<void> {
  try {
    const [selected, settings] = await Promise.all([
      readOrNothing(AccountsCacheKeys.SELECTED_ACCOUNT_ID),
      readOrNothing(AccountsCacheKeys.CLIENT_USER_SETTINGS),
    ]);
    // Storage content is untyped: anything but a non-empty string counts as no selection.
    const selectedAccountId = typeof selected === 'string' && selected !== '' ? selected : undefined;
    // One action for both values, so no state exists with the selection loaded and the settings
    // still missing. The account list is not in the snapshot and stays as it is.
    store.dispatch(
      accountsCacheLoaded({ selectedAccountId, accountsClientUserSettings: toClientUserSettingsMap(settings) }),
    );
  } catch {
    // the slice keeps no selection and an empty map
  }
}

/** Written without waiting: a failed write keeps the value for this run only, and is reported. */
function persist(key: string, value: unknown, warning: string): void {
  LocalDB.setItem(PersistTable.ACCOUNTS_SETTINGS, key, value).catch((error: unknown) => {
    // Only the key goes into the report, since the value may hold account names or ids.
    notify(error, 'SILENT-CATCH persistAccountsSettings', { key });
    if (isDebug()) console.warn(warning);
  });
}

export const persistSelectedAccountIdState = (accountId: string): void =>
  persist(AccountsCacheKeys.SELECTED_ACCOUNT_ID, accountId, 'Failed persisting SelectedAccountIdState');

export const persistMasterKeysClientUserSettingsMapState = (map: ClientUserSettingsMap): void =>
  persist(AccountsCacheKeys.CLIENT_USER_SETTINGS, map, 'Failed persisting accountClientUserSettingsMap');

export function onChangeSelectedAccountUpdateStoreAndPersist(accountId: string): void {
  // The slice changes at once; the write is not waited for and cannot hold up or undo the new
  // selection.
  store.dispatch(onSelectedAccountChanged(accountId));
  persistSelectedAccountIdState(accountId);
}

/** A vault selection is not stored, and entering a vault always passes its lock. */
export function onChangeSelectedVaultAccountLockAndUpdateStore(accountId: string): void {
  // The stored id is left untouched, so the next start brings back the last account selected
  // outside the vaults.
  store.dispatch(onSelectedAccountChanged(accountId));
  VaultLock.lockVault();
}

export function handleAccountStoreUpdateAndPersist(accountId: string, type: OmbixAccountType | undefined): void {
  // Any type but VAULT, undefined included, takes the stored path.
  if (type === OmbixAccountType.VAULT) onChangeSelectedVaultAccountLockAndUpdateStore(accountId);
  else onChangeSelectedAccountUpdateStoreAndPersist(accountId);
}
