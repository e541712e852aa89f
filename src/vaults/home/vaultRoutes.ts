/*
 * Types the vault stack's routes and adds them, together with those of the deposit and withdraw
 * stacks, to the app-wide registry of route params. `undefined` marks a route that can be opened
 * without params.
 */
import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { VaultDepositStackParams } from '../deposit/VaultDepositParams';
import type { TimeLockScreenParams } from '../timeLock/screen/TimeLockScreenFrame';
import type { VaultWithdrawStackParams } from '../withdraw/VaultWithdrawParams';
import type { VaultSettingsParams } from './vaultRouteParams';

/** The stack the home switch shows for a vault account. */
export type VaultParamList = {
  [ScreenName.VAULT_HOME]: undefined;
  [ScreenName.TIME_LOCK]: TimeLockScreenParams | undefined;
  [ScreenName.VAULT_SETTINGS]: VaultSettingsParams;
  [ScreenName.VAULT_DEPOSIT_NAVIGATOR]: NestedParams<VaultDepositStackParams> | undefined;
  [ScreenName.VAULT_WITHDRAW_NAVIGATOR]: NestedParams<VaultWithdrawStackParams> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  // An interface can't extend types that disagree on a shared key, so a screen name listed in two
  // of these stacks must have identical params in both or the build fails.
  interface RouteParamsRegistry extends VaultParamList, VaultDepositStackParams, VaultWithdrawStackParams {}
}
