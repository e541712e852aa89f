/*
 * Runs the Dropbox file calls against the dev backend, with a real dev sign-in before each test
 * supplying the access token. A listener on the server counts upload requests, which is how the
 * stale id cases tell one attempt from two. Stores and caches are reset before each test, so the
 * sign-in starts afresh.
 */
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { seedDevDropboxFile } from '../../../dev/backend/handlers/dropbox';
import { signInSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { resetInAppBrowser } from '../../platform/inAppBrowser';
import { resetSecureStore } from '../../platform/secureStore';
import { ApiKeysManager } from './ApiKeysManager';
import { DropboxApiErrorCode } from './DropboxApiError';
import { createOrUpdate, download, getFileDetails } from './dropboxFiles';
import { DropboxSessionCache } from './dropboxTokens';
import { signInDevDropbox } from './testing/devDropboxConsent';

let uploads: number;
/**
 * Matches by the end of the address, so metadata, download and sign-in requests do not count.
 */
const count = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/files/upload')) uploads++;
};
beforeAll(() => devBackendServer.events.on('request:start', count));
afterAll(() => devBackendServer.events.removeListener('request:start', count));

let accessToken: string;
beforeEach(async () => {
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  uploads = 0;
  resetSecureStore();
  resetInAppBrowser();
  ApiKeysManager.reset();
  DropboxSessionCache.reset();
  await signInSeedDevice(devBackendModel);
  accessToken = (await signInDevDropbox()).tokens.accessToken;
});

it('a downloaded file that holds JSON yields the parsed value', async () => {
  // `download` parses what it can, so the text `{"a":[1,2]}` comes back as an object;
  // `downloadText` would give the string.
  seedDevDropboxFile(devBackendModel, '/a.json', '{"a":[1,2]}');
  await expect(download({ accessToken, pathOrFileId: '/a.json' })).resolves.toEqual({ a: [1, 2] });
});

it('names with characters beyond ASCII reach Dropbox intact', async () => {
  const file = await createOrUpdate({ accessToken, file: { path: '/Sauvegarde é/clé', contents: 'x' } });
  await expect(getFileDetails({ accessToken, pathOrId: file.id })).resolves.toMatchObject({
    path_display: '/Sauvegarde é/clé',
  });
});

// Leaving the option undefined allows the fallback: one upload to `id:gone`, a second to `/k`, and
// no error. With `false` the first failure is final.
it.each([
  ['falls back to the path once', undefined, 2, undefined],
  ['fails after one upload when told not to fall back', false, 1, DropboxApiErrorCode.FILE_NOT_FOUND],
])('a stale id %s', async (_, createNewIfFileIdNotFound, expectedUploads, code) => {
  const outcome = createOrUpdate({
    accessToken,
    file: { path: '/k', contents: 'x', id: 'id:gone' },
    options: { createNewIfFileIdNotFound },
  }).then(
    () => undefined,
    (error: { code?: unknown; httpCode?: unknown }) => error,
  );
  const error = await outcome;
  expect(error?.code).toBe(code);
  expect(error?.httpCode).toBe(code === undefined ? undefined : 409);
  expect(uploads).toBe(expectedUploads);
});
