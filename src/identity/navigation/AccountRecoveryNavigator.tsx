import { createPlaceholderNavigator } from '../../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../../app/navigation/ScreenName';

/** The server-recovery stack: the recovery with the escrow key, then the private keys it gives. */
export const AccountRecoveryNavigator = createPlaceholderNavigator('AccountRecoveryNavigator', [
  ScreenName.ACCOUNT_RECOVERY,
  ScreenName.MY_PRIVATE_KEYS,
]);
