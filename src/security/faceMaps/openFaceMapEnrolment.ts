import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Logger } from '../../core/logging/Logger';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import type { FaceTecTutorialBackupParams } from './FaceTecTutorialBackupParams';

/** The device's own prompt; false when it was cancelled or failed. */
export async function passDeviceAuthentication(): Promise<boolean> {
  try {
    return await authenticateWithClientSideBiometrics();
  } catch {
    Logger.info('Failed to authenticate with biometrics');
    return false;
  }
}

/**
 * Opens the face-scan tutorial once the person at the phone has passed the device's own prompt, so no one
 * holding an unlocked phone can put a face of theirs on the account. A cancelled prompt ends it quietly.
 * Resolves whether the tutorial opened.
 */
export async function openFaceMapEnrolment(params: FaceTecTutorialBackupParams): Promise<boolean> {
  if (!(await passDeviceAuthentication())) return false;
  NavigationService.navigate(ScreenName.BACKUP_NAVIGATOR, { screen: ScreenName.FACE_TEC_TUTORIAL_BACKUP, params });
  return true;
}
