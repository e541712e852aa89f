// The Google Drive v3 subset the app's Drive client speaks: folder and file listing by name and type, multipart
// uploads and updates, downloads, metadata, trash and deletion, each user with a Drive of their own. A request
// must carry an access token the development Google sign-in issued and that has not been refused since.
import { base64url } from '@scure/base';
import { http, HttpResponse } from 'msw';
import { BACKUP_FOLDER_NAME } from '../../../src/backup/backupConstants';
import { CLOUD_ENDPOINTS } from '../../../src/core/environment/Environment';
import { DEV_GOOGLE_ACCESS_TOKEN_PREFIX } from '../../../src/platform/googleSignIn';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

/**
 * Folders sit in the same list as files and differ by this type alone, so parent checks, the
 * download refusal and the backup folder lookup all compare against it.
 */
const FOLDER_TYPE = 'application/vnd.google-apps.folder';
/**
 * Used when a request has no fields parameter. An upload answers with these in any case.
 */
const DEFAULT_FIELDS = ['kind', 'id', 'name', 'mimeType'];

/**
 * One entry of a user's flat list. The tree exists only through parents, which holds the ids of
 * folders in the same list. contents is text, empty for a folder, and leaves through a download
 * but not through the JSON answers.
 */
export interface DevDriveFile {
  id: string;
  name: string;
  mimeType: string;
  parents: string[];
  trashed: boolean;
  contents: string;
}

/**
 * An answer queued ahead of time; authorize takes one per request and returns it in place of the
 * normal result.
 */
interface PlannedFailure {
  status: number;
  reason: string;
  message: string;
}

/**
 * Reached through family(model) by all functions here. The serial is shared by all users of a
 * model, so an id is unique across their Drives as well as within one.
 */
const family = familyState(() => ({
  drives: new Map<string, DevDriveFile[]>(),
  /** Bytes a user's Drive may hold; unset: no limit. */
  quotas: new Map<string, number>(),
  refusedTokens: new Set<string>(),
  /** Users whose Drive permission was withdrawn: every token of theirs is refused. */
  revokedUsers: new Set<string>(),
  failures: [] as PlannedFailure[],
  serial: 1,
}));

/**
 * Returns the stored array itself, made on first use. Callers push to it and splice it directly,
 * so returning a copy would lose their uploads and deletions.
 */
const driveOf = (model: DevBackendModel, accountId: string): DevDriveFile[] => {
  const drives = family(model).drives;
  let drive = drives.get(accountId);
  if (!drive) {
    drive = [];
    drives.set(accountId, drive);
  }
  return drive;
};

/**
 * The serial moves on with every call and is not turned back by a deletion, so the id of a deleted
 * item is not handed out again: dev-drive-1, dev-drive-2 and so on.
 */
const newId = (model: DevBackendModel) => `dev-drive-${family(model).serial++}`;

/**
 * The status appears twice, as the HTTP status and as the code in the body. A location left
 * undefined drops out of the answer, because JSON leaves out undefined properties.
 */
function driveError(status: number, reason: string, message: string, location?: string, locationType?: string) {
  const entry = { domain: 'global', reason, message, location, locationType };
  return HttpResponse.json({ error: { code: status, message, errors: [entry] } }, { status });
}

const notFound = (id: string) => driveError(404, 'notFound', `File not found: ${id}.`, 'fileId', 'parameter');
const badRequest = (message: string) => driveError(400, 'badRequest', message);

/** The e-mail an access token names, or null for a token the development sign-in never issued. */
function accountIdOfToken(token: string): string | null {
  // Exactly three parts separated by dots are accepted, the last made of decimal digits. With a
  // valid prefix, "prefix.abc.7.x" fails because rest is not empty, and "prefix.abc." fails on the
  // empty serial.
  const [prefix, encoded, serial, ...rest] = token.split('.');
  if (prefix !== DEV_GOOGLE_ACCESS_TOKEN_PREFIX || !encoded || !serial || rest.length > 0 || !/^\d+$/.test(serial)) {
    return null;
  }
  try {
    // With fatal set, bytes that are not UTF-8 throw instead of turning into replacement
    // characters. They end in the same null as broken base64, so no altered account id comes out
    // of a damaged token.
    return new TextDecoder('utf-8', { fatal: true }).decode(base64url.decode(encoded));
  } catch {
    return null;
  }
}

