// Dropbox as the development backend plays it: the OAuth authorization page (which consents at once as the
// configured Dropbox account), the backend's code exchange and token refresh (the app secret and the PKCE check
// live here, never on the phone), the client-key configuration, and the subset of Dropbox v2 the app's client
// speaks, with one file store per Dropbox account.
import { sha256 } from '@noble/hashes/sha2.js';
import { base64urlnopad } from '@scure/base';
import { http, HttpResponse } from 'msw';
import { CLOUD_ENDPOINTS, DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { SEEDED_LEGACY_RECIPIENTS } from '../seedLegacyRecipients';
import type { DevDropboxAccount } from './dropboxAccount';

export type { DevDropboxAccount } from './dropboxAccount';

/**
 * A stored file is not changed in place: a write puts a new object under the same key, so a file
 * handed out earlier keeps its old contents and `rev`.
 */
export interface DevDropboxFile {
  readonly id: string;
  readonly path: string;
  readonly contents: string;
  readonly rev: string;
}

/**
 * What the authorization page fixed for a code. The later exchange must present the same return
 * address and a verifier that hashes to `challenge`, and the tokens it gives belong to
 * `accountId`.
 */
interface Grant {
  readonly accountId: string;
  readonly redirectUri: string;
  readonly challenge: string;
}

const DEFAULT_ACCOUNT: DevDropboxAccount = {
  accountId: 'dbid:dev-dropbox-account-1',
  email: 'dropbox.user@example.com',
  emailVerified: true,
  givenName: 'Dev',
  surname: 'Dropboxer',
};

/** The Dropbox accounts the development sign-in page offers besides the configured one (the seeded recipients'). */
const seededAccounts = (): Map<string, DevDropboxAccount> =>
  new Map(SEEDED_LEGACY_RECIPIENTS.map(({ dropbox }) => [dropbox.email.toLowerCase(), dropbox]));

/** The dev Dropbox app's key, handed out by the client-key configuration. */
export const DEV_DROPBOX_APP_KEY = 'devdropboxappkey';
const SCOPES = 'account_info.read files.content.read files.content.write files.metadata.read';
/**
 * In seconds, which makes four hours. The number is just told to the client: no clock here ends a
 * token, which stays live until it is revoked or `expireDevDropboxAccessTokens` runs.
 */
const EXPIRES_IN = 14400;

/**
 * Codes, access tokens and refresh tokens each lead to an account id, and that id selects the
 * files and folders. `viewers` and `previewUrls` are keyed by file id instead, across accounts, so
 * file ids must be unique over the whole state and not just within one account.
 */
const family = familyState(() => ({
  appKey: DEV_DROPBOX_APP_KEY,
  account: DEFAULT_ACCOUNT,
  /** Accounts a person can pick on the sign-in page, by lower-case e-mail address. */
  accounts: seededAccounts(),
  denyConsent: false,
  /** Bytes of file contents an account may hold. */
  quota: Number.POSITIVE_INFINITY,
  nextSerial: 1,
  grants: new Map<string, Grant>(),
  accessTokens: new Map<string, string>(),
  refreshTokens: new Map<string, string>(),
  /** Files by account, keyed by lower-case path. */
  files: new Map<string, Map<string, DevDropboxFile>>(),
  folders: new Map<string, Set<string>>(),
  failNext: undefined as { status: number; times: number } | undefined,
  /** Every account that signed in, by id: who a share's e-mail address names. */
  knownAccounts: new Map<string, DevDropboxAccount>(),
  /** The e-mail addresses (lower case) each file id is shared with as a viewer. */
  viewers: new Map<string, Set<string>>(),
  /** The preview address of each shared file id. */
  previewUrls: new Map<string, string>(),
}));

/** Who signs in on the dev authorization page, whether they refuse, the app key and the storage quota. */
export function configureDevDropbox(
  model: DevBackendModel,
  options: { account?: Partial<DevDropboxAccount>; denyConsent?: boolean; appKey?: string; quotaBytes?: number },
): void {
  const state = family(model);
  // The merge makes a new object, so neither the default account nor one recorded at an earlier
  // sign-in changes. New details reach `knownAccounts` at the next consent.
  if (options.account) state.account = { ...state.account, ...options.account };
  if (options.denyConsent !== undefined) state.denyConsent = options.denyConsent;
  if (options.appKey !== undefined) state.appKey = options.appKey;
  if (options.quotaBytes !== undefined) state.quota = options.quotaBytes;
}

/** The next `times` Dropbox requests answer with `status` (503: Dropbox is down; 401: the token is refused). */
export function failNextDevDropboxRequest(model: DevBackendModel, status: number, times = 1): void {
  // Replaces a failure still pending. It strikes requests that go through `authorize`; the
  // authorization page, the code exchange and the token refresh do not look at it.
  family(model).failNext = { status, times };
}

/**
 * Gives the live map and creates it on first use, so callers never meet a missing account, and
 * what they set or delete in the map changes the store itself.
 */
const filesOf = (model: DevBackendModel, accountId: string) => {
  const all = family(model).files;
  let files = all.get(accountId);
  if (!files) all.set(accountId, (files = new Map()));
  return files;
};

/** The files of the configured (or named) Dropbox account, by path. */
export const devDropboxFiles = (model: DevBackendModel, accountId = family(model).account.accountId) => [
  ...filesOf(model, accountId).values(),
];

/** Removes a file for good, as a user deleting it on Dropbox would. */
export function deleteDevDropboxFile(
  model: DevBackendModel,
  path: string,
  accountId = family(model).account.accountId,
) {
  filesOf(model, accountId).delete(path.toLowerCase());
}

/** Puts a file in the account's store. */
export function seedDevDropboxFile(model: DevBackendModel, path: string, contents: string): DevDropboxFile {
  // Writes straight to the store, so neither the quota nor the upload modes apply, and a file
  // already at that path is overwritten.
  return writeFile(model, family(model).account.accountId, path, contents);
}

/** Whether the access token is one the dev Dropbox gave and has not revoked. */
export const isDevDropboxAccessTokenLive = (model: DevBackendModel, token: string) =>
  family(model).accessTokens.has(token);

/** Makes every live access token lapse, as Dropbox does after four hours. */
export function expireDevDropboxAccessTokens(model: DevBackendModel): void {
  // Refresh tokens stay, so a client can get a new access token without another sign-in.
  family(model).accessTokens.clear();
}

/**
 * One counter serves files, revisions, codes, tokens and links alike. Values are therefore unique
 * across kinds, but numbers within one kind have gaps.
 */
const serial = (model: DevBackendModel, kind: string) => `dev-dropbox-${kind}-${family(model).nextSerial++}`;

function writeFile(model: DevBackendModel, accountId: string, path: string, contents: string): DevDropboxFile {
  const files = filesOf(model, accountId);
  const old = files.get(path.toLowerCase());
  // An overwrite keeps the id, so shares and preview addresses, which hang on the id, survive it.
  // The revision is new on each write, even for equal contents, and that is what lets an upload
  // detect a change made in between.
  const file = { id: old?.id ?? `id:${serial(model, 'file')}`, path, contents, rev: serial(model, 'rev') };
  // The key is lower case while `path` keeps its spelling, so "/A.txt" and "/a.txt" are one file,
  // shown as it was last written.
  files.set(path.toLowerCase(), file);
  return file;
}

const fileById = (model: DevBackendModel, accountId: string, id: string) =>
  [...filesOf(model, accountId).values()].find((file) => file.id === id);

/**
 * Uploads accept just paths that start with a slash, so the prefix "id:" cannot be mistaken for
 * one. Ids are compared exactly, paths without regard to case.
 */
const findFile = (model: DevBackendModel, accountId: string, pathOrId: string) =>
  pathOrId.startsWith('id:')
    ? fileById(model, accountId, pathOrId)
    : filesOf(model, accountId).get(pathOrId.toLowerCase());

/**
 * The size counts UTF-8 bytes, not characters: a file holding just "é" has size 2. The quota check
 * measures contents the same way.
 */
const metadata = (file: DevDropboxFile) => ({
  '.tag': 'file',
  name: file.path.split('/').pop() ?? '',
  id: file.id,
  path_lower: file.path.toLowerCase(),
  path_display: file.path,
  rev: file.rev,
  size: new TextEncoder().encode(file.contents).length,
});

const conflict = (summary: string, error: Record<string, unknown>) =>
  HttpResponse.json({ error_summary: summary, error }, { status: 409 });
/**
 * The two answers share a summary but differ in the tag: downloads report `path`, while metadata,
 * listing and deletion report `path_lookup`. A client that reads the tag needs the one that fits
 * its call.
 */
const notFound = () => conflict('path/not_found/', { '.tag': 'path', path: { '.tag': 'not_found' } });
const lookupNotFound = () =>
  conflict('path/not_found/', { '.tag': 'path_lookup', path_lookup: { '.tag': 'not_found' } });

/**
 * The union makes callers test `ok` before they can reach the account id. A refusal carries the
 * finished response, which they return as it is.
 */
type Authorized = { ok: true; accountId: string; token: string } | { ok: false; answer: Response };

function authorize(model: DevBackendModel, request: Request): Authorized {
  const state = family(model);
  // A pending failure comes before the token check, so even a request without a valid token uses
  // one up.
  if (state.failNext !== undefined) {
    const { status, times } = state.failNext;
    // With `times` 2, the first request leaves 1 and the second clears the entry. A count of 0
    // still fails one request, since the entry is tested for presence and not for its number.
    state.failNext = times > 1 ? { status, times: times - 1 } : undefined;
    return { ok: false, answer: new HttpResponse(`Service unavailable (${status})`, { status }) };
  }
  const token = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  // A revoked or lapsed token is simply absent from the map, so it gets the same 401 as one that
  // was never issued.
  const accountId = token === undefined ? undefined : state.accessTokens.get(token);
  if (token === undefined || accountId === undefined) {
    return {
      ok: false,
      answer: HttpResponse.json(
        { error_summary: 'invalid_access_token/', error: { '.tag': 'invalid_access_token' } },
        { status: 401 },
      ),
    };
  }
  return { ok: true, accountId, token };
}

/**
 * Malformed JSON and JSON that is no object both give undefined, so a caller reads a field with
 * `?.` and has to check just the type of that field.
 */
function apiArg(request: Request): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(request.headers.get('Dropbox-API-Arg') ?? '');
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The body can be read once per request, so a handler calls this a single time and keeps the
 * result.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const badInput = (message: string) => new HttpResponse(message, { status: 400 });

/**
 * The initials are the first characters of the two names, "DD" for Dev Dropboxer. A missing name
 * part gives no initial instead of the word "undefined".
 */
function accountRecord(account: DevDropboxAccount) {
  return {
    account_id: account.accountId,
    name: {
      given_name: account.givenName,
      surname: account.surname,
      familiar_name: account.givenName,
      display_name: `${account.givenName} ${account.surname}`,
      abbreviated_name: `${account.givenName[0] ?? ''}${account.surname[0] ?? ''}`,
    },
    email: account.email,
    email_verified: account.emailVerified,
    disabled: false,
    locale: 'en',
    country: 'US',
  };
}

/**
 * Earlier access tokens of the account stay live beside the new one. The answer holds no refresh
 * token; the code exchange adds that itself.
 */
function issueTokens(model: DevBackendModel, accountId: string) {
  const state = family(model);
  const accessToken = serial(model, 'access');
  state.accessTokens.set(accessToken, accountId);
  return { access_token: accessToken, token_type: 'bearer', expires_in: EXPIRES_IN };
}

/**
 * `except` must be a lower-case path, as the store's keys are. It leaves out the file about to be
 * replaced, whose old bytes must not count against its new ones.
 */
const usedBytes = (model: DevBackendModel, accountId: string, except: string) =>
  [...filesOf(model, accountId).entries()]
    .filter(([key]) => key !== except)
    .reduce((sum, [, file]) => sum + new TextEncoder().encode(file.contents).length, 0);

async function upload(model: DevBackendModel, request: Request): Promise<Response> {
  const auth = authorize(model, request);
  if (!auth.ok) return auth.answer;
  const arg = apiArg(request);
  const target = arg?.path;
  if (typeof target !== 'string' || target === '') return badInput('Error in call to API function "files/upload"');
  const contents = await request.text();
  const mode = arg?.mode ?? 'add';
  // For a path the target is used as given. For an id this is replaced by the stored path, since
  // the store is keyed by path.
  let path = target;
  const existing = findFile(model, auth.accountId, target);
  if (target.startsWith('id:')) {
    // an id that names no file: Dropbox answers as for a file deleted for good
    if (!existing)
      return conflict('path/no_write_permission/', { '.tag': 'path', reason: { '.tag': 'no_write_permission' } });
    // Writing under the stored path makes the upload replace that very file, which keeps its id
    // and its place.
    path = existing.path;
  } else if (!target.startsWith('/')) return badInput('Error in call to API function "files/upload": bad path');
  // 'add' is also the mode when none is sent, and it never replaces a file. Another text, such as
  // 'overwrite', skips both conflict checks.
  if (existing && mode === 'add')
    return conflict('path/conflict/file/', { '.tag': 'path', reason: { '.tag': 'conflict' } });
  // An update names the revision it was based on. If the file was written since, or is gone and so
  // has no revision, the given one does not match and the upload is refused instead of hiding the
  // other change.
  if (typeof mode === 'object' && (mode as { update?: unknown }).update !== existing?.rev) {
    return conflict('path/conflict/file/', { '.tag': 'path', reason: { '.tag': 'conflict' } });
  }
  const bytes = new TextEncoder().encode(contents).length;
  // With a quota of 100 and files of 60 and 30 bytes, replacing the second with 40 bytes gives 60
  // + 40 = 100 and passes, while 41 bytes are refused. Nothing is written before this check.
  if (usedBytes(model, auth.accountId, path.toLowerCase()) + bytes > family(model).quota) {
    return conflict('path/insufficient_space/', { '.tag': 'path', reason: { '.tag': 'insufficient_space' } });
  }
  return HttpResponse.json(metadata(writeFile(model, auth.accountId, path, contents)));
}

/**
 * Serves both the GET and the POST route. The contents fill the body, so the file's metadata
 * travels in a response header.
 */
function downloadAnswer(model: DevBackendModel, request: Request): Response {
  const auth = authorize(model, request);
  if (!auth.ok) return auth.answer;
  const path = apiArg(request)?.path;
  if (typeof path !== 'string') return badInput('Error in call to API function "files/download"');
  const file = findFile(model, auth.accountId, path);
  if (!file) return notFound();
  return new HttpResponse(file.contents, {
    status: 200,
    headers: { 'Content-Type': 'application/octet-stream', 'Dropbox-API-Result': JSON.stringify(metadata(file)) },
  });
}

/**
 * The exchange repeats the S256 step of PKCE: the verifier's SHA-256 hash, in base64url, must
 * equal the challenge. The encoding has to be the unpadded one, 43 characters for 32 bytes,
 * because a trailing "=" would never match.
 */
const verifierMatches = (verifier: string, challenge: string) =>
  /^[A-Za-z0-9._~-]{43,128}$/.test(verifier) &&
  base64urlnopad.encode(sha256(new TextEncoder().encode(verifier))) === challenge;

/** The files shared with the configured (or named) account's e-mail address, for tests. */
export const devDropboxViewersOf = (model: DevBackendModel, fileId: string): readonly string[] => [
  ...(family(model).viewers.get(fileId) ?? []),
];

/** The file of that id in any account, with its owner. */
function anyFileById(model: DevBackendModel, id: string): { owner: string; file: DevDropboxFile } | undefined {
  // Ids are not indexed, so this walks the accounts' files one by one. It checks no access rights;
  // `readableShared` does that for requests.
  for (const [owner, files] of family(model).files) {
    for (const file of files.values()) if (file.id === id) return { owner, file };
  }
  return undefined;
}

/**
 * Lower case, to match how addresses are kept in `viewers`. An account that never went through
 * consent falls back to the configured one.
 */
const accountEmail = (model: DevBackendModel, accountId: string) =>
  (family(model).knownAccounts.get(accountId) ?? family(model).account).email.toLowerCase();

/** The shared file an account may read: its own, or one shared with its e-mail address. */
function readableShared(model: DevBackendModel, accountId: string, id: string) {
  // An unknown id and a file the account may not read both give undefined, so callers answer them
  // alike and do not reveal that the file exists.
  const found = anyFileById(model, id);
  if (!found) return undefined;
  if (found.owner === accountId) return found;
  return family(model).viewers.get(id)?.has(accountEmail(model, accountId)) ? found : undefined;
}

function previewUrlOf(model: DevBackendModel, fileId: string): string {
  const state = family(model);
  let url = state.previewUrls.get(fileId);
  // The address is made on first demand and then kept, so repeated metadata requests give the same
  // link and `get_shared_link_file` can find the file by it.
  if (!url) state.previewUrls.set(fileId, (url = `https://www.dropbox.dev.localhost/scl/fi/${serial(model, 'link')}`));
  return url;
}

const sharingNotFound = () =>
  conflict('access_error/invalid_file/', { '.tag': 'access_error', access_error: { '.tag': 'invalid_file' } });

function sharingHandlers(model: DevBackendModel) {
  const api = CLOUD_ENDPOINTS.dropboxApiUrl;
  const content = CLOUD_ENDPOINTS.dropboxContentUrl;
  return [
    http.post(`${api}sharing/add_file_member`, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const body = await jsonBody(request);
      // The search covers just the caller's own files, so a viewer cannot share a file further.
      const file = typeof body?.file === 'string' ? findFile(model, auth.accountId, body.file) : undefined;
      if (!file) return sharingNotFound();
      if (body?.access_level !== 'viewer') return badInput('Only viewers are added in this development Dropbox');
      const members = Array.isArray(body.members) ? (body.members as unknown[]) : [];
      const emails = members.map((member) =>
        typeof member === 'object' && member !== null && (member as { '.tag'?: unknown })['.tag'] === 'email'
          ? (member as { email?: unknown }).email
          : undefined,
      );
      // One bad member refuses the whole request, and this happens before the viewer set is
      // touched, so no part of the list is added.
      if (emails.length === 0 || emails.some((email) => typeof email !== 'string' || !email.includes('@'))) {
        return badInput('Error in call to API function "sharing/add_file_member": members');
      }
      // New viewers join the existing ones. Addresses are stored in lower case in a set, so
      // sharing again with the same person in another spelling changes nothing.
      const viewers = family(model).viewers.get(file.id) ?? new Set<string>();
      for (const email of emails as string[]) viewers.add(email.toLowerCase());
      family(model).viewers.set(file.id, viewers);
      return HttpResponse.json(
        (emails as string[]).map((email) => ({
          member: { '.tag': 'email', email },
          result: { '.tag': 'success', success: { '.tag': 'viewer' } },
        })),
      );
    }),

    http.post(`${api}sharing/get_file_metadata`, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const id = (await jsonBody(request))?.file;
      // Just ids are taken here: a path has a meaning within one account alone, while the file
      // asked for may belong to another.
      if (typeof id !== 'string' || !id.startsWith('id:')) return sharingNotFound();
      const found = readableShared(model, auth.accountId, id);
      if (!found) return sharingNotFound();
      return HttpResponse.json({
        id: found.file.id,
        name: found.file.path.split('/').pop() ?? '',
        preview_url: previewUrlOf(model, found.file.id),
        access_type: { '.tag': found.owner === auth.accountId ? 'owner' : 'viewer' },
      });
    }),

    http.post(`${content}sharing/get_shared_link_file`, ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const url = apiArg(request)?.url;
      // Finds the file id from the preview address. An address is known only after
      // `get_file_metadata` has given it out.
      const id = [...family(model).previewUrls.entries()].find(([, preview]) => preview === url)?.[0];
      // Holding the link is not enough: the account must still own the file or be among its
      // viewers at the time of the download.
      const found = id === undefined ? undefined : readableShared(model, auth.accountId, id);
      if (!found) return conflict('shared_link_not_found/', { '.tag': 'shared_link_not_found' });
      return new HttpResponse(found.file.contents, {
        status: 200,
        headers: {
          'Content-Type': 'application/octet-stream',
          'Dropbox-API-Result': JSON.stringify(metadata(found.file)),
        },
      });
    }),

    http.post(`${api}files/delete_v2`, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const path = (await jsonBody(request))?.path;
      const file = typeof path === 'string' ? findFile(model, auth.accountId, path) : undefined;
      if (!file) return lookupNotFound();
      // The request may have named the file by id, so the key comes from the stored path.
      filesOf(model, auth.accountId).delete(file.path.toLowerCase());
      // A later upload to the same path gets a new id and so starts without viewers.
      family(model).viewers.delete(file.id);
      return HttpResponse.json({ metadata: metadata(file) });
    }),
  ];
}

