import { createPlaceholderNavigator } from '../app/navigation/placeholders/createPlaceholderNavigator';
import { ScreenName } from '../app/navigation/ScreenName';

/** The stack of `BACKUP_NAVIGATOR`: the recovery kit factors, the face scans and the backup sync. */
export const BackupNavigator = createPlaceholderNavigator('BackupNavigator', [
  ScreenName.RECOVERY_KIT_FIRST_FACTOR,
  ScreenName.FACE_TEC_TUTORIAL_BACKUP,
  ScreenName.FACE_TEC_SAME_FACE,
  ScreenName.RECOVERY_KIT_SECOND_FACTOR,
  ScreenName.BACKUP_SYNC,
  ScreenName.RECOVERY_KIT_THIRD_FACTOR,
  ScreenName.FACE_LOCK_CREATED_SUCCESS,
]);
