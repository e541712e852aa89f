import { createPlaceholderNavigator } from '../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../app/navigation/ScreenName';

/** The stack that the home switch shows for a vault account, its home first. */
export const VaultNavigator = createPlaceholderNavigator('VaultNavigator', [
  ScreenName.VAULT_HOME,
  ScreenName.VAULT_DEPOSIT_NAVIGATOR,
  ScreenName.VAULT_WITHDRAW_NAVIGATOR,
  ScreenName.TIME_LOCK,
  ScreenName.VAULT_SETTINGS,
]);
