import { CloudService } from '../core/model/backup/CloudService';
import { tableLookup } from '../core/model/backup/tableLookup';
import { IconName } from '../design/resources/IconName';

const ICONS: Readonly<Record<CloudService, string>> = {
  [CloudService.GOOGLE_DRIVE]: IconName.GOOGLE_DRIVE,
  [CloudService.ICLOUD_DRIVE]: IconName.ICLOUD_DRIVE,
  [CloudService.DROPBOX]: IconName.DROPBOX,
};

/** The glyph of a cloud service; nothing for a value that names none. */
export const getCloudServiceIcon: (cloudService: unknown) => string | undefined = tableLookup(ICONS);
