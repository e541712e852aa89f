/*
 * Tests the Drive client from its pure helpers up to complete writes over HTTP against the dev
 * backend's Drive. A listener records each outgoing request in seen, so a test can compare the
 * result, the files left in the backend model and the exact requests sent. The helpers for bodies,
 * queries, paths and errors are called directly. Failures are arranged through the backend's
 * switches or a handler that overrides the normal answer.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import {
  addDevGoogleDriveItem,
  devGoogleDriveFilesOf,
  failNextDevGoogleDriveRequest,
  setDevGoogleDriveQuota,
} from '../../../dev/backend/handlers/googleDrive';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { CLOUD_ENDPOINTS } from '../../core/environment/Environment';
import { encodeUrlQuery } from '../../core/utils/urlQuery';
import { devGoogleAccessToken } from '../../platform/googleSignIn';
import type { GoogleDriveApiError } from './GoogleDriveApiError';
import { GoogleDriveApiErrorCode } from './GoogleDriveApiError';
import {
  createMultipartBody,
  GoogleDriveSDK,
  httpToGoogleError,
  ListFilesUtils,
  parseOrThrowFileOrFolderPath,
} from './GoogleDriveSDK';

const ACCOUNT = 'drive-test-account';
const auth = { accessToken: devGoogleAccessToken(ACCOUNT, 1) };
const FOLDER = 'application/vnd.google-apps.folder';

interface Seen {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}
/**
 * Filled by the request listener in the order in which requests were read; replaced before each
 * test.
 */
let seen: Seen[];

beforeEach(() => {
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  devBackendServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the copy is read here and the original is left for
    // the handler.
    const copy = request.clone();
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      body: await copy.text(),
    });
  });
});
afterEach(() => {
  // Without this each test would add another listener, and later requests would be recorded
  // several times.
  devBackendServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Turns the outcome into a string, so a write that succeeds by mistake shows up as 'resolved' in
 * the comparison.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: GoogleDriveApiError) => error.code,
  );

describe('createMultipartBody', () => {
  it('writes the two parts byte for byte, starting with CRLF and ending on the closing delimiter', () => {
    // The empty parent id and the undefined field are there to be dropped: neither appears in the
    // expected JSON.
    const body = createMultipartBody({
      metaData: { name: 'k', parents: ['p1', ''], mimeType: 'text/plain', extra: undefined },
      contents: 'the key',
    });
    expect(body).toBe(
      '\r\n--@_mp_boundary_@\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n' +
        '{"name":"k","parents":["p1"],"mimeType":"text/plain"}\r\n' +
        '--@_mp_boundary_@\r\nContent-Type: text/plain\r\n\r\nthe key\r\n--@_mp_boundary_@--',
    );
  });
});

describe('queries', () => {
  it('percent-encodes every key and value and leaves out those without one', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        // The undefined entry sits between the two real ones, to show that skipping it leaves no
        // stray separator.
        const query = encodeUrlQuery({ a, skip: undefined, b }, true, { skipNull: true });
        const params = new URLSearchParams(query.slice(1));
        expect([...params.keys()]).toEqual(['a', 'b']);
        expect([params.get('a'), params.get('b')]).toEqual([a, b]);
        // The pattern finds a raw space, & or # with no = anywhere after it. The & that joins the
        // two pairs has the = of b behind it and so passes.
        expect(query).not.toMatch(/[ &#](?![^=]*=)/);
      }),
    );
  });

  it('escapes quotes and backslashes inside a name', () => {
    // Each quote or backslash gets one backslash in front: it's a\b becomes it\'s a\\b between the
    // quotes. The doubled ones here are TypeScript's own escaping.
    expect(ListFilesUtils.createNameQuery("it's a\\b")).toBe("name = 'it\\'s a\\\\b'");
    expect(ListFilesUtils.createFileFieldsQuery(['id', 'name'])).toBe('files/id,files/name');
  });
});

describe('httpToGoogleError', () => {
  // The rows cover each source of the message: error.message, a plain text body, and the fallback
  // with the status. Status 204 without error entries is the one case where the reason is made up
  // by the client.
  it.each([
    [401, {}, GoogleDriveApiErrorCode.BAD_OR_EXPIRED_TOKEN, undefined, 'Unknown error (http 401)'],
    [
      403,
      { error: { message: 'no', errors: [{ reason: 'fileNotDownloadable' }] } },
      GoogleDriveApiErrorCode.UNAUTHORIZED,
      'fileNotDownloadable',
      'no',
    ],
    [404, 'gone', GoogleDriveApiErrorCode.FILE_NOT_FOUND, undefined, 'gone'],
    [204, undefined, GoogleDriveApiErrorCode.UNKNOWN, 'temporaryError', 'Unknown error (http 204)'],
    [503, {}, GoogleDriveApiErrorCode.UNKNOWN, undefined, 'Unknown error (http 503)'],
  ])('%s gives its code, reason and message', (status, body, code, reason, message) => {
    const error = httpToGoogleError(status, body);
    expect([error.code, error.reason, error.message, error.httpCode]).toEqual([code, reason, message, status]);
  });
});

