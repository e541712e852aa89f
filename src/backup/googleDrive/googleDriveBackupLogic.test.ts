import {
  addDevGoogleDriveItem,
  devGoogleDriveFilesOf,
  readDevGoogleDriveFile,
  refuseDevGoogleAccessToken,
  removeDevGoogleDriveItem,
  seedDevGoogleDriveFile,
  setDevGoogleDriveQuota,
} from '../../../dev/backend/handlers/googleDrive';
import { http, HttpResponse } from 'msw';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { CLOUD_ENDPOINTS } from '../../core/environment/Environment';
import { CacheItem, TypedCache } from '../../core/storage';
import {
  configureGoogleSignIn,
  currentDevGoogleAccessToken,
  expireDevGoogleAccessToken,
  DEFAULT_DEV_GOOGLE_ACCOUNT,
  failNextGoogleSignInCall,
  googleSignInCallCounts,
} from '../../platform/googleSignIn';
import { BackupService } from '../../core/model';
import { BackupServiceErrorCode } from '../cloud/BackupServiceError';
import { toBackupError } from '../cloud/toBackupError';
import { GoogleDriveApiErrorCode } from './GoogleDriveApiError';
import { privateApiWithRefreshAuthRetry } from './googleDriveAuth';
import { GoogleDriveBackupLogic, googleDriveBackupServiceLogic } from './googleDriveBackupLogic';
import { GoogleDriveSDK } from './GoogleDriveSDK';
import { GoogleSignInErrorCode } from './GoogleSignInError';

const ACCOUNT = DEFAULT_DEV_GOOGLE_ACCOUNT.id;
const KEY = '7d0c3b9e-1f2a-4c5d-8e6f-0a1b2c3d4e5f';

