import { CloudBackupError } from '../../core/errors/CloudBackupError';
import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import {
  CompleteCloudServiceConnectionInRestoreFlow,
  restoreConnectionResult,
} from './CompleteCloudServiceConnectionInRestoreFlow';

describe('CompleteCloudServiceConnectionInRestoreFlow', () => {
  it('sends "Success" without a result, the given result otherwise', () => {
    expect(new CompleteCloudServiceConnectionInRestoreFlow(CloudService.ICLOUD_DRIVE)).toEqual({
      'Cloud service': 'iCloud Drive',
      Result: 'Success',
    });
    expect(new CompleteCloudServiceConnectionInRestoreFlow(CloudService.DROPBOX, 'BackupFileNotFound').Result).toBe(
      'BackupFileNotFound',
    );
  });

  it.each([
    [undefined, undefined],
    [new CloudBackupError(BackupError.BackupFileNotFound), 'BackupFileNotFound'],
    ['UserCanceled', 'UserCanceled'],
    ['x'.repeat(300), 'x'.repeat(100)],
    ['-----BEGIN PRIVATE KEY-----\nMIIE', '[REDACTED]'],
    [new Error('GET /users/jane@example.com failed'), 'Unknown error'],
    [42, 'Unknown error'],
  ])('reports the failure %p as %p', (failure, result) => expect(restoreConnectionResult(failure)).toBe(result));

  it('survives a failure whose code cannot be read', () => {
    const hostile = Object.defineProperty({}, 'code', {
      get() {
        throw new Error('no');
      },
    });
    expect(restoreConnectionResult(hostile)).toBe('Unknown error');
  });
});
