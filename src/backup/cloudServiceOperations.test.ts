/*
 * Drives the cloud operations from sign-in to key upload, download and file-id reports, with a
 * different route for each cloud. Dropbox answers from the in-memory development cloud placed in
 * the registry, Google Drive runs its own client against the development backend's HTTP handlers,
 * and iCloud Drive goes through the app bridge. Each test starts from a reset store, an empty
 * crash reporter and a signed-in seed device. The checks then compare error codes, crash reports,
 * stored files and the file ids the backend holds.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { devBackupFileIdsOf } from '../../dev/backend/handlers/backup';
import { addDevMasterKey } from '../../dev/backend/handlers/masterKeys';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { SEED_USER } from '../../dev/backend/model';
import { onAppReset } from '../core/globalStores/index';
import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { store } from '../app/testing/store';
import { configureDevGoogleDriveAccount, seedDevGoogleDriveKeyFile } from '../../dev/backend/handlers/googleDriveSeed';
import { CLOUD_ENDPOINTS, DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { BackupService } from '../core/model';
import { BackupError } from '../core/model/backup/BackupError';
import { CloudService } from '../core/model/backup/CloudService';
import { CacheItem, TypedCache } from '../core/storage';
import { appBridgeError, configureICloudDrive, readICloudDriveFile, seedICloudDriveFile } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { BackupServiceError, BackupServiceErrorCode } from './cloud/BackupServiceError';
import { BackupServiceManager } from './cloud/BackupServiceManager';
import { verifyBackupFileIdSyncWithServer } from './cloud/backupFileIdSync';
import { backupServiceRegistry } from './cloud/backupServiceRegistry';
import {
  configureDevCloudAccount,
  devCachedFileId,
  failNextDevCloudCall,
  readDevCloudFile,
  routeRegistryToDevClouds,
  seedDevCloudFile,
} from './cloud/devCloudFileStore';
import { getServicesSortedByPriority } from './cloud/getAvailableServices';
import { toBackupError } from './cloud/toBackupError';
import { backupEncryptionKey, signInToCloudService, signOutOfCloudService } from './cloudServiceOperations';
import { retriveEncryptionKey } from './retriveEncryptionKey';

const { GOOGLE_DRIVE, DROPBOX, ICLOUD_DRIVE } = CloudService;
const KEY_ID = '7d0c3b9e-1f2a-4c5d-8e6f-0a1b2c3d4e5f';
/**
 * The endpoint that receives file-id reports: one test makes it refuse, another proves it is not
 * called.
 */
const UPDATE_FILE_ID = `${DJANGO_SERVICE_ENDPOINT}backup/updateFileId`;

