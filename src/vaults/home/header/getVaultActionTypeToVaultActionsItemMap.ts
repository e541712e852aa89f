/*
 * Holds the order of the menu's rows and builds the texts and icons for each action. The list
 * gives the order and the map gives the content, both keyed by VaultActionType. Titles and
 * subtitles are translated during the call, so a change of language needs a new call.
 */
import { IconName } from '../../../design/resources/IconName';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { VaultActionType } from '../VaultActionType';

export interface VaultActionsItem {
  readonly type: VaultActionType;
  readonly title: string;
  readonly subtitle: string;
  readonly leadingIcon: string;
  /**
   * Set for Withdraw alone, where it shows the state of the lock.
   */
  readonly trailingIcon?: string;
}

/** The menu's rows, top to bottom. */
export const VAULT_ACTIONS_LIST: readonly VaultActionType[] = Object.freeze([
  VaultActionType.DEPOSIT,
  VaultActionType.BUY,
  VaultActionType.WITHDRAW,
]);

/** Each action's row; Withdraw says whether the TimeLock stands in its way (any status but `UNLOCKED`). */
export function getVaultActionTypeToVaultActionsItemMap(
  translate: TranslateFunction,
  isUnlocked: boolean,
): Readonly<Record<VaultActionType, VaultActionsItem>> {
  // The Record type makes the compiler ask for a row for each action type; its place in the menu
  // is set separately in VAULT_ACTIONS_LIST. isUnlocked changes just the subtitle and trailing
  // icon of Withdraw: true gives the time_lock_disabled text with the unlocked icon. It does not
  // enable or disable the row.
  return {
    [VaultActionType.DEPOSIT]: {
      type: VaultActionType.DEPOSIT,
      title: translate('vault.actions.deposit.title'),
      subtitle: translate('vault.actions.deposit.subtitle'),
      leadingIcon: IconName.RECEIVED,
    },
    [VaultActionType.BUY]: {
      type: VaultActionType.BUY,
      title: translate('vault.actions.buy.title'),
      subtitle: translate('vault.actions.buy.subtitle'),
      leadingIcon: IconName.BUY,
    },
    [VaultActionType.WITHDRAW]: {
      type: VaultActionType.WITHDRAW,
      title: translate('vault.actions.withdraw.title'),
      subtitle: isUnlocked
        ? translate('vault.actions.withdraw.time_lock_disabled')
        : translate('vault.actions.withdraw.time_lock_enabled'),
      leadingIcon: IconName.WITHDRAWAL_ROUNDED,
      trailingIcon: isUnlocked ? IconName.TIME_LOCK_UNLOCKED : IconName.TIME_LOCK,
    },
  };
}
