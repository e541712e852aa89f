import { BackupError } from '../../core/model/backup/BackupError';
import { backupErrorCategory } from './backupErrorCategory';

describe('backupErrorCategory', () => {
  it.each([
    [BackupError.CantConnectToCloudStorage, 'notAccesible'],
    [BackupError.BackupFileCantBeVerified, 'corrupted'],
    [BackupError.UserMustReenrollWithZoom, 'corrupted'],
    [BackupError.BackupFileNotFound, 'notFound'],
    [BackupError.NetworkError, 'Other'],
    ['SomethingNew', 'Other'],
    [undefined, 'Other'],
  ])('files %p under %p', (code, category) => expect(backupErrorCategory(code)).toBe(category));
});
