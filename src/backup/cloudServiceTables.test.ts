import { CloudService } from '../core/model/backup/CloudService';
import { getCloudServiceName } from '../core/model/backup/getCloudServiceName';
import { getDefaultAccountName } from '../core/model/backup/getDefaultAccountName';
import { IconName } from '../design/resources/IconName';
import { Images } from '../design/resources/Images';
import { getCloudServiceIcon } from './getCloudServiceIcon';
import { getCloudServiceImage } from './getCloudServiceImage';

describe('the cloud service tables', () => {
  it.each([
    [CloudService.GOOGLE_DRIVE, 'Google Drive', IconName.GOOGLE_DRIVE, Images.googleDrive, 'googleDriveUser'],
    [CloudService.ICLOUD_DRIVE, 'iCloud Drive', IconName.ICLOUD_DRIVE, Images.iCloudDrive, 'iCloudUser'],
    [CloudService.DROPBOX, 'Dropbox', IconName.DROPBOX, Images.dropbox, 'dropboxUser'],
  ])('%s has its name, glyph, picture and default account name', (service, name, icon, image, account) => {
    expect(getCloudServiceName(service)).toBe(name);
    expect(getCloudServiceIcon(service)).toBe(icon);
    expect(getCloudServiceImage(service)).toBe(image);
    expect(getDefaultAccountName(service)).toBe(account);
  });

  it.each([['oneDrive'], ['toString'], [undefined], [3]])('gives nothing for %p', (value) => {
    for (const lookup of [getCloudServiceName, getCloudServiceIcon, getCloudServiceImage, getDefaultAccountName]) {
      expect(lookup(value)).toBeUndefined();
    }
  });
});
