import { isIos } from '../core/device/deviceFacts';
import { CloudService } from '../core/model/backup/CloudService';

/** The cloud service every user has: iCloud Drive on iOS, Google Drive on Android. */
export function getPrimaryCloudService(): CloudService {
  return isIos ? CloudService.ICLOUD_DRIVE : CloudService.GOOGLE_DRIVE;
}