describe('parseOrThrowFileOrFolderPath', () => {
  it('splits parents and name; a path ending in "/" fails as UNKNOWN through an operation', async () => {
    // The empty pieces from the leading and the doubled slash disappear, so such paths name the
    // same folders as a/b/c.txt.
    expect(parseOrThrowFileOrFolderPath('/a//b/c.txt')).toEqual({ name: 'c.txt', parents: ['a', 'b'] });
    expect(parseOrThrowFileOrFolderPath('c')).toEqual({ name: 'c' });
    // The parser throws a plain Error; the wrapper around the operation turns it into the client's
    // own type with code UNKNOWN.
    const failure = GoogleDriveSDK.createOrUpdate({ auth, file: { path: 'a/', contents: '' } });
    await expect(failure).rejects.toMatchObject({ code: GoogleDriveApiErrorCode.UNKNOWN });
    await expect(failure).rejects.toThrow("cannot parse path 'a/'");
  });
});

describe('createOrUpdate', () => {
  it('creates the missing folder at the top, then the file in it, with multipart bodies', async () => {
    const written = await GoogleDriveSDK.createOrUpdate({ auth, file: { path: '/Backup/key-1', contents: 'k' } });
    const [folder, file] = devGoogleDriveFilesOf(devBackendModel, ACCOUNT);
    expect(folder).toMatchObject({ name: 'Backup', mimeType: FOLDER, parents: [] });
    expect(file).toMatchObject({ name: 'key-1', parents: [folder?.id], contents: 'k' });
    expect(written).toMatchObject({ id: file?.id, name: 'key-1' });

    // Each level costs a lookup and, when nothing is found, a creation: first the folder, then the
    // file inside it.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'GET /drive/v3/files',
      'POST /upload/drive/v3/files',
      'GET /drive/v3/files',
      'POST /upload/drive/v3/files',
    ]);
    // The fourth request is the upload of the file itself.
    const upload = seen[3] as Seen;
    expect(upload.url.search).toBe('?uploadType=multipart');
    expect(upload.headers).toMatchObject({
      authorization: `Bearer ${auth.accessToken}`,
      'content-type': 'multipart/related; boundary=@_mp_boundary_@',
      'content-length': String(new TextEncoder().encode(upload.body).length),
    });
    expect(upload.body).toBe(
      createMultipartBody({
        metaData: { name: 'key-1', parents: [folder?.id], mimeType: 'text/plain' },
        contents: 'k',
      }),
    );
    // The query names neither parent nor trash state. Both are judged by the client afterwards,
    // which is why the fields checked below must include parents and trashed.
    expect(seen[0]?.url.searchParams.get('q')).toBe(
      "name = 'Backup' and mimeType = 'application/vnd.google-apps.folder'",
    );
    expect(seen[0]?.url.searchParams.get('fields')).toBe('files/id,files/name,files/parents,files/trashed');
  });

  // No options are passed, so both restore switches are off.
  it('leaves a trashed folder in the trash and makes a new one beside it; a trashed file found is updated in place', async () => {
    const trashed = addDevGoogleDriveItem(devBackendModel, ACCOUNT, {
      name: 'Backup',
      mimeType: FOLDER,
      parents: [],
      trashed: true,
      contents: '',
    });
    await GoogleDriveSDK.createOrUpdate({ auth, file: { path: 'Backup/k', contents: 'one' } });
    const folders = devGoogleDriveFilesOf(devBackendModel, ACCOUNT).filter((f) => f.mimeType === FOLDER);
    // Each pair says whether it is the folder seeded above and whether it is in the trash.
    expect(folders.map((f) => [f.id === trashed, f.trashed])).toEqual([
      [true, true],
      [false, false],
    ]);
    const file = devGoogleDriveFilesOf(devBackendModel, ACCOUNT).find((f) => f.name === 'k');
    // Changes the backend's own record, so the next lookup finds the file in the trash.
    if (file) file.trashed = true;
    await GoogleDriveSDK.createOrUpdate({ auth, file: { path: 'Backup/k', contents: 'two' } });
    // One entry means no second file was made; it has the new contents and is still in the trash.
    expect(devGoogleDriveFilesOf(devBackendModel, ACCOUNT).filter((f) => f.name === 'k')).toMatchObject([
      { contents: 'two', trashed: true },
    ]);
    expect(seen.at(-1)).toMatchObject({ method: 'PATCH' });
    expect(seen.at(-1)?.url.pathname).toBe(`/upload/drive/v3/files/${file?.id}`);
  });

  // The ids come from functions because the table is built while the file loads, when OTHER
  // further down is not yet initialised; the functions run later, inside the tests.
  it.each([
    ['that no longer exists', () => 'gone-id'],
    ['of a file of another name', () => addDevGoogleDriveItem(devBackendModel, ACCOUNT, { ...OTHER, name: 'other' })],
    ['of a file outside the folder', () => addDevGoogleDriveItem(devBackendModel, ACCOUNT, { ...OTHER, name: 'k' })],
  ])('a given id %s is not written: the file is found or created by path', async (_, makeId) => {
    const id = makeId();
    const written = await GoogleDriveSDK.createOrUpdate({
      auth,
      file: { path: 'Backup/k', contents: 'new', id },
      options: { createNewIfFileIdNotFound: true },
    });
    expect(written.id).not.toBe(id);
    // For the id that never existed there is no record, hence the 'untouched' fallback in the next
    // line.
    const byId = devGoogleDriveFilesOf(devBackendModel, ACCOUNT).find((f) => f.id === id);
    expect(byId?.contents ?? 'untouched').not.toBe('new');
  });

  // The option makes the 404 of the id lookup final, instead of falling back to the search by
  // path.
  it('with createNewIfFileIdNotFound false an id that no longer exists is FILE_NOT_FOUND', async () => {
    const write = GoogleDriveSDK.createOrUpdate({
      auth,
      file: { path: 'Backup/k', contents: 'x', id: 'gone' },
      options: { createNewIfFileIdNotFound: false },
    });
    expect(await codeOf(write)).toBe(GoogleDriveApiErrorCode.FILE_NOT_FOUND);
  });
});

