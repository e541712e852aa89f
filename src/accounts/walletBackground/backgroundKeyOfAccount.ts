import type { OmbixAccountType } from '../../core/model';
import type { RootState } from '../../core/store/RootState';
import { AccountsLogic } from '../AccountsLogic';
import { pickNewBackgroundKeyForAccount } from '../../design/walletBackgrounds/pickNewBackgroundKeyForAccount';

// the accounts' slice belongs to a feature above this layer: its type is read through the store's declared tree
export type ClientUserSettingsMap = RootState['accountsState']['accountsClientUserSettings'];

/** The background key stored for the account, or nothing when it has none yet. */
export function storedBackgroundKey(settings: ClientUserSettingsMap, accountId: string): string | undefined {
  const key = Object.hasOwn(settings, accountId) ? settings[accountId]?.backgroundImage : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

// Picks not yet in the store, by account id. Screens ask while they draw, and several may ask for the same
// account before the store has the first pick: each gets that pick, and only one is written.
const pendingPicks = new Map<string, string>();

/**
 * The account's background key. An account without one gets a new pick, written to the store (and the local
 * database) just after the asking screen has drawn, since a store update while drawing is not allowed; the
 * update then draws every asking screen again with the stored key.
 */
export function backgroundKeyOfAccount(
  settings: ClientUserSettingsMap,
  accountId: string,
  accountType?: OmbixAccountType,
): string {
  const stored = storedBackgroundKey(settings, accountId);
  if (stored !== undefined) return stored;
  const pending = pendingPicks.get(accountId);
  if (pending !== undefined) return pending;

  const key = pickNewBackgroundKeyForAccount(accountType);
  pendingPicks.set(accountId, key);
  Promise.resolve()
    .then(() => AccountsLogic.onAccountBackgroundChange(accountId, key))
    // the accounts logic has reported it; the next ask picks again
    .catch(() => undefined)
    .finally(() => pendingPicks.delete(accountId));
  return key;
}
