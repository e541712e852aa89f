import { selectOwnedAccount } from '../../accounts';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { store } from '../../core/store/appStore';
import { OmbixAccountType, TimeLockStatus } from '../../core/model';

/** Why a desktop request's account cannot act: not the user's, or a vault behind its TimeLock. */
export class ExternalActionAccountRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExternalActionAccountRefused';
  }
}

const isVault = (accountId: string) => selectOwnedAccount(store.getState(), accountId)?.type === OmbixAccountType.VAULT;

/** Whether the account is the user's and, for a vault, the TimeLock as last read is `UNLOCKED`. */
export function canAccountActOnExternalRequest(accountId: unknown): boolean {
  if (typeof accountId !== 'string' || !selectOwnedAccount(store.getState(), accountId)) return false;
  if (!isVault(accountId)) return true;
  return featureUserConfigStore.getTimeLockConfig()?.config?.status === TimeLockStatus.UNLOCKED;
}

/** Whether the account is one of the user's vaults, whose TimeLock must be read before the request shows. */
export const isExternalRequestVaultAccount = (accountId: string): boolean => isVault(accountId);

/** Fails before anything is prepared or signed for an account that cannot act. */
export function requireAccountCanActOnExternalRequest(accountId: unknown): void {
  if (!canAccountActOnExternalRequest(accountId)) {
    throw new ExternalActionAccountRefused('The request names no account of this user that may send now');
  }
}
