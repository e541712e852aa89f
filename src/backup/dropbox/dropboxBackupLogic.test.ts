import {
  configureDevDropbox,
  deleteDevDropboxFile,
  devDropboxFiles,
  expireDevDropboxAccessTokens,
  failNextDevDropboxRequest,
  seedDevDropboxFile,
} from '../../../dev/backend/handlers/dropbox';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { BackupService } from '../../core/model';
import { CacheItem, TypedCache } from '../../core/storage';
import { resetInAppBrowser } from '../../platform/inAppBrowser';
import { preferenceStore } from '../../platform/preferenceStore';
import { resetSecureStore } from '../../platform/secureStore';
import { BackupServiceErrorCode } from '../cloud/BackupServiceError';
import { backupServiceRegistry } from '../cloud/backupServiceRegistry';
import { ApiKeysManager } from './ApiKeysManager';
import { DropboxApiErrorCode } from './DropboxApiError';
import {
  OLD_REFRESH_TOKEN_KEY,
  downloadEncryptionKey,
  dropboxSilentSignIn,
  uploadEncryptionKey,
} from './dropboxBackupLogic';
import { isSignedIn, resetDropboxSignIn } from './dropboxSignIn';
import { DropboxSessionCache } from './dropboxTokens';
import { seedSignedInDevDropbox, signInDevDropbox } from './testing/devDropboxConsent';

const FILE = 'a1b2c3d4-0000-4000-8000-000000000001';
const PATH = `/DO NOT DELETE OmBix Backup/${FILE}`;
const KEY = '-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----\n';
const dropbox = backupServiceRegistry[BackupService.DROPBOX];

let requests: string[];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.hostname.startsWith('dropbox') || url.pathname.includes('dropbox')) requests.push(url.pathname);
};

/** A restart of the app: the session's access token and the loaded keys are gone, the stores stay. */
const restart = () => {
  DropboxSessionCache.reset();
  ApiKeysManager.reset();
};

beforeAll(() => devBackendServer.events.on('request:start', record));
afterAll(() => devBackendServer.events.removeListener('request:start', record));

beforeEach(async () => {
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  requests = [];
  resetSecureStore();
  resetInAppBrowser();
  resetDropboxSignIn();
  restart();
  await TypedCache.remove(CacheItem.backupDropboxFileId);
  await signInSeedDevice(devBackendModel);
});

describe('the key file', () => {
  it('the first backup uploads by path, caches the id and reads the same text back by id', async () => {
    await signInDevDropbox();
    requests = [];
    const details = await dropbox.uploadEncryptionKey(FILE, KEY);
    expect(devDropboxFiles(devBackendModel)).toMatchObject([{ path: PATH, contents: KEY, id: details?.id }]);
    expect(await dropbox.getCachedFileId()).toBe(details?.id);
    expect(await dropbox.downloadEncryptionKey(FILE)).toBe(KEY);
    expect(requests).toEqual(['/2/files/upload', '/2/files/get_metadata', '/2/files/download']);
  });

  it('a key text that is valid JSON comes back as the same text', async () => {
    await seedSignedInDevDropbox(devBackendModel, FILE, '12345678901234567890');
    expect(await downloadEncryptionKey(FILE)).toBe('12345678901234567890');
  });

  it('a stale id: the upload goes again by path and the new id replaces the cached one', async () => {
    await signInDevDropbox();
    const first = await uploadEncryptionKey(FILE, KEY);
    deleteDevDropboxFile(devBackendModel, PATH);
    requests = [];
    const second = await uploadEncryptionKey(FILE, KEY);
    expect(requests).toEqual(['/2/files/get_metadata', '/2/files/upload']);
    expect(second.id).not.toBe(first.id);
    expect(await dropbox.getCachedFileId()).toBe(second.id);
  });

  it('a download with a stale id looks the file up by path once and caches the new id', async () => {
    await signInDevDropbox();
    await dropbox.setCachedFileId('id:gone');
    await uploadEncryptionKey(FILE, KEY);
    await dropbox.setCachedFileId('id:gone');
    requests = [];
    expect(await downloadEncryptionKey(FILE)).toBe(KEY);
    expect(requests).toEqual(['/2/files/get_metadata', '/2/files/get_metadata', '/2/files/download']);
    expect(await dropbox.getCachedFileId()).toMatch(/^id:dev-dropbox-file-/);
  });

  it.each([
    ['a file outside the backup folder', '/Photos/notes.txt'],
    ['a file of another name in the backup folder', '/DO NOT DELETE OmBix Backup/other.txt'],
    ['a folder of the key file’s path', `${PATH}/inner.txt`],
  ])('an id naming %s is not used: that file stays unchanged', async (_, path) => {
    await signInDevDropbox();
    const other = seedDevDropboxFile(devBackendModel, path, 'my notes');
    await dropbox.setCachedFileId(other.id);
    const written = await dropbox.uploadEncryptionKey(FILE, KEY);
    expect(devDropboxFiles(devBackendModel).find((file) => file.id === other.id)).toMatchObject({
      path,
      contents: 'my notes',
    });
    expect(written?.id).not.toBe(other.id);
    expect(await dropbox.getCachedFileId()).toBe(written?.id);

    await dropbox.setCachedFileId(other.id);
    expect(await dropbox.downloadEncryptionKey(FILE)).toBe(KEY);
  });

  it.each(['', 'notes.txt', 'id:', 'id:unknown', `id:${'x'.repeat(5000)}`])(
    'a cached id %p that names no file sends the key by path',
    async (id) => {
      await signInDevDropbox();
      await dropbox.setCachedFileId(id);
      await dropbox.uploadEncryptionKey(FILE, KEY);
      expect(devDropboxFiles(devBackendModel)).toMatchObject([{ path: PATH, contents: KEY }]);
    },
  );

  it('a missing file fails with FILE_NOT_FOUND after one metadata request', async () => {
    await signInDevDropbox();
    requests = [];
    await expect(dropbox.downloadEncryptionKey(FILE)).rejects.toMatchObject({
      code: BackupServiceErrorCode.FILE_NOT_FOUND,
    });
    expect(requests).toEqual(['/2/files/get_metadata']);
  });

  it.each([
    [
      'a full Dropbox',
      () => configureDevDropbox(devBackendModel, { quotaBytes: 4 }),
      BackupServiceErrorCode.INSUFFICIENT_SPACE,
    ],
    ['Dropbox down', () => failNextDevDropboxRequest(devBackendModel, 503), BackupServiceErrorCode.UNKNOWN],
  ])('%s maps to %s', async (_, arrange, code) => {
    await signInDevDropbox();
    arrange();
    await expect(dropbox.uploadEncryptionKey(FILE, KEY)).rejects.toMatchObject({ code });
  });
});

