import { isIos } from '../../device/deviceFacts';
import { CloudService } from './CloudService';

/** The cloud service every user has: iCloud Drive on iOS, Google Drive on Android. */
export function getPrimaryCloudService(): CloudService {
  return isIos ? CloudService.ICLOUD_DRIVE : CloudService.GOOGLE_DRIVE;
}
