import { determineMKClientSideStatus } from './determineMKClientSideStatus';
import { MasterKeyClientStatus as S } from '../../core/model/masterKeys/MasterKeyData';
import { ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS } from './shareMappers';

const share = '{"private":{"x2":"ab"}}';

describe('determineMKClientSideStatus', () => {
  // the first rule that applies wins: a missing share outranks a missing backup, which outranks a missing server share
  it.each([
    ['no entry, backup verified', undefined, true, S.CLIENT_SHARE_NOT_EXIST_IN_SS],
    ['no entry, backup not verified', undefined, false, S.CLIENT_SHARE_NOT_EXIST_IN_SS],
    ['an empty client share', { clientShare: '', encryptedServerShare: 'enc' }, true, S.CLIENT_SHARE_NOT_EXIST_IN_SS],
    ['a share, backup not verified', { clientShare: share, encryptedServerShare: 'enc' }, false, S.NO_BACKUP_FILE],
    ['a share without server share, backup not verified', { clientShare: share }, false, S.NO_BACKUP_FILE],
    ['a share without server share', { clientShare: share }, true, S.ENCRYPTED_SERVER_SHARE_NOT_EXIST_IN_SS],
    [
      'an empty server share',
      { clientShare: share, encryptedServerShare: '' },
      true,
      S.ENCRYPTED_SERVER_SHARE_NOT_EXIST_IN_SS,
    ],
    ['both shares', { clientShare: share, encryptedServerShare: 'enc' }, true, S.ACTIVE],
    [
      'the bypass marker as server share',
      { clientShare: share, encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS },
      true,
      S.ACTIVE,
    ],
  ])('%s', (_, entry, backupVerified, expected) => {
    expect(determineMKClientSideStatus(entry, backupVerified)).toBe(expected);
  });
});
