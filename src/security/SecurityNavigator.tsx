import { createPlaceholderNavigator } from '../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../app/navigation/ScreenName';

/** The stack of `SECURITY_NAVIGATOR`: the set-up screens that the security centre opens. */
export const SecurityNavigator = createPlaceholderNavigator('SecurityNavigator', [
  ScreenName.KEYLESS_BACKUP,
  ScreenName.FACE_LOCK_PAGE,
  ScreenName.ACCOUNT_EMAIL,
  ScreenName.PRIMARY_EMAIL,
  ScreenName.SECONDARY_EMAIL,
  ScreenName.RECOVERY_KIT,
  ScreenName.MFA_SETUP,
  ScreenName.LEGACY_TRANSFER_SET_UP,
]);