/** What the authorization page was asked, once its query is checked. */
type AuthorizeQuery = { redirect: URL; challenge: string; state: string | null } | { error: string };

/**
 * The sign-in page, its answer and the direct authorization address all pass through this check,
 * so a query that shows the page is judged by the same rules when the person answers it.
 */
function checkAuthorizeQuery(model: DevBackendModel, search: string): AuthorizeQuery {
  const { appKey } = family(model);
  const query = new URLSearchParams(search);
  const redirect = query.get('redirect_uri');
  const challenge = query.get('code_challenge');
  if (query.get('client_id') !== appKey || appKey === '') return { error: 'Invalid client_id' };
  if (query.get('response_type') !== 'code') return { error: 'Invalid response_type' };
  let back: URL;
  // `new URL` throws on a missing or relative address, and the catch turns that into the same
  // refusal as an address that is not https.
  try {
    back = new URL(redirect ?? '');
  } catch {
    return { error: 'Invalid redirect_uri' };
  }
  if (back.protocol !== 'https:') return { error: 'Invalid redirect_uri' };
  // S256 is the one accepted method because the exchange compares against a SHA-256 hash. A plain
  // challenge would fail there, so it is refused here already.
  if (challenge === null || challenge === '' || query.get('code_challenge_method') !== 'S256')
    return { error: 'Invalid code_challenge' };
  return { redirect: back, challenge, state: query.get('state') };
}