/**
 * Either the account to work for or a finished response. Handlers return the answer as it is when
 * ok is false, before they touch any Drive.
 */
type Authorized = { ok: true; accountId: string } | { ok: false; answer: Response };

function authorize(model: DevBackendModel, request: Request): Authorized {
  // The queue is read before the token, so a planned failure is used up even by a request whose
  // token would be refused. Two planned failures hit the next two requests in the order they were
  // added.
  const planned = family(model).failures.shift();
  if (planned) return { ok: false, answer: driveError(planned.status, planned.reason, planned.message) };
  // A missing header becomes an empty string and fails the pattern, so it ends in the same 401 as
  // a malformed one.
  const match = /^Bearer (\S+)$/.exec(request.headers.get('Authorization') ?? '');
  const accountId = match?.[1] ? accountIdOfToken(match[1]) : null;
  const state = family(model);
  // Refusal goes by the exact token, revocation by the account the token names. A token issued to
  // a revoked user later is therefore refused too.
  if (!match?.[1] || accountId === null || state.refusedTokens.has(match[1]) || state.revokedUsers.has(accountId)) {
    const message = 'Request had invalid authentication credentials.';
    return { ok: false, answer: driveError(401, 'authError', message, 'Authorization', 'header') };
  }
  return { ok: true, accountId };
}

// --- queries -----------------------------------------------------------------------------------------------

type Condition = (file: DevDriveFile) => boolean;

/**
 * String.raw keeps the backslashes for RegExp. A backslash and the character after it are consumed
 * as a pair, so an escaped quote does not end the value. The inner group does not capture, which
 * leaves the value as group 1.
 */
const QUOTED = String.raw`'((?:[^'\\]|\\.)*)'`;
/**
 * Undoes the escaping of a quoted value: it\'s becomes it's, and a doubled backslash becomes a
 * single one.
 */
const unescape = (value: string) => value.replace(/\\(.)/g, '$1');
/**
 * Each pattern must have its value in group 1, because parseQuery reads nothing else. The patterns
 * are anchored at both ends, so an operator outside this table, such as "contains", matches none
 * of them.
 */
const CONDITIONS: readonly [RegExp, (value: string) => Condition][] = [
  [new RegExp(`^name\\s*=\\s*${QUOTED}$`), (v) => (f) => f.name === v],
  [new RegExp(`^mimeType\\s*=\\s*${QUOTED}$`), (v) => (f) => f.mimeType === v],
  [new RegExp(`^${QUOTED}\\s+in\\s+parents$`), (v) => (f) => f.parents.includes(v)],
  [/^trashed\s*=\s*(true|false)$/, (v) => (f) => f.trashed === (v === 'true')],
];

