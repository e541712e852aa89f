import type { FaceMapSource } from '../events/backupRecoveryEvents';
import { Logger } from '../../core/logging/Logger';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { ScreenNameValue } from '../../core/navigation/ScreenName';

/** The texts the security bar passes as the source of a face-map flow. */
export type SecurityTabSource = 'Home screen' | 'Security tab';

/** Where a face-map flow starts: a screen, or one of the security bar's places. */
export type FaceMapScreenSource = ScreenNameValue | SecurityTabSource;

export const ScreenSourceToAnalyticsSource: Readonly<Partial<Record<string, FaceMapSource>>> = Object.freeze({
  [ScreenName.RECOVERY_KIT_SECOND_FACTOR]: 'recovery kit in onboarding',
  [ScreenName.RECOVERY_KIT]: 'recovery kit in security tab',
  [ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK]: 'legacy transfer - sender',
  [ScreenName.LEGACY_TRANSFER_INVITATION_APPROVAL]: 'legacy transfer - receiver',
  [ScreenName.MFA_SETUP]: 'transaction protection',
  [ScreenName.FACE_TEC_ENROLL_RESTORE]: 'restore Backup complete - enroll face map',
  [ScreenName.HOME_SCREEN]: 'home screen',
  [ScreenName.SECURITY]: 'security tab',
  'Home screen': 'home screen',
  'Security tab': 'security tab',
});

/** The analytics source of a face-map flow by the place it starts from; "unknown" for any other place. */
export function getFaceMapEnrollSourceByScreen(screenSource: string | undefined): FaceMapSource {
  const source =
    screenSource !== undefined && Object.hasOwn(ScreenSourceToAnalyticsSource, screenSource)
      ? ScreenSourceToAnalyticsSource[screenSource]
      : undefined;
  if (source !== undefined) return source;
  Logger.info('getFaceMapEnrollSourceByScreen: Unknown screen', screenSource);
  return 'unknown';
}
