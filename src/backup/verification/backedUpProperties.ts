/*
 * Chooses which analytics user properties describe a verified backup: the general status for every
 * service, with a sync flag added for some.
 */
import {
  BackupFileSyncedWithDropbox,
  BackupFileSyncedWithGoogleDrive,
  BackupStatusProperty,
} from '../../analytics/userProperties';
import { isIos } from '../../core/device/deviceFacts';
import { CloudService } from '../../core/model/backup/CloudService';

/** The user properties of a verified backup on the service, set together. */
export function backedUpProperties(cloudService: CloudService) {
  const backedUp = new BackupStatusProperty('Backed up');
  if (cloudService === CloudService.DROPBOX) return [backedUp, new BackupFileSyncedWithDropbox('True')];
  // On Android, Google Drive falls through to the general status alone, as iCloud Drive does.
  if (cloudService === CloudService.GOOGLE_DRIVE && isIos) {
    return [backedUp, new BackupFileSyncedWithGoogleDrive('True')];
  }
  return [backedUp];
}