/** The filter of a "q" parameter: conditions joined by "and"; null for anything else. */
function parseQuery(q: string): Condition[] | null {
  // An "and" splits only when an even number of quotes follows it. In "name = 'salt and pepper'
  // and trashed = false" one quote follows the first "and", which stays in the name, and none
  // follows the second, which splits.
  const parts = q.split(/\s+and\s+(?=(?:[^']*'[^']*')*[^']*$)/);
  const conditions: Condition[] = [];
  for (const part of parts) {
    const found = CONDITIONS.map(([pattern, make]) => {
      const m = pattern.exec(part.trim());
      // The test is for undefined and not for emptiness, so name = '' is a valid condition on an
      // empty name.
      return m?.[1] === undefined ? null : make(unescape(m[1]));
    }).find((condition) => condition !== null);
    // One condition that is not understood rejects the whole query. Skipping it would widen the
    // result without the client noticing. An empty q ends here too, as its single empty part
    // matches no pattern.
    if (!found) return null;
    conditions.push(found);
  }
  return conditions;
}

function withFields(file: DevDriveFile, fields: readonly string[]): Record<string, unknown> {
  // The spread makes a new object, so deleting contents here leaves the stored file whole.
  const all: Record<string, unknown> = { kind: 'drive#file', ...file };
  delete all.contents;
  // Fields come out in the order asked for, and a name the item lacks is dropped without an error.
  // Asking for contents yields nothing, since it was removed above.
  return Object.fromEntries(fields.filter((field) => field in all).map((field) => [field, all[field]]));
}

/**
 * With the prefix "files/", the text "files/id, files/name, kind" gives id and name; kind is
 * dropped for lacking the prefix. Null stands only for a missing parameter, which lets callers
 * fall back to the default fields with ??.
 */
const fieldList = (text: string | null, prefix = ''): string[] | null =>
  text === null
    ? null
    : text
        .split(',')
        .map((field) => field.trim())
        .filter((field) => field.startsWith(prefix))
        .map((field) => field.slice(prefix.length));

// --- bodies ------------------------------------------------------------------------------------------------

interface Multipart {
  /**
   * The JSON object of the first part. Its values are unchecked, so each reader tests the type of
   * a property before using it.
   */
  metadata: Record<string, unknown>;
  /**
   * The text of the second part after its headers; it may be empty.
   */
  contents: string;
}

/**
 * Takes the body as text because the caller has already read it; the request serves only for its
 * Content-Type. Any shape other than two parts with a JSON object first gives null, which the
 * callers turn into a 400.
 */
function parseMultipart(request: Request, body: string): Multipart | null {
  const boundary = /^multipart\/related;\s*boundary=(.+)$/.exec(request.headers.get('Content-Type') ?? '')?.[1];
  if (!boundary) return null;
  // The line break counts as part of the delimiter, so it does not end up at the end of a part. It
  // also means that the body has to begin with a line break before its first boundary.
  const delimiter = `\r\n--${boundary}`;
  if (!body.startsWith(delimiter) || !body.endsWith(`${delimiter}--`)) return null;
  // With boundary b, cutting the closing delimiter leaves two delimiters, each followed by a part.
  // The split gives an empty string, the metadata part and the contents part, and slice(1) drops
  // the empty one.
  const parts = body.slice(0, -`${delimiter}--`.length).split(delimiter).slice(1);
  // Contents that hold the delimiter themselves would split into more parts and are refused here.
  if (parts.length !== 2) return null;
  const sections = parts.map((part) => {
    // The first blank line ends the headers of a part, and 4 is the length of its two line breaks.
    // Later blank lines stay in the contents. The headers of the part are not read.
    const split = part.indexOf('\r\n\r\n');
    return split < 0 ? null : part.slice(split + 4);
  });
  const [meta, contents] = sections;
  // The loose comparison catches null and undefined but lets an empty string through, so an empty
  // file can be uploaded.
  if (meta == null || contents == null) return null;
  try {
    const metadata: unknown = JSON.parse(meta);
    // Valid JSON may still be an array, a number or null, and the cast below holds for none of
    // them.
    if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata)) return null;
    return { metadata: metadata as Record<string, unknown>, contents };
  } catch {
    return null;
  }
}

/**
 * Counts UTF-8 bytes and not string length: "é" counts as 2 and "€" as 3.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

function exceedsQuota(
  model: DevBackendModel,
  accountId: string,
  replacing: DevDriveFile | undefined,
  contents: string,
) {
  const quota = family(model).quotas.get(accountId);
  if (quota === undefined) return false;
  const used = driveOf(model, accountId).reduce((sum, file) => sum + bytes(file.contents), 0);
  // The replaced text is taken off before the new one is added. With a quota of 100 and 90 used,
  // replacing 30 bytes by 40 gives 100, which still fits, as only more than the quota fails.
  // Trashed items count, since they stay in the list.
  return used - bytes(replacing?.contents ?? '') + bytes(contents) > quota;
}

const quotaExceeded = () =>
  driveError(403, 'storageQuotaExceeded', 'The user has exceeded their Drive storage quota', undefined, undefined);

/**
 * Copies three known properties when they have the right type and ignores the rest, so a request
 * cannot change the id. Parents are changed through addParents instead.
 */
function applyMetadata(file: DevDriveFile, metadata: Record<string, unknown>) {
  if (typeof metadata.name === 'string') file.name = metadata.name;
  if (typeof metadata.mimeType === 'string') file.mimeType = metadata.mimeType;
  if (typeof metadata.trashed === 'boolean') file.trashed = metadata.trashed;
}

/**
 * A missing or empty parameter changes nothing and counts as success. A parent the file already
 * has is not added twice. Folders are matched by id and type, so a trashed one is accepted.
 */
function addParents(drive: readonly DevDriveFile[], file: DevDriveFile, addParentsParam: string | null) {
  for (const parent of addParentsParam?.split(',').filter(Boolean) ?? []) {
    if (!drive.some((f) => f.id === parent && f.mimeType === FOLDER_TYPE)) return false;
    if (!file.parents.includes(parent)) file.parents.push(parent);
  }
  return true;
}

export function googleDriveHandlers(model: DevBackendModel) {
  // The base addresses are joined without a separator, so each has to bring its own trailing
  // slash.
  const files = `${CLOUD_ENDPOINTS.googleDriveUrl}files`;
  const uploads = `${CLOUD_ENDPOINTS.googleDriveUploadUrl}files`;

  // Finds trashed items too, and returns the stored object, which update changes in place.
  const findFile = (accountId: string, id: string) => driveOf(model, accountId).find((file) => file.id === id);

  // Serves both PATCH routes. With multipart set, the body brings metadata and new contents;
  // without it, the body is plain JSON metadata and the contents stay as they are.
  async function update(request: Request, id: string, multipart: boolean) {
    const auth = authorize(model, request);
    if (!auth.ok) return auth.answer;
    const drive = driveOf(model, auth.accountId);
    const file = findFile(auth.accountId, id);
    if (!file) return notFound(id);
    const url = new URL(request.url);
    // Read once for both branches, because the body of a request can be consumed only once.
    const text = await request.text();
    let metadata: Record<string, unknown>;
    let contents: string | undefined;
    if (multipart) {
      if (url.searchParams.get('uploadType') !== 'multipart') return badRequest('uploadType must be multipart');
      const parsed = parseMultipart(request, text);
      if (!parsed) return badRequest('Malformed multipart body');
      ({ metadata, contents } = parsed);
      // Checked before the file is touched, so an upload over the quota leaves the old text and
      // metadata in place.
      if (exceedsQuota(model, auth.accountId, file, contents)) return quotaExceeded();
    } else {
      try {
        // An empty body counts as no metadata, which allows a PATCH that just adds a parent
        // through the address.
        const parsed: unknown = text === '' ? {} : JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return badRequest('Bad body');
        metadata = parsed as Record<string, unknown>;
      } catch {
        return badRequest('Bad body');
      }
    }
    // Comes before the metadata is applied, so a refused parent leaves the name, type, trashed
    // flag and contents unchanged.
    if (!addParents(drive, file, url.searchParams.get('addParents'))) {
      return driveError(403, 'cannotAddParent', 'The parent is not a folder of this Drive');
    }
    applyMetadata(file, metadata);
    // Undefined means a metadata request. An empty string is real contents and empties the file.
    if (contents !== undefined) file.contents = contents;
    return HttpResponse.json(withFields(file, fieldList(url.searchParams.get('fields')) ?? DEFAULT_FIELDS));
  }

  return [
    http.get(files, ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const url = new URL(request.url);
      if (url.searchParams.get('spaces') !== 'drive') return badRequest('Only the drive space is offered');
      const q = url.searchParams.get('q');
      // Without q there are no conditions and every item matches, trashed ones included, since
      // every() is true for an empty list.
      const conditions = q === null ? [] : parseQuery(q);
      if (conditions === null) return badRequest(`Invalid Value: q`);
      const fields = fieldList(url.searchParams.get('fields'), 'files/') ?? DEFAULT_FIELDS;
      const found = driveOf(model, auth.accountId).filter((file) => conditions.every((condition) => condition(file)));
      return HttpResponse.json({ kind: 'drive#fileList', files: found.map((file) => withFields(file, fields)) });
    }),

    http.get(`${files}/:id`, ({ request, params }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const id = String(params.id);
      const file = findFile(auth.accountId, id);
      if (!file) return notFound(id);
      const url = new URL(request.url);
      if (url.searchParams.get('alt') === 'media') {
        if (file.mimeType === FOLDER_TYPE) {
          return driveError(403, 'fileNotDownloadable', 'Only files with binary content can be downloaded.');
        }
        return new HttpResponse(file.contents, { status: 200, headers: { 'Content-Type': file.mimeType } });
      }
      return HttpResponse.json(withFields(file, fieldList(url.searchParams.get('fields')) ?? DEFAULT_FIELDS));
    }),

    http.post(uploads, async ({ request }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      if (new URL(request.url).searchParams.get('uploadType') !== 'multipart') {
        return badRequest('uploadType must be multipart');
      }
      const parsed = parseMultipart(request, await request.text());
      // A new file needs a name, while an update may leave it out and keep the old one.
      if (!parsed || typeof parsed.metadata.name !== 'string') return badRequest('Malformed multipart body');
      const drive = driveOf(model, auth.accountId);
      // Anything but an array counts as no parents, which puts the file at the top of the Drive.
      const parents = Array.isArray(parsed.metadata.parents) ? parsed.metadata.parents.map(String) : [];
      // Every parent has to be a folder of this same user's Drive. A single unknown one refuses
      // the upload before anything is stored.
      if (parents.some((parent) => !drive.some((f) => f.id === parent && f.mimeType === FOLDER_TYPE))) {
        return notFound(parents.join(','));
      }
      if (exceedsQuota(model, auth.accountId, undefined, parsed.contents)) return quotaExceeded();
      const mimeType = typeof parsed.metadata.mimeType === 'string' ? parsed.metadata.mimeType : 'text/plain';
      const file: DevDriveFile = {
        id: newId(model),
        name: parsed.metadata.name,
        mimeType,
        parents,
        trashed: false,
        contents: mimeType === FOLDER_TYPE ? '' : parsed.contents,
      };
      drive.push(file);
      return HttpResponse.json(withFields(file, DEFAULT_FIELDS));
    }),

    http.patch(`${uploads}/:id`, ({ request, params }) => update(request, String(params.id), true)),
    http.patch(`${files}/:id`, ({ request, params }) => update(request, String(params.id), false)),

    http.delete(`${files}/:id`, ({ request, params }) => {
      const auth = authorize(model, request);
      if (!auth.ok) return auth.answer;
      const drive = driveOf(model, auth.accountId);
      const index = drive.findIndex((file) => file.id === String(params.id));
      if (index < 0) return notFound(String(params.id));
      // Edits the shared array in place, so the item is gone at once; trashing merely sets a flag
      // and keeps it.
      drive.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

// --- test and seed helpers ---------------------------------------------------------------------------------

function backupFolderOf(model: DevBackendModel, accountId: string): DevDriveFile {
  const drive = driveOf(model, accountId);
  // A trashed folder does not count. Once the backup folder is in the trash, the next seeding
  // makes a second folder of the same name beside it.
  const existing = drive.find((f) => f.name === BACKUP_FOLDER_NAME && f.mimeType === FOLDER_TYPE && !f.trashed);
  if (existing) return existing;
  const folder: DevDriveFile = {
    id: newId(model),
    name: BACKUP_FOLDER_NAME,
    mimeType: FOLDER_TYPE,
    parents: [],
    trashed: false,
    contents: '',
  };
  drive.push(folder);
  return folder;
}

/**
 * Looks the folder up without creating it. Going through backupFolderOf instead would make a mere
 * read add a folder to the Drive.
 */
const keyFileOf = (model: DevBackendModel, accountId: string, fileName: string) => {
  const folder = driveOf(model, accountId).find(
    (f) => f.name === BACKUP_FOLDER_NAME && f.mimeType === FOLDER_TYPE && !f.trashed,
  );
  return folder && driveOf(model, accountId).find((f) => f.name === fileName && f.parents.includes(folder.id));
};

/** Puts a key file into the user's backup folder (made when missing), replacing one of the same name; its id. */
export function seedDevGoogleDriveFile(model: DevBackendModel, accountId: string, fileName: string, contents: string) {
  const existing = keyFileOf(model, accountId, fileName);
  // Replacing the text in place keeps the id, so a client that remembers the id still finds the
  // file.
  if (existing) {
    existing.contents = contents;
    return existing.id;
  }
  const folder = backupFolderOf(model, accountId);
  const file: DevDriveFile = {
    id: newId(model),
    name: fileName,
    mimeType: 'text/plain',
    parents: [folder.id],
    trashed: false,
    contents,
  };
  // Goes straight into the list, with no token or quota check, so a test can fill a Drive beyond
  // its limit.
  driveOf(model, accountId).push(file);
  return file.id;
}

/** The text of a key file in the user's backup folder, or null. */
export const readDevGoogleDriveFile = (model: DevBackendModel, accountId: string, fileName: string): string | null =>
  keyFileOf(model, accountId, fileName)?.contents ?? null;

/** Everything in the user's Drive, folders included. */
export const devGoogleDriveFilesOf = (model: DevBackendModel, accountId: string): readonly DevDriveFile[] =>
  driveOf(model, accountId);

/** Puts any item into the user's Drive as it is (a trashed folder, a file elsewhere); its id. */
export function addDevGoogleDriveItem(model: DevBackendModel, accountId: string, item: Omit<DevDriveFile, 'id'>) {
  // The id comes after the spread so that one carried by the item cannot override the new one.
  // Nothing is checked, so parents may name folders that do not exist.
  const file = { ...item, id: newId(model) };
  driveOf(model, accountId).push(file);
  return file.id;
}

/**
 * Does nothing when the id is unknown, unlike the DELETE route, which answers 404.
 */
export function removeDevGoogleDriveItem(model: DevBackendModel, accountId: string, id: string): void {
  const drive = driveOf(model, accountId);
  const index = drive.findIndex((file) => file.id === id);
  if (index >= 0) drive.splice(index, 1);
}

/** From now on the Drive refuses this access token with 401, as an expired one. */
export const refuseDevGoogleAccessToken = (model: DevBackendModel, token: string): void =>
  void family(model).refusedTokens.add(token);

/** The user withdrew the app's Drive permission: every token of theirs is refused with 401. */
export const revokeDevGoogleDriveAccess = (model: DevBackendModel, accountId: string): void =>
  void family(model).revokedUsers.add(accountId);

/** Limits the bytes the user's Drive may hold; a write beyond fails as the real quota does. */
export const setDevGoogleDriveQuota = (model: DevBackendModel, accountId: string, bytesAllowed: number): void =>
  void family(model).quotas.set(accountId, bytesAllowed);

/** The next Drive request, whatever it is, is answered with this error (503 "backendError" by default). */
export function failNextDevGoogleDriveRequest(
  model: DevBackendModel,
  failure: PlannedFailure = { status: 503, reason: 'backendError', message: 'Backend Error' },
): void {
  // Queues a copy, so later changes to the caller's object have no effect. Each call adds one
  // failure, and several calls fail as many requests in turn.
  family(model).failures.push({ ...failure });
}
