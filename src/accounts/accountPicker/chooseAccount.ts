import { logEvent } from '../../analytics/logEvent';
import { OmbixAccountType } from '../../core/model';
import { ActTheChooseWalletDialog } from '../../identity';
import type { AccountData } from '../../core/model/AccountData';
import { AccountsLogic } from '../AccountsLogic';

export interface ChooseAccountCallbacks {
  /** After the selection, whatever the type. */
  readonly onItemPressed?: () => void;
  /** After `onItemPressed`, for a vault only. */
  readonly onVaultAccountChosen?: (accountId: string) => void;
}

/**
 * A press on an account row of a picker: selects the account (again, when it is already selected: a wallet's id
 * is written again, a vault is locked again), then tells the caller.
 */
export function chooseAccount(account: AccountData, { onItemPressed, onVaultAccountChosen }: ChooseAccountCallbacks) {
  logEvent(new ActTheChooseWalletDialog(account.id, account.userSettings.name));
  AccountsLogic.onChangeSelectedAccount(account.id);
  onItemPressed?.();
  if (account.type === OmbixAccountType.VAULT) onVaultAccountChosen?.(account.id);
}
