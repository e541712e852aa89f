import { createPlaceholderNavigator } from '../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../app/navigation/ScreenName';

/** The stack of `CREATE_VAULT_NAVIGATOR`: what a vault is, its type, then its creation. */
export const CreateVaultNavigator = createPlaceholderNavigator('CreateVaultNavigator', [
  ScreenName.VAULT_INFO,
  ScreenName.SELECT_VAULT_TYPE,
  ScreenName.CREATE_VAULT,
]);
