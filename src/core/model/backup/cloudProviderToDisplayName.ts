import { CloudService } from './CloudService';

const DISPLAY_NAMES: Readonly<Record<CloudService, string>> = {
  [CloudService.DROPBOX]: 'Dropbox',
  [CloudService.GOOGLE_DRIVE]: 'Google Drive',
  [CloudService.ICLOUD_DRIVE]: 'iCloud',
};

/** The short name of a cloud service as the legacy transfer and the home messages write it. */
export const cloudProviderToDisplayName = (cloudService: CloudService): string => DISPLAY_NAMES[cloudService];