/** The return link of the authorization page: a one-time code for `account`, or the refusal without one. */
function consent(
  model: DevBackendModel,
  search: string,
  account: DevDropboxAccount | undefined,
): { returnLink: string } | { error: string } {
  const checked = checkAuthorizeQuery(model, search);
  if ('error' in checked) return checked;
  // A copy, because the parameters set below must not get into `checked.redirect`, which the grant
  // stores as the return address.
  const back = new URL(checked.redirect);
  const state = family(model);
  if (account === undefined) {
    back.searchParams.set('error', 'access_denied');
    back.searchParams.set('error_description', 'The user chose not to give your app access to their Dropbox account.');
  } else {
    const code = serial(model, 'code');
    // The stored address is the parsed URL written out again, so a bare host gains a trailing
    // slash. The exchange compares texts and has to send this same form.
    state.grants.set(code, {
      accountId: account.accountId,
      redirectUri: checked.redirect.toString(),
      challenge: checked.challenge,
    });
    // Records who the account id stands for. Without it, shares with this account's address would
    // be checked against the configured account's address.
    state.knownAccounts.set(account.accountId, account);
    back.searchParams.set('code', code);
  }
  // The app's `state` goes back on consent and on refusal alike, so the app can match either
  // answer to its request.
  if (checked.state !== null) back.searchParams.set('state', checked.state);
  return { returnLink: back.toString() };
}

