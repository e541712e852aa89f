import type { ImageSourcePropType } from 'react-native';
import { CloudService } from '../core/model/backup/CloudService';
import { tableLookup } from '../core/model/backup/tableLookup';
import { Images } from '../design/resources/Images';

const IMAGES: Readonly<Record<CloudService, ImageSourcePropType>> = {
  [CloudService.GOOGLE_DRIVE]: Images.googleDrive,
  [CloudService.ICLOUD_DRIVE]: Images.iCloudDrive,
  [CloudService.DROPBOX]: Images.dropbox,
};

/** The picture of a cloud service; nothing for a value that names none. */
export const getCloudServiceImage: (cloudService: unknown) => ImageSourcePropType | undefined = tableLookup(IMAGES);
