/*
 * Checks that the backup API functions turn incomplete or malformed backend answers into plain
 * defaults instead of failing. Each case replaces one endpoint's reply on the mock server, calls
 * the real API function and compares the parsed result. Every test runs inside a seed device
 * session that is opened before it and closed after it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { getAdditionalCloudServices, getBackupInformation, resetAccountShares } from './backupApi';

/**
 * Matches any HTTP method, so one helper serves endpoints that are read with GET and with POST. A
 * handler added later is tried first, so a second call for the same path replaces the earlier
 * reply.
 */
const answer = (path: string, body: JsonBodyType) =>
  devBackendServer.use(http.all(`${DJANGO_SERVICE_ENDPOINT}${path}`, () => HttpResponse.json(body)));

beforeEach(() => signInSeedDevice(devBackendModel));
afterEach(() => signOutSeedDevice());

describe('the backup records, read leniently', () => {
  // An empty fileId is dropped while its provider stays. A list whose entries are all unusable
  // gives an empty list, but an answer with no list gives undefined. In the last case the 'mk-1'
  // inside the array is not picked up.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a whole record',
      {
        masterKey1Id: 'mk-1',
        hasPrimaryFaceMap: true,
        hasAdditionalFaceMap: false,
        backupServices: [
          { provider: 'GoogleDrive', fileId: 'f-1' },
          { provider: 'iCloudDrive', fileId: '' },
        ],
      },
      {
        masterKey1Id: 'mk-1',
        hasPrimaryFaceMap: true,
        hasAdditionalFaceMap: false,
        backupServices: [{ provider: 'GoogleDrive', fileId: 'f-1' }, { provider: 'iCloudDrive' }],
      },
    ],
    [
      'malformed fields, each read as none',
      { masterKey1Id: '', hasPrimaryFaceMap: 'yes', backupServices: [{ provider: 'FLOPPY' }, null, 'x'] },
      { masterKey1Id: undefined, hasPrimaryFaceMap: false, hasAdditionalFaceMap: false, backupServices: [] },
    ],
    [
      'a list instead of a record',
      [{ masterKey1Id: 'mk-1' }],
      { masterKey1Id: undefined, hasPrimaryFaceMap: false, hasAdditionalFaceMap: false, backupServices: undefined },
    ],
  ])('%s', async (_case, body, expected) => {
    answer('backup/informations', body);
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell the two
    // apart.
    await expect(getBackupInformation()).resolves.toEqual(expected);
  });

  it('keeps only the secondary clouds it knows, and has none without a list', async () => {
    // Of the three entries only 'dropbox' names a known cloud; 'floppy' and the number 3 are
    // dropped without failing the rest.
    answer('backup/additionalBackups', { additionalBackups: ['dropbox', 'floppy', 3] });
    await expect(getAdditionalCloudServices()).resolves.toEqual(['dropbox']);
    // A bare string is not a list, even though it names a known cloud, so the result is undefined
    // rather than one entry.
    answer('backup/additionalBackups', { additionalBackups: 'dropbox' });
    await expect(getAdditionalCloudServices()).resolves.toBeUndefined();
  });

  // The text 'true' is not a boolean and null is not a record, so both read as false.
  it.each<[JsonBodyType, boolean]>([
    [{ result: true }, true],
    [{ result: 'true' }, false],
    [null, false],
  ])('resets the keys only on a plain yes (%j)', async (body, expected) => {
    answer('backup/resetAllMasterKeys', body);
    await expect(resetAccountShares()).resolves.toBe(expected);
  });
});