const reportContexts = () => crashReporterRecords().reports.map((report) => report.context);
/**
 * Turns a promise into a comparable value. A call that succeeds unexpectedly gives 'resolved',
 * which fails the comparison with an error code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: unknown }) => error.code,
  );

/** Lets the reports the manager starts without waiting run to their end. */
async function settle(): Promise<void> {
  // Each zero-delay timer gives pending promises and request handlers another turn. Twenty turns
  // are a fixed allowance, not a signal that the work is done, so a longer chain of steps may need
  // more.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let restoreRegistry: () => void;

beforeEach(async () => {
  // The registry object is frozen but its entries are not, so the methods of the Dropbox entry are
  // swapped in place. Modules that already imported the registry see the change, which is why
  // `afterEach` has to put the originals back.
  restoreRegistry = routeRegistryToDevClouds([BackupService.DROPBOX]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  // Several tests compare the complete list of reports, so one left over from an earlier test
  // would break them.
  resetCrashReporter();
  await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  restoreRegistry();
  // Undoes the console mocks and also the spy on `downloadEncryptionKey`, which its test does not
  // restore itself.
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('signInToCloudService', () => {
  it.each([
    ['without an e-mail', undefined, 'googleDriveUser'],
    ['with an e-mail', 'g@mail.test', 'g@mail.test'],
  ])('names the Google Drive account %s', async (_, email, expected) => {
    // With no address to show, the operation falls back to a fixed account name.
    configureDevGoogleDriveAccount({ email });
    await expect(signInToCloudService(GOOGLE_DRIVE, true)).resolves.toBe(expected);
  });

  it.each([['Dropbox with an empty e-mail', DROPBOX, '', '']])(
    'names %s as the account',
    async (_, cloudService, email, expected) => {
      configureDevCloudAccount(cloudService, { email });
      await expect(signInToCloudService(cloudService, true)).resolves.toBe(expected);
    },
  );

  it.each([true, false])('names the iCloud Drive account "iCloudUser" (interactive: %s)', async (interactive) => {
    // The interactive flag makes no difference here: both modes give the same fixed name.
    await expect(signInToCloudService(ICLOUD_DRIVE, interactive)).resolves.toBe('iCloudUser');
  });

  it.each(['notSignedIn', 'unavailable'] as const)(
    'an iCloud Drive that is %s is CantConnectToCloudStorage',
    async (condition) => {
      configureICloudDrive(condition);
      expect(await codeOf(signInToCloudService(ICLOUD_DRIVE, false))).toBe(BackupError.CantConnectToCloudStorage);
      // Matching against an array also fixes its length, so this demands exactly one report.
      expect(crashReporterRecords().reports).toMatchObject([
        { context: 'signInToCloudService', metadata: { metadata: { cloudService: ICLOUD_DRIVE } } },
      ]);
    },
  );

  it('a cancelled sign-in is UserCanceled and not reported; any other failure is reported', async () => {
    // A planned failure is used up by the next call of that operation, so the second sign-in below
    // needs a plan of its own.
    failNextDevCloudCall(DROPBOX, 'signIn', 'cancelled');
    expect(await codeOf(signInToCloudService(DROPBOX, true))).toBe(BackupError.UserCanceled);
    expect(reportContexts()).toEqual([]);
    failNextDevCloudCall(DROPBOX, 'signIn', 'unreachable');
    // The development cloud raises 'unreachable' as SIGN_IN_REQUIRED, which reaches the caller as
    // CantConnectToCloudStorage.
    expect(await codeOf(signInToCloudService(DROPBOX, true))).toBe(BackupError.CantConnectToCloudStorage);
    expect(reportContexts()).toEqual(['signInToCloudService']);
  });

  it('a silent sign-in needs an open session', async () => {
    // Has to run before the account is configured with an open session, or the silent sign-in
    // would succeed.
    expect(await codeOf(signInToCloudService(GOOGLE_DRIVE, false))).toBe(BackupError.CantConnectToCloudStorage);
    configureDevGoogleDriveAccount({}, { signedIn: true });
    await expect(signInToCloudService(GOOGLE_DRIVE, false)).resolves.toBe('googleDriveUser');
  });

  it('gives nothing for a value that names no cloud, and a failed sign-out is swallowed', async () => {
    // The cast gets an unknown value past the compiler. Sign-in resolves to undefined for it,
    // while `retriveEncryptionKey` fails with InvalidCloudService.
    await expect(signInToCloudService('box' as CloudService, true)).resolves.toBeUndefined();
    failNextDevCloudCall(DROPBOX, 'signOut', 'unreachable');
    await expect(signOutOfCloudService(DROPBOX)).resolves.toBeUndefined();
    // The caller sees a normal return, so this info report is the trace that the sign-out failed.
    expect(crashReporterRecords().reports).toMatchObject([{ context: 'signOut - (silent error)', severity: 'info' }]);
  });
});

describe('retriveEncryptionKey', () => {
  it('gives the file text exactly as stored, never parsed', async () => {
    // Valid JSON on purpose: code that parsed the file would return an object or part of it
    // instead of this exact string.
    const text = '{"encryptionKey":"not parsed"}';
    seedDevCloudFile(DROPBOX, KEY_ID, text);
    // Seeding writes straight into the store and needs no session, but a download is refused
    // without one.
    configureDevCloudAccount(DROPBOX, {}, { signedIn: true });
    await expect(retriveEncryptionKey(DROPBOX, KEY_ID)).resolves.toBe(text);
  });

  it.each([
    ['Dropbox loses the connection', DROPBOX, 'networkLost', BackupError.BackupFileNotFound, ['retriveEncryptionKey']],
  ] as const)('when %s', async (_, cloudService, failure, code, reports) => {
    configureDevCloudAccount(cloudService, {}, { signedIn: true });
    seedDevCloudFile(cloudService, KEY_ID, 'key');
    // The lost connection arrives as a `TypeError`, not as a `BackupServiceError`. For Dropbox it
    // ends as BackupFileNotFound with a report, unlike the Google Drive case further down.
    failNextDevCloudCall(cloudService, 'download', failure);
    expect(await codeOf(retriveEncryptionKey(cloudService, KEY_ID))).toBe(code);
    expect(reportContexts()).toEqual(reports);
  });

  it.each([
    ['missing', undefined, 'available'],
    ['empty', '', 'available'],
    ['present', 'key', 'notSignedIn'],
  ] as const)('a %s iCloud Drive file (%s) is BackupFileNotFound', async (_, contents, condition) => {
    // Undefined means that no file is created at all, which keeps the missing case apart from the
    // empty one.
    if (contents !== undefined) seedICloudDriveFile(KEY_ID, contents);
    configureICloudDrive(condition);
    expect(await codeOf(retriveEncryptionKey(ICLOUD_DRIVE, KEY_ID))).toBe(BackupError.BackupFileNotFound);
    // Checks only that this context is among the reports, so further reports do not fail the test.
    expect(reportContexts()).toContain('retriveEncryptionKey');
  });

  it('a Google Drive download that loses the connection is NetworkError, unreported', async () => {
    configureDevGoogleDriveAccount({}, { signedIn: true });
    seedDevGoogleDriveKeyFile(KEY_ID, 'key');
    // The key file is seeded and the session is open, so the broken response is the only reason
    // left for the download to fail.
    devBackendServer.use(http.get(`${CLOUD_ENDPOINTS.googleDriveUrl}files/:id`, () => HttpResponse.error()));
    expect(await codeOf(retriveEncryptionKey(GOOGLE_DRIVE, KEY_ID))).toBe(BackupError.NetworkError);
    expect(reportContexts()).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s file is BackupFileNotFound', async (_, contents) => {
    // The open session rules out a sign-in failure, so the result depends on the file alone.
    configureDevGoogleDriveAccount({}, { signedIn: true });
    if (contents !== undefined) seedDevGoogleDriveKeyFile(KEY_ID, contents);
    expect(await codeOf(retriveEncryptionKey(GOOGLE_DRIVE, KEY_ID))).toBe(BackupError.BackupFileNotFound);
  });

  it('a value outside the clouds is InvalidCloudService, unreported', async () => {
    expect(await codeOf(retriveEncryptionKey('box' as CloudService, KEY_ID))).toBe(BackupError.InvalidCloudService);
    expect(reportContexts()).toEqual([]);
  });

  it('refuses any file name that is not a master key id before a cloud is asked', async () => {
    // The spy has no replacement behaviour: it would still call the real method, and serves to
    // show that no call was made.
    const download = jest.spyOn(BackupServiceManager, 'downloadEncryptionKey');
    // The filter drops names of 1 to 128 letters, digits and hyphens, the accepted form, which the
    // 36 characters of `KEY_ID` fit. Each remaining name is tried on both the read and the write.
    await fc.assert(
      fc.asyncProperty(
        fc.string().filter((name) => !/^[A-Za-z0-9-]{1,128}$/.test(name)),
        async (name) => {
          expect(await codeOf(retriveEncryptionKey(DROPBOX, name))).toBe(BackupError.InvalidBackupFileName);
          expect(await codeOf(backupEncryptionKey(DROPBOX, name, 'key'))).toBe(BackupError.InvalidBackupFileName);
        },
      ),
    );
    // Fixed cases that random strings would seldom hit, such as a step to the parent folder, an
    // absolute path, a dot and a space.
    for (const name of ['../x', '/DO NOT DELETE OmBix Backup/x', 'a.b', 'a b', '']) {
      expect(await codeOf(retriveEncryptionKey(DROPBOX, name))).toBe(BackupError.InvalidBackupFileName);
    }
    expect(download).not.toHaveBeenCalled();
  });
});

describe('backupEncryptionKey and the file-id report', () => {
  // Runs after the outer `beforeEach`, so the verified user is set after the app reset and not
  // before it.
  beforeEach(() => {
    store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
    configureDevCloudAccount(DROPBOX, {}, { signedIn: true });
  });

  it('writes the key file and tells the backend its id', async () => {
    await backupEncryptionKey(DROPBOX, KEY_ID, 'the key');
    await settle();
    expect(readDevCloudFile(DROPBOX, KEY_ID)).toBe('the key');
    // Comparing all entries shows that Dropbox is the only service reported, and that the backend
    // holds the same id the cloud logic remembers.
    expect([...devBackupFileIdsOf(devBackendModel, SEED_USER.sub)]).toEqual([
      [BackupService.DROPBOX, devCachedFileId(DROPBOX)],
    ]);
    // The default is true, so reading false proves that the confirmed report stored it.
    expect(await TypedCache.getBoolean(CacheItem.backupDropboxPendingFileIdSync, true)).toBe(false);
  });

  it('a refused report stays pending and goes again after the next read', async () => {
    // The refusal answers one request only; the report sent after the later read meets the regular
    // handler.
    devBackendServer.use(
      http.post(UPDATE_FILE_ID, () => HttpResponse.json({ code: 'Down' }, { status: 500 }), { once: true }),
    );
    // Resolves although the report is refused: the key file is already written, and a failed
    // report does not fail the backup.
    await backupEncryptionKey(DROPBOX, KEY_ID, 'the key');
    await settle();
    expect(devBackupFileIdsOf(devBackendModel, SEED_USER.sub).size).toBe(0);
    // Here the default is false, so true must have been stored and is not just the value of an
    // unset flag.
    expect(await TypedCache.getBoolean(CacheItem.backupDropboxPendingFileIdSync, false)).toBe(true);

    await retriveEncryptionKey(DROPBOX, KEY_ID);
    await settle();
    expect(devBackupFileIdsOf(devBackendModel, SEED_USER.sub).get(BackupService.DROPBOX)).toBe(
      devCachedFileId(DROPBOX),
    );
  });

  it('an iCloud Drive upload writes the file, posts no file id and files an info report', async () => {
    await backupEncryptionKey(ICLOUD_DRIVE, KEY_ID, 'the key');
    await settle();
    expect(readICloudDriveFile(KEY_ID)).toBe('the key');
    expect(devBackupFileIdsOf(devBackendModel, SEED_USER.sub).size).toBe(0);
    expect(crashReporterRecords().reports).toMatchObject([{ context: 'Upload EncryptionKey', severity: 'info' }]);
  });

  it('a full iCloud Drive is BackupFileCantBeCreated, its native code mapped to sign-in required', async () => {
    configureICloudDrive('full');
    // The native code maps to SIGN_IN_REQUIRED in `toBackupError`, yet the caller of the backup
    // gets BackupFileCantBeCreated.
    expect(await codeOf(backupEncryptionKey(ICLOUD_DRIVE, KEY_ID, 'k'))).toBe(BackupError.BackupFileCantBeCreated);
    expect(readICloudDriveFile(KEY_ID)).toBeNull();
    // A full Dropbox gives the caller the same error code, so the reason in the report is what
    // identifies a full iCloud Drive.
    expect(crashReporterRecords().reports).toMatchObject([
      { context: 'backupEncryptionKey', metadata: { metadata: { reason: 'iCloud storage is full' } } },
    ]);
  });

  it('a failed write is BackupFileCantBeCreated', async () => {
    // The development cloud throws before it writes, so no key file is left behind.
    failNextDevCloudCall(DROPBOX, 'upload', 'quotaExceeded');
    expect(await codeOf(backupEncryptionKey(DROPBOX, KEY_ID, 'k'))).toBe(BackupError.BackupFileCantBeCreated);
  });
});

describe('fetchAndStoreBackupInformation', () => {
  it('gives the main key id and face-map flags, and caches the file ids', async () => {
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: KEY_ID, type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}backup/informations`, () =>
        HttpResponse.json({
          masterKey1Id: KEY_ID,
          backupServices: [{ provider: 'GoogleDrive', fileId: 'g-1' }, { provider: 'Dropbox' }],
        }),
      ),
    );
    // The record mentions no face maps, and both flags come out false instead of undefined.
    await expect(BackupServiceManager.fetchAndStoreBackupInformation()).resolves.toEqual({
      clientSharePairId: { masterKey1Id: KEY_ID },
      hasPrimaryFaceMap: false,
      hasAdditionalFaceMap: false,
    });
    // Google Drive keeps its own client here, so its id is read from the cache. The Dropbox entry
    // of the record has no file id and is skipped, which leaves nothing remembered for it.
    expect(await TypedCache.getString(CacheItem.backupGoogleDriveFileId)).toBe('g-1');
    expect(devCachedFileId(DROPBOX)).toBeUndefined();
  });

  it("takes the backend's file id as reported: a restoring phone, which cannot sign yet, posts nothing back", async () => {
    addDevMasterKey(devBackendModel, SEED_USER.sub, { id: KEY_ID, type: 'MAIN', dsaCurve: 'ecdsa', status: 'ACTIVE' });
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}backup/informations`, () =>
        HttpResponse.json({ masterKey1Id: KEY_ID, backupServices: [{ provider: 'Dropbox', fileId: 'd-1' }] }),
      ),
    );
    const posted: string[] = [];
    const onRequest = ({ request }: { request: Request }) => void posted.push(request.url);
    // Listening starts before the fetch, so a report sent during it would be caught too. The
    // server is shared by the tests, hence the removal in `finally`.
    devBackendServer.events.on('request:start', onRequest);
    try {
      // a new phone: nothing was ever reported from it, so its flag reads pending
      expect(await TypedCache.getBoolean(CacheItem.backupDropboxPendingFileIdSync, true)).toBe(true);
      await BackupServiceManager.fetchAndStoreBackupInformation();
      expect(devCachedFileId(DROPBOX)).toBe('d-1');
      // Read with true as the default, so false shows that taking over the backend's id cleared
      // the flag.
      expect(await TypedCache.getBoolean(CacheItem.backupDropboxPendingFileIdSync, true)).toBe(false);
      // Returns at the flag check, before the device id or the cached file id is looked at.
      await verifyBackupFileIdSyncWithServer(BackupService.DROPBOX);
      expect(posted).not.toContain(UPDATE_FILE_ID);
    } finally {
      devBackendServer.events.removeListener('request:start', onRequest);
    }
  });

  it('leaves a pending report for later on a phone whose device is not registered yet', async () => {
    // Sets up an unconfirmed report by hand: a remembered id together with a raised flag.
    await backupServiceRegistry[BackupService.DROPBOX].setCachedFileId('d-2');
    await backupServiceRegistry[BackupService.DROPBOX].setShouldSyncFileIdWithServer(true);
    const deviceId = await TypedCache.getString(CacheItem.deviceId);
    await TypedCache.setString(CacheItem.deviceId, '');
    try {
      // Resolves without posting: the device id check comes before the report, so the flag is not
      // touched.
      await verifyBackupFileIdSyncWithServer(BackupService.DROPBOX);
      expect(devBackupFileIdsOf(devBackendModel, SEED_USER.sub).size).toBe(0);
      expect(await backupServiceRegistry[BackupService.DROPBOX].shouldSyncFileIdWithServer()).toBe(true);
    } finally {
      if (deviceId) await TypedCache.setString(CacheItem.deviceId, deviceId);
    }
    // The same call now goes through with the device id back in place, which shows that nothing
    // else was holding the report up.
    await verifyBackupFileIdSyncWithServer(BackupService.DROPBOX);
    expect(devBackupFileIdsOf(devBackendModel, SEED_USER.sub).get(BackupService.DROPBOX)).toBe('d-2');
  });

  it('fails as an unknown backup-service error', async () => {
    // Unlike the tests above, this one adds no master key and does not override the answer of the
    // backend.
    await expect(BackupServiceManager.fetchAndStoreBackupInformation()).rejects.toMatchObject({
      name: 'BackupServiceError',
      code: BackupServiceErrorCode.UNKNOWN,
    });
  });
});

describe('toBackupError', () => {
  // Shared by the iCloud Drive row, where it is converted, and by the last test of this group,
  // where it has to come back untouched.
  const own = new BackupServiceError(BackupServiceErrorCode.FILE_NOT_FOUND, 'gone');
  // Builds the shape of a native rejection, a plain `Error` with a code. The last row gives it to
  // Google Drive, where such a code does not count.
  const icloud = (code: string) => Object.assign(new Error(code), { code });

  it.each([
    [BackupService.ICLOUD_DRIVE, icloud('BackupFileCantBeCreated'), BackupServiceErrorCode.SIGN_IN_REQUIRED],
    [BackupService.ICLOUD_DRIVE, icloud('BackupFileCantBeRetrieved'), BackupServiceErrorCode.FILE_CANT_BE_RETRIEVED],
    [BackupService.ICLOUD_DRIVE, icloud('BackupFileEmpty'), BackupServiceErrorCode.FILE_EMPTY],
    [BackupService.ICLOUD_DRIVE, own, BackupServiceErrorCode.UNKNOWN],
    [BackupService.ICLOUD_DRIVE, appBridgeError('NOT_AVAILABLE', 'x'), BackupServiceErrorCode.UNKNOWN],
    [BackupService.GOOGLE_DRIVE, new Error('quota'), BackupServiceErrorCode.UNKNOWN],
    [BackupService.GOOGLE_DRIVE, icloud('SIGN_IN_REQUIRED'), BackupServiceErrorCode.UNKNOWN],
  ])('%s: %p gives %s', (service, failure, code) => {
    // The message is compared in every row, so it has to survive even when the code becomes
    // UNKNOWN.
    expect(toBackupError(service, failure)).toMatchObject({ code, message: failure.message });
  });

  it.each([BackupService.GOOGLE_DRIVE, BackupService.DROPBOX])('passes %s’s own error on unchanged', (service) => {
    // `toBe` compares identity: a new error with the same code and message would fail.
    expect(toBackupError(service, own)).toBe(own);
  });
});

it('orders services by priority, one missing from the list first', () => {
  // The input is in reverse order of priority, so returning it unsorted would fail.
  expect(getServicesSortedByPriority([BackupService.DROPBOX, BackupService.GOOGLE_DRIVE])).toEqual([
    BackupService.GOOGLE_DRIVE,
    BackupService.DROPBOX,
  ]);
  // Where the list lacks iCloud Drive, its rank is -1 and Dropbox has 1, so it sorts first. On iOS
  // the ranks are 0 and 2, with the same outcome.
  expect(getServicesSortedByPriority([BackupService.DROPBOX, BackupService.ICLOUD_DRIVE])[0]).toBe(
    BackupService.ICLOUD_DRIVE,
  );
});
