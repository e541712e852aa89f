import { createPlaceholderNavigator } from '../../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../../app/navigation/ScreenName';

/** The restore stack of a phone that lacks a key's client share. */
export const RestoreAccountNavigator = createPlaceholderNavigator('RestoreAccountNavigator', [
  ScreenName.RESTORE_ACCOUNT,
  ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE,
  ScreenName.FACE_TEC_TUTORIAL_RESTORE,
  ScreenName.RESTORE_SUCCESS,
  ScreenName.FACE_TEC_ENROLL_RESTORE,
]);