/**
 * Rejects spaces, angle brackets, quotes and a second "@", and limits the part before the "@" to
 * 64 characters and the part after it to 190.
 */
const EMAIL_ADDRESS = /^[^\s@<>"']{1,64}@[^\s@<>"']{1,190}$/;

/** One account as the development sign-in page lists it. */
export interface DevDropboxSignInAccount {
  readonly email: string;
  readonly emailVerified: boolean;
  readonly displayName: string;
}

/**
 * The development sign-in page's view of its query: the accounts a person can pick, or why the page cannot
 * be shown (the same checks as the authorization address).
 */
export function devDropboxSignInPage(
  model: DevBackendModel,
  search: string,
): { accounts: DevDropboxSignInAccount[] } | { error: string } {
  const checked = checkAuthorizeQuery(model, search);
  if ('error' in checked) return checked;
  const state = family(model);
  // The configured account comes first. Both sources are keyed by lower-case address, so an
  // address found in both is listed once.
  const all = new Map([[state.account.email.toLowerCase(), state.account], ...state.accounts]);
  return {
    accounts: [...all.values()].map((account) => ({
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: `${account.givenName} ${account.surname}`,
    })),
  };
}

/**
 * The sign-in page's answer: consent as the Dropbox account of that e-mail address (one the page lists, or a
 * new account with a verified address, as a person signing up to Dropbox there would have), or the refusal
 * when `email` is null. Gives the return link to hand back to the app.
 */
export function devDropboxSignIn(
  model: DevBackendModel,
  search: string,
  email: string | null,
): { returnLink: string } | { error: string } {
  // A refusal needs no address, so it is handled before the address is tested. `consent` still
  // checks the query.
  if (email === null) return consent(model, search, undefined);
  const address = String(email).trim();
  if (!EMAIL_ADDRESS.test(address)) return { error: 'Enter the e-mail address of a Dropbox account' };
  // `consent` checks the query again, but testing it here first keeps a bad query from leaving a
  // new account behind.
  const checked = checkAuthorizeQuery(model, search);
  if ('error' in checked) return checked;
  const state = family(model);
  const key = address.toLowerCase();
  // The configured account is looked at first, so its address signs in as that account even if the
  // list holds the same address.
  let account = key === state.account.email.toLowerCase() ? state.account : state.accounts.get(key);
  if (account === undefined) {
    const name = address.split('@')[0] ?? address;
    account = {
      accountId: `dbid:${serial(model, 'account')}`,
      email: address,
      emailVerified: true,
      givenName: name,
      surname: 'Dropbox',
    };
    // Keeping the new account means that the next sign-in with this address, in whatever case,
    // gets the same account id and so finds the same files.
    state.accounts.set(key, account);
  }
  return consent(model, search, account);
}

/**
 * Two kinds of credentials meet here: the routes under the service endpoint ask for the user's ID
 * token, while the Dropbox routes ask for an access token that those service routes issued. The
 * authorization address asks for neither and relies on its query.
 */
export function dropboxHandlers(model: DevBackendModel) {
  const api = CLOUD_ENDPOINTS.dropboxApiUrl;
  const content = CLOUD_ENDPOINTS.dropboxContentUrl;
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}/config/api-keys`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json({ dropboxAppKey: family(model).appKey });
    }),

    // the page consents at once as the configured account, or refuses when told to
    http.get(CLOUD_ENDPOINTS.dropboxAuthorizeUrl, ({ request }) => {
      const state = family(model);
      const answer = consent(model, new URL(request.url).search, state.denyConsent ? undefined : state.account);
      // A bad query is answered directly and not by a redirect, since the return address itself
      // may be what is wrong with it.
      if ('error' in answer) return badInput(answer.error);
      return new HttpResponse(null, { status: 302, headers: { Location: answer.returnLink } });
    }),

    http.get(`${DJANGO_SERVICE_ENDPOINT}/dropbox/token`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const state = family(model);
      const query = new URL(request.url).searchParams;
      const code = query.get('code') ?? '';
      const grant = state.grants.get(code);
      // a code is good for one exchange, whatever its outcome
      state.grants.delete(code);
      if (!grant) return errorAnswer(400, 'InvalidGrant', 'The code is unknown or used');
      // The text must equal the grant's stored address exactly. As the code is already deleted, a
      // mismatch means the person has to sign in again.
      if (query.get('originalDeeplink') !== grant.redirectUri)
        return errorAnswer(400, 'InvalidGrant', 'redirect_uri mismatch');
      if (!verifierMatches(query.get('codeVerifier') ?? '', grant.challenge)) {
        return errorAnswer(400, 'InvalidGrant', 'The code verifier does not match');
      }
      const refreshToken = serial(model, 'refresh');
      // A refresh token points to the account and not to an access token, so it outlives the
      // revoking of any single access token.
      state.refreshTokens.set(refreshToken, grant.accountId);
      return HttpResponse.json({
        ...issueTokens(model, grant.accountId),
        refresh_token: refreshToken,
        scope: SCOPES,
        uid: grant.accountId,
        account_id: grant.accountId,
      });
    }),

    http.get(`${DJANGO_SERVICE_ENDPOINT}/dropbox/refreshToken`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const accountId = family(model).refreshTokens.get(new URL(request.url).searchParams.get('refreshToken') ?? '');
      if (accountId === undefined) return errorAnswer(400, 'InvalidGrant', 'The refresh token is unknown');
      // The refresh token is neither replaced nor used up, so the client keeps the one it has and
      // may use it again.
      return HttpResponse.json(issueTokens(model, accountId));
    }),

    http.post(`${api}users/get_current_account`, ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      // The details are those recorded at the account's last consent. If the fallback is used, the
      // answer still carries the token's own account id, so the client does not see a foreign one.
      const account = family(model).knownAccounts.get(auth.accountId) ?? family(model).account;
      return HttpResponse.json(
        accountRecord(account.accountId === auth.accountId ? account : { ...account, accountId: auth.accountId }),
      );
    }),

    http.post(`${api}auth/token/revoke`, ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      // Ends just the token that made the request; other access tokens and the refresh tokens of
      // the account stay valid.
      family(model).accessTokens.delete(auth.token);
      return HttpResponse.json(null);
    }),

    http.post(`${api}files/get_metadata`, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const path = (await jsonBody(request))?.path;
      if (typeof path !== 'string') return badInput('Error in call to API function "files/get_metadata"');
      const file = findFile(model, auth.accountId, path);
      // Files are tried first. A folder is found here only if `create_folder_v2` made it: one that
      // exists just through the paths of its files gets the not-found answer.
      if (file) return HttpResponse.json(metadata(file));
      const folder = family(model).folders.get(auth.accountId)?.has(path.toLowerCase());
      return folder
        ? HttpResponse.json({
            '.tag': 'folder',
            name: path.split('/').pop(),
            path_lower: path.toLowerCase(),
            path_display: path,
          })
        : lookupNotFound();
    }),

    http.post(`${api}files/list_folder`, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const path = (await jsonBody(request))?.path;
      if (typeof path !== 'string') return badInput('Error in call to API function "files/list_folder"');
      // The closing slash keeps siblings out: for "/docs" the prefix "/docs/" takes in
      // "/docs/a.txt" but not "/docs2/a.txt". "/docs/old/b.txt" is dropped by the filter because a
      // slash remains after the prefix.
      const prefix = `${path.toLowerCase()}/`;
      const entries = [...filesOf(model, auth.accountId).entries()]
        .filter(([key]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
        .map(([, file]) => metadata(file));
      // A folder counts as known when it directly holds a file or was created explicitly. A
      // created folder without files therefore gives an empty list, not an error.
      const known = entries.length > 0 || family(model).folders.get(auth.accountId)?.has(path.toLowerCase());
      if (!known) return lookupNotFound();
      // The whole list goes out in one answer, and `has_more` false tells the client not to ask
      // for another page.
      return HttpResponse.json({ entries, cursor: serial(model, 'cursor'), has_more: false });
    }),

    http.post(`${api}files/create_folder_v2`, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const path = (await jsonBody(request))?.path;
      if (typeof path !== 'string' || !path.startsWith('/'))
        return badInput('Error in call to API function "files/create_folder_v2"');
      const folders = family(model).folders;
      const mine = folders.get(auth.accountId) ?? new Set<string>();
      folders.set(auth.accountId, mine);
      // Folder names are compared in lower case, so "/Docs" conflicts with "/docs". Just created
      // folders are compared, not files or folders implied by file paths, and parent folders are
      // not added.
      if (mine.has(path.toLowerCase()))
        return conflict('path/conflict/folder/', { '.tag': 'path', path: { '.tag': 'conflict' } });
      mine.add(path.toLowerCase());
      return HttpResponse.json({
        metadata: { name: path.split('/').pop(), path_lower: path.toLowerCase(), path_display: path },
      });
    }),

    ...sharingHandlers(model),
    http.post(`${content}files/upload`, ({ request }) => upload(model, request)),
    http.get(`${content}files/download`, ({ request }) => downloadAnswer(model, request)),
    http.post(`${content}files/download`, ({ request }) => downloadAnswer(model, request)),
  ];
}
