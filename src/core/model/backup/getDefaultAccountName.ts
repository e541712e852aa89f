import { CloudService } from './CloudService';
import { tableLookup } from './tableLookup';

const NAMES: Readonly<Record<CloudService, string>> = {
  [CloudService.GOOGLE_DRIVE]: 'googleDriveUser',
  [CloudService.ICLOUD_DRIVE]: 'iCloudUser',
  [CloudService.DROPBOX]: 'dropboxUser',
};

/** The account name shown for a cloud sign-in that gives no e-mail address; nothing for a value that names none. */
export const getDefaultAccountName: (cloudService: unknown) => string | undefined = tableLookup(NAMES);
