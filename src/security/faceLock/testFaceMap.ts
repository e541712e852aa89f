import { InitTestMyFaceMap } from '../../analytics/events/faceMapTestEvents';
import { logEvent } from '../../analytics/logEvent';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { VerifyBackupParams } from '../useVerifyBackupViewModel';

/** Opens the face-map test of the primary or the backup face map from the face lock page. */
export function testFaceMap(primaryFaceMap: boolean): void {
  logEvent(new InitTestMyFaceMap('Account tab'));
  const params: VerifyBackupParams = { screenSource: ScreenName.FACE_LOCK_PAGE, primaryFaceMap };
  NavigationService.navigate(ScreenName.VERIFY_BACKUP, params);
}