let requests: string[];
beforeEach(() => {
  requests = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  devBackendServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.searchParams.get('alt') ? '?alt=media' : ''}`);
  });
  configureGoogleSignIn({ signedIn: true });
});
afterEach(() => {
  devBackendServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

const cachedId = () => TypedCache.getString(CacheItem.backupGoogleDriveFileId);
/** The backup layer's code for the entry's failure. */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => toBackupError(BackupService.GOOGLE_DRIVE, error).code,
  );

describe('the auth glue', () => {
  it('after a 401 signs in silently once more and repeats the call once', async () => {
    await privateApiWithRefreshAuthRetry((auth) => GoogleDriveSDK.listFiles({ auth }));
    const expired = currentDevGoogleAccessToken() ?? '';
    refuseDevGoogleAccessToken(devBackendModel, expired);
    expireDevGoogleAccessToken();
    const seen: string[] = [];
    const result = await privateApiWithRefreshAuthRetry((auth) => {
      seen.push(auth.accessToken);
      return GoogleDriveSDK.listFiles({ auth });
    });
    expect(result).toEqual({ files: [] });
    expect(seen).toEqual([expired, currentDevGoogleAccessToken()]);
    expect(seen[1]).not.toBe(expired);
    expect(googleSignInCallCounts().signInSilently).toBe(2);
  });

  it('a second 401 reaches the caller as BAD_OR_EXPIRED_TOKEN with its status', async () => {
    devBackendServer.use(
      http.get(`${CLOUD_ENDPOINTS.googleDriveUrl}files/:id`, () =>
        HttpResponse.json({ error: { code: 401, message: 'Invalid Credentials' } }, { status: 401 }),
      ),
    );
    const call = privateApiWithRefreshAuthRetry((auth) => GoogleDriveSDK.getFileDetails({ auth, fileId: 'f' }));
    await expect(call).rejects.toMatchObject({ code: GoogleDriveApiErrorCode.BAD_OR_EXPIRED_TOKEN, httpCode: 401 });
    expect(googleSignInCallCounts().signInSilently).toBe(2);
  });

  it('keeps the session auth: later calls sign in no more', async () => {
    await privateApiWithRefreshAuthRetry((auth) => GoogleDriveSDK.listFiles({ auth }));
    await privateApiWithRefreshAuthRetry((auth) => GoogleDriveSDK.listFiles({ auth }));
    expect(googleSignInCallCounts().signInSilently).toBe(1);
  });
});

describe('uploadEncryptionKey', () => {
  it('on the first backup creates the folder at the top and the file in it, and caches its id', async () => {
    const written = await GoogleDriveBackupLogic.uploadEncryptionKey(KEY, 'the key');
    expect(requests).toEqual([
      'GET /drive/v3/files', // the permission probe of the silent sign-in
      'GET /drive/v3/files',
      'POST /upload/drive/v3/files',
      'GET /drive/v3/files',
      'POST /upload/drive/v3/files',
    ]);
    expect(readDevGoogleDriveFile(devBackendModel, ACCOUNT, KEY)).toBe('the key');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cachedId()).toBe(written.id);
  });

  it('with a cached id whose file was deleted writes by path and caches the new id', async () => {
    const first = await GoogleDriveBackupLogic.uploadEncryptionKey(KEY, 'one');
    removeDevGoogleDriveItem(devBackendModel, ACCOUNT, first.id);
    const second = await GoogleDriveBackupLogic.uploadEncryptionKey(KEY, 'two');
    expect(second.id).not.toBe(first.id);
    expect(readDevGoogleDriveFile(devBackendModel, ACCOUNT, KEY)).toBe('two');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cachedId()).toBe(second.id);
  });

  it('never writes through an id that names another file, such as one from the backend record', async () => {
    const other = addDevGoogleDriveItem(devBackendModel, ACCOUNT, {
      name: 'my-notes',
      mimeType: 'text/plain',
      parents: [],
      trashed: false,
      contents: 'notes',
    });
    await googleDriveBackupServiceLogic.setCachedFileId(other);
    await GoogleDriveBackupLogic.uploadEncryptionKey(KEY, 'the key');
    expect(devGoogleDriveFilesOf(devBackendModel, ACCOUNT).find((f) => f.id === other)?.contents).toBe('notes');
    expect(readDevGoogleDriveFile(devBackendModel, ACCOUNT, KEY)).toBe('the key');
  });

  it.each(['../x', 'a b', "k' or name != '", ''])('refuses the file name %p before any request', async (name) => {
    await expect(googleDriveBackupServiceLogic.uploadEncryptionKey(name, 'k')).rejects.toThrow();
    await expect(googleDriveBackupServiceLogic.downloadEncryptionKey(name)).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});

describe('downloadEncryptionKey', () => {
  it('gives the text as stored, never parsed', async () => {
    seedDevGoogleDriveFile(devBackendModel, ACCOUNT, KEY, '{"key":1}');
    await expect(googleDriveBackupServiceLogic.downloadEncryptionKey(KEY)).resolves.toBe('{"key":1}');
  });

  it('with a stale cached id forgets it, finds the file by name, caches that id and reads it', async () => {
    const id = seedDevGoogleDriveFile(devBackendModel, ACCOUNT, KEY, 'the key');
    await googleDriveBackupServiceLogic.setCachedFileId('stale-id');
    await expect(GoogleDriveBackupLogic.downloadEncryptionKey(KEY)).resolves.toBe('the key');
    expect(requests.filter((r) => r.endsWith('?alt=media'))).toEqual([`GET /drive/v3/files/${id}?alt=media`]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await cachedId()).toBe(id);
  });

  it('does not read through a cached id of a file outside the backup folder', async () => {
    seedDevGoogleDriveFile(devBackendModel, ACCOUNT, KEY, 'the key');
    const decoy = addDevGoogleDriveItem(devBackendModel, ACCOUNT, {
      name: KEY,
      mimeType: 'text/plain',
      parents: [],
      trashed: false,
      contents: 'planted',
    });
    await googleDriveBackupServiceLogic.setCachedFileId(decoy);
    await expect(GoogleDriveBackupLogic.downloadEncryptionKey(KEY)).resolves.toBe('the key');
  });

  it('with no cached id and no file fails FILE_NOT_FOUND naming the file, without a download', async () => {
    const failure = googleDriveBackupServiceLogic.downloadEncryptionKey(KEY);
    expect(await codeOf(failure)).toBe(BackupServiceErrorCode.FILE_NOT_FOUND);
    await expect(failure).rejects.toThrow(`found no file with the given name '${KEY}'`);
    expect(requests.some((r) => r.endsWith('?alt=media'))).toBe(false);
  });

  it('a full Drive fails the upload as UNKNOWN', async () => {
    setDevGoogleDriveQuota(devBackendModel, ACCOUNT, 1);
    expect(await codeOf(googleDriveBackupServiceLogic.uploadEncryptionKey(KEY, 'the key'))).toBe(
      BackupServiceErrorCode.UNKNOWN,
    );
  });
});

describe('sign-in and sign-out', () => {
  it('signIn signs out first, then in, and names the account', async () => {
    const user = await googleDriveBackupServiceLogic.signIn();
    expect(user.email).toBe(DEFAULT_DEV_GOOGLE_ACCOUNT.email);
    expect(googleSignInCallCounts()).toMatchObject({ signOut: 1, signIn: 1 });
  });

  it('signIn goes on when the sign-out finds nobody signed in', async () => {
    failNextGoogleSignInCall('signOut', '4');
    await expect(GoogleDriveBackupLogic.signIn()).resolves.toMatchObject({ id: ACCOUNT });
  });

  it('signOut forgets the cached id even when the SDK sign-out fails', async () => {
    await googleDriveBackupServiceLogic.setCachedFileId('an-id');
    failNextGoogleSignInCall('signOut', 'boom');
    expect(await codeOf(googleDriveBackupServiceLogic.signOut())).toBe(BackupServiceErrorCode.UNKNOWN);
    expect(await cachedId()).toBeUndefined();
  });

  it('a silent sign-in that needs a sign-in signs out and forgets the cached id', async () => {
    configureGoogleSignIn({ signedIn: false });
    await googleDriveBackupServiceLogic.setCachedFileId('an-id');
    const failure = GoogleDriveBackupLogic.silentSignIn();
    await expect(failure).rejects.toMatchObject({ code: GoogleSignInErrorCode.SIGN_IN_REQUIRED });
    expect(await cachedId()).toBeUndefined();
    expect(currentDevGoogleAccessToken()).toBeNull();
    expect(await codeOf(googleDriveBackupServiceLogic.silentSignIn())).toBe(BackupServiceErrorCode.SIGN_IN_REQUIRED);
  });

  it('a cancelled sign-in is USER_CANCELLED', async () => {
    failNextGoogleSignInCall('signIn', '12501');
    expect(await codeOf(googleDriveBackupServiceLogic.signIn())).toBe(BackupServiceErrorCode.USER_CANCELLED);
  });
});