describe('tokens', () => {
  it('the first request after a restart renews the token through the backend first', async () => {
    await signInDevDropbox();
    await uploadEncryptionKey(FILE, KEY);
    restart();
    requests = [];
    expect(await downloadEncryptionKey(FILE)).toBe(KEY);
    expect(requests).toEqual(['//dropbox/refreshToken', '/2/files/get_metadata', '/2/files/download']);
  });

  it('a lapsed token is renewed and the request repeated once; a second refusal is final', async () => {
    await signInDevDropbox();
    await uploadEncryptionKey(FILE, KEY);
    expireDevDropboxAccessTokens(devBackendModel);
    requests = [];
    expect(await downloadEncryptionKey(FILE)).toBe(KEY);
    expect(requests).toEqual([
      '/2/files/get_metadata',
      '//dropbox/refreshToken',
      '/2/files/get_metadata',
      '/2/files/download',
    ]);

    DropboxSessionCache.getInstance().cacheAccessTokenForCurrentSession('lapsed');
    failNextDevDropboxRequest(devBackendModel, 401, 2);
    requests = [];
    await expect(downloadEncryptionKey(FILE)).rejects.toMatchObject({ code: DropboxApiErrorCode.BAD_OR_EXPIRED_TOKEN });
    expect(requests).toEqual(['/2/files/get_metadata', '//dropbox/refreshToken', '/2/files/get_metadata']);
  });

  it('without a Dropbox user every request fails with SIGN_IN_REQUIRED without reaching Dropbox', async () => {
    await expect(dropbox.uploadEncryptionKey(FILE, KEY)).rejects.toMatchObject({
      code: BackupServiceErrorCode.SIGN_IN_REQUIRED,
    });
    expect(requests).toEqual([]);
  });

  it('sign-out removes the cached file id', async () => {
    await signInDevDropbox();
    await uploadEncryptionKey(FILE, KEY);
    await dropbox.signOut();
    expect(await dropbox.getCachedFileId()).toBeUndefined();
    expect(await isSignedIn()).toBe(false);
  });
});

describe('the refresh token of an older app version', () => {
  it('becomes a user without scopes or team, reaching the backend bare, and the old preference goes', async () => {
    const user = await signInDevDropbox();
    resetSecureStore();
    restart();
    await preferenceStore.setItem(OLD_REFRESH_TOKEN_KEY, encodeURIComponent(`"${user.tokens.refreshToken}"`));
    const migrated = await dropboxSilentSignIn();
    expect(migrated).toMatchObject({ email: user.email, scopes: [] });
    expect(migrated.teamId).toBeUndefined();
    expect(migrated.tokens.refreshToken).toBe(user.tokens.refreshToken);
    expect(await preferenceStore.getItem(OLD_REFRESH_TOKEN_KEY)).toBeNull();
  });

  it('is dropped even when the migration fails', async () => {
    await preferenceStore.setItem(OLD_REFRESH_TOKEN_KEY, 'unknown-token');
    await expect(dropbox.silentSignIn()).rejects.toMatchObject({ code: BackupServiceErrorCode.UNKNOWN });
    expect(await preferenceStore.getItem(OLD_REFRESH_TOKEN_KEY)).toBeNull();
  });

  it('beside a cached user is only removed; the ordinary silent sign-in runs', async () => {
    const user = await signInDevDropbox();
    await preferenceStore.setItem(OLD_REFRESH_TOKEN_KEY, 'older');
    const again = await dropbox.silentSignIn();
    expect(again).toMatchObject({ email: user.email, scopes: user.scopes });
    await new Promise((resolve) => setImmediate(resolve));
    expect(await preferenceStore.getItem(OLD_REFRESH_TOKEN_KEY)).toBeNull();
  });
});
