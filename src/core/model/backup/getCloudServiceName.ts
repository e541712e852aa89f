import { ErrorStrings } from '../../errors/ErrorStrings';
import { CloudService } from './CloudService';
import { tableLookup } from './tableLookup';

const NAMES: Readonly<Record<CloudService, string>> = {
  [CloudService.GOOGLE_DRIVE]: ErrorStrings.googleDrive,
  [CloudService.ICLOUD_DRIVE]: ErrorStrings.iCloudDrive,
  [CloudService.DROPBOX]: ErrorStrings.dropbox,
};

/** The display name of a cloud service; nothing for a value that names none. */
export const getCloudServiceName: (cloudService: unknown) => string | undefined = tableLookup(NAMES);