/**
 * Base of the seeded files, spread and overridden by each test; with no parents it lies outside
 * the Backup folder.
 */
const OTHER = { mimeType: 'text/plain', parents: [], trashed: false, contents: 'other' };

describe('download and listing', () => {
  it('gives a JSON file back as its text, and an empty file as the empty text', async () => {
    const json = addDevGoogleDriveItem(devBackendModel, ACCOUNT, { ...OTHER, name: 'j', contents: '{"a":1}' });
    const empty = addDevGoogleDriveItem(devBackendModel, ACCOUNT, { ...OTHER, name: 'e', contents: '' });
    // The contents are valid JSON on purpose: a client that parsed the answer would give an object
    // here.
    await expect(GoogleDriveSDK.download({ auth, fileId: json })).resolves.toBe('{"a":1}');
    await expect(GoogleDriveSDK.download({ auth, fileId: empty })).resolves.toBe('');
    expect(seen[0]?.url.search).toBe('?alt=media');
  });

  // Download wraps get, which wraps the request, and each layer puts its own name in front of the
  // message it receives.
  it('a 404 carries one prefix per layer, outermost first', async () => {
    const failure = GoogleDriveSDK.download({ auth, fileId: 'nope' });
    await expect(failure).rejects.toThrow(
      `GoogleDrive.download() - GoogleDrive.get() - GoogleDrive.api[${CLOUD_ENDPOINTS.googleDriveUrl}files/nope]() - File not found: nope.`,
    );
  });

  // The second column runs just before the write and the third is the login to use. In the quota
  // row a limit of 2 meets 8 characters of contents, and the refusal comes out as UNAUTHORIZED,
  // the code for both 400 and 403.
  it.each([
    ['a refused token', () => undefined, { accessToken: 'forged' }, GoogleDriveApiErrorCode.BAD_OR_EXPIRED_TOKEN],
    ['a 503', () => failNextDevGoogleDriveRequest(devBackendModel), auth, GoogleDriveApiErrorCode.UNKNOWN],
    [
      'a full Drive',
      () => setDevGoogleDriveQuota(devBackendModel, ACCOUNT, 2),
      auth,
      GoogleDriveApiErrorCode.UNAUTHORIZED,
    ],
  ])('%s fails with its code', async (_, arrange, withAuth, code) => {
    arrange();
    const write = GoogleDriveSDK.createOrUpdate({ auth: withAuth, file: { path: 'k', contents: 'too long' } });
    expect(await codeOf(write)).toBe(code);
  });

  it('reads only the first page and never logs the token or a multipart body', async () => {
    devBackendServer.use(
      http.get(`${CLOUD_ENDPOINTS.googleDriveUrl}files`, () =>
        HttpResponse.json({ files: [{ id: 'a', name: 'a' }], nextPageToken: 'more' }),
      ),
    );
    // The page token in the answer is neither returned nor followed.
    await expect(GoogleDriveSDK.listFiles({ auth })).resolves.toEqual({ files: [{ id: 'a', name: 'a' }] });
    // The outcome of this write does not matter, only what it logs, so a failure is swallowed.
    await GoogleDriveSDK.createOrUpdate({ auth, file: { path: 'k2', contents: 'secret-contents' } }).catch(() => null);
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
    // Proves that logging is on; otherwise the two checks after it would pass on an empty log.
    expect(logged).toContain('GoogleDrive SDK - GET: ');
    expect(logged).not.toContain(auth.accessToken);
    expect(logged).not.toContain('secret-contents');
  });
});
