// The app's own client of the Google Drive v3 REST interface: plain text files addressed by a path of folder
// names, missing folders created on the way, and one error type for every failure.
import { CLOUD_ENDPOINTS, ENV } from '../../core/environment/Environment';
import { httpClient } from '../../platform/http';
import type { HttpResponse } from '../../platform/http';
import {
  GoogleDriveApiError,
  GoogleDriveApiErrorCode,
  GoogleDriveApiErrorReason,
  TimeoutError,
} from './GoogleDriveApiError';
import { raceTimeout } from '../../core/utils/raceTimeout';
import { encodeUrlQuery, filterUndefinedValues } from '../../core/utils/urlQuery';
import { isRecord } from '../../platform/utils/isRecord';

/**
 * Starts the log lines of request, whose continuation lines are indented by its length.
 */
export const LOG_TAG = 'GoogleDrive SDK';
/** Debug builds: every environment whose name says neither "prod" nor "release"; they log the cloud calls. */
export const isDebug = !/prod|release/i.test(ENV);
/**
 * The Content-Type header and the delimiters in the body must carry the same value, or the server
 * cannot split the parts.
 */
export const googleDriveMultipartBoundary = '@_mp_boundary_@';

export interface GoogleDriveAuth {
  readonly accessToken: string;
  /**
   * When set, it is sent as the query parameter key beside the bearer token.
   */
  readonly apiKey?: string;
}

export const GoogleDriveMimeType = {
  TEXT_FILE: 'text/plain',
  FOLDER: 'application/vnd.google-apps.folder',
} as const;

/**
 * Only id is sure to be present; the rest depends on the fields that were asked for and on the
 * answer.
 */
export interface GoogleDriveResource {
  readonly id: string;
  readonly name?: string;
  readonly mimeType?: string;
  readonly parents?: readonly string[];
  readonly trashed?: boolean;
}

export type BasicGoogleDriveResource = Required<Pick<GoogleDriveResource, 'id' | 'name' | 'mimeType'>>;
/**
 * Also the fields that getFileDetails adds to every explicit selection, so id cannot be forgotten
 * there.
 */
export const basicGoogleDriveFileKeys = ['id', 'name', 'mimeType'] as const;

export interface GoogleDriveFileList {
  readonly files: readonly GoogleDriveResource[];
}

export interface GoogleDriveMetaData {
  readonly name: string;
  readonly parents?: readonly string[];
  readonly mimeType: string;
  /**
   * Leaves room for further Drive fields without a change of type.
   */
  readonly [field: string]: unknown;
}

export interface MultipartContent {
  readonly metaData: Readonly<Record<string, unknown>>;
  readonly contents?: string;
}

/**
 * Undefined and null stand for "not given": such a parameter is left out of the URL.
 */
type QueryValue = string | number | boolean | readonly (string | number)[] | undefined | null;
type QueryParams = Readonly<Record<string, QueryValue>>;

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParams?: QueryParams;
  /**
   * Takes precedence over body when both are given.
   */
  readonly multipart?: MultipartContent;
  readonly body?: Readonly<Record<string, unknown>>;
  /**
   * In milliseconds.
   */
  readonly timeout?: number;
  /** "text": a successful answer is the body's text as it came, never parsed. */
  readonly responseType?: 'json' | 'text';
}

const debugLog = (...args: unknown[]) => {
  if (isDebug) console.log(...args);
};
const debugWarn = (...args: unknown[]) => {
  if (isDebug) console.warn(...args);
};

export const createAuthorizationHeader = (accessToken: string): { Authorization: string } => ({
  Authorization: `Bearer ${accessToken}`,
});

/**
 * Without a parent the key is left out altogether, and Drive then puts the file at the top of My
 * Drive.
 */
export const createFileMetaData = (name: string, parentId?: string): GoogleDriveMetaData => ({
  name,
  ...(parentId === undefined ? {} : { parents: [parentId] }),
  mimeType: GoogleDriveMimeType.TEXT_FILE,
});

/**
 * To Drive a folder is a file with a special MIME type, so only that type differs from the file
 * version.
 */
export const createFolderMetaData = (name: string, parentId?: string): GoogleDriveMetaData => ({
  name,
  ...(parentId === undefined ? {} : { parents: [parentId] }),
  mimeType: GoogleDriveMimeType.FOLDER,
});

/**
 * Builds the two-part body of an upload, first the metadata as JSON and then the contents as plain
 * text. Missing contents become an empty second part.
 */
export function createMultipartBody({ metaData, contents }: MultipartContent): string {
  const meta: Record<string, unknown> = filterUndefinedValues(metaData);
  // An empty or missing parent id is dropped, so that it is not sent as the id of a folder.
  if (Array.isArray(meta.parents)) meta.parents = meta.parents.filter((parent) => parent !== '' && parent != null);
  const delimiter = `--${googleDriveMultipartBoundary}`;
  // The lines are joined with CRLF, so the empty strings matter: the first puts a line break
  // before the opening delimiter, and the one after each Content-Type gives the blank line that
  // ends a part's headers.
  return [
    '',
    delimiter,
    'Content-Type: application/json; charset=UTF-8',
    '',
    JSON.stringify(meta),
    delimiter,
    `Content-Type: ${GoogleDriveMimeType.TEXT_FILE}`,
    '',
    contents ?? '',
    `${delimiter}--`,
  ].join('\r\n');
}

// the Drive query language escapes a quote or backslash inside a value with a backslash
const quoted = (value: string) => `'${value.replace(/[\\']/g, (c) => `\\${c}`)}'`;

/**
 * The quoting keeps a name such as it's from ending the string early and changing the query.
 */
export const createNameQuery = (name: string): string => `name = ${quoted(name)}`;
export const createMimeTypeQuery = (type: string): string => `mimeType = ${quoted(type)}`;
export const createTrashedStatusQuery = (trashed: boolean): string => `trashed = ${trashed}`;
/**
 * The prefix is needed because a list answer holds its entries under files: id and name become
 * files/id,files/name.
 */
export const createFileFieldsQuery = (fields: readonly string[]): string =>
  fields.map((field) => `files/${field}`).join(',');

/** `operation` or, with a time-out, this client's `TimeoutError` once it has passed. */
export function withOptionalTimeout<T>(operation: Promise<T>, timeoutMs?: number, message?: string): Promise<T> {
  // The error class matters: toGoogleError recognises a time-out by it and gives it the code
  // TIMEOUT.
  return raceTimeout(
    operation,
    timeoutMs,
    () => new TimeoutError(message ?? `Request timed out after ${timeoutMs} milliseconds`),
  );
}

/**
 * Answers are unchecked JSON, so a value of another type is treated as missing.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Builds the error from the status and from whatever can be read out of the body; a body of an
 * unexpected shape only leads to fewer details. The error is returned, not thrown, so the caller
 * decides.
 */
export function httpToGoogleError(status: number, body: unknown): GoogleDriveApiError {
  const apiError = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  // The status alone decides the code. 400 and 403 share UNAUTHORIZED, and statuses without a code
  // of their own, such as 429 or 503, end as UNKNOWN; httpCode keeps them apart.
  const code =
    status === 401
      ? GoogleDriveApiErrorCode.BAD_OR_EXPIRED_TOKEN
      : status === 400 || status === 403
        ? GoogleDriveApiErrorCode.UNAUTHORIZED
        : status === 404
          ? GoogleDriveApiErrorCode.FILE_NOT_FOUND
          : GoogleDriveApiErrorCode.UNKNOWN;
  // The first text wins: Google's own message, then a plain text body, then a fallback such as
  // "Unknown error (http 503)".
  const message = textOf(apiError?.message) ?? textOf(body) ?? `Unknown error (http ${status})`;
  const entries = Array.isArray(apiError?.errors) ? apiError.errors : [];
  // Google can list several errors; only the first supplies the reason, domain and location.
  const first: unknown = entries[0];
  const entry = isRecord(first) ? first : {};
  // A 204 has no body to take a reason from, so it is marked as temporary here. A successful
  // deletion passes through this case too, see deleteForever.
  const reason =
    textOf(entry.reason) ??
    (entries.length === 0 && status === 204 ? GoogleDriveApiErrorReason.TEMPORARY_ERROR : undefined);
  const details = {
    reason,
    reasonDomain: textOf(entry.domain),
    reasonLocation: textOf(entry.location),
    reasonLocationType: textOf(entry.locationType),
    httpCode: status,
  };
  if (code === GoogleDriveApiErrorCode.UNKNOWN) {
    if (isDebug) console.error('httpToGoogleError - unknown error', status, body);
  } else {
    const lines = [
      `httpToGoogleError - parsed error: ${code}, http code: ${status} - ${message}`,
      ...(details.reason ? [`Reason: ${details.reason}`] : []),
      ...(details.reasonDomain ? [`Domain: ${details.reasonDomain}`] : []),
      ...(details.reasonLocation ? [`Location: ${details.reasonLocation}`] : []),
      ...(details.reasonLocationType ? [`LocationType: ${details.reasonLocationType}`] : []),
      `Message: ${message}`,
    ];
    debugLog(lines.join('\n'));
  }
  return new GoogleDriveApiError(message, code, details);
}

/**
 * Gives any failure the client's error type. An error that already has it keeps its code and
 * details and gains the operation's name in front of the message, so nested calls read from the
 * outermost layer inwards.
 */
export function toGoogleError(operation: string, failure: unknown, reasonOverride?: string): GoogleDriveApiError {
  let error: GoogleDriveApiError;
  if (failure instanceof GoogleDriveApiError) {
    // A new error is made because the code and details are readonly; each detail must be copied
    // here, or outer layers would lose it. deleteForever depends on httpCode surviving.
    error = new GoogleDriveApiError(`GoogleDrive.${operation}() - ${failure.message}`, failure.code, {
      reason: reasonOverride ?? failure.reason,
      reasonDomain: failure.reasonDomain,
      reasonLocation: failure.reasonLocation,
      reasonLocationType: failure.reasonLocationType,
      httpCode: failure.httpCode,
      extendedHelp: failure.extendedHelp,
    });
  } else if (failure instanceof TimeoutError) {
    // At this layer the message stays without a prefix; outer layers see an ordinary client error
    // and add theirs.
    error = new GoogleDriveApiError(failure.message, GoogleDriveApiErrorCode.TIMEOUT);
  } else {
    const message = failure instanceof Error ? failure.message : String(failure);
    error = new GoogleDriveApiError(`unknown error in ${operation}: ${message}`, GoogleDriveApiErrorCode.UNKNOWN, {
      reason: reasonOverride,
    });
  }
  const rawCode = isRecord(failure) ? failure.code : undefined;
  // A known code or at least a reason counts as understood and gets a plain log line; the rest is
  // logged as an error with the raw failure.
  if (error.code !== GoogleDriveApiErrorCode.UNKNOWN || error.reason !== undefined) {
    debugLog(
      `toGoogleError (${operation}) - parsed error: ${error.code}, raw error code: ${rawCode}, reason: ${error.reason}`,
    );
  } else if (isDebug) {
    console.error('toGoogleError - unknown error', rawCode ?? 'no code', failure);
  }
  return error;
}

/**
 * Runs one operation and puts its name on any failure.
 */
async function wrapped<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch
    // below.
    return await call();
  } catch (failure) {
    throw toGoogleError(operation, failure);
  }
}

/**
 * Reads the body as text first, because it can be read only once, and then tries to parse it. The
 * result holds both forms, only the text when it is not JSON, or nothing when reading failed. An
 * empty body gives the text '' since it is not valid JSON.
 */
async function readBody(response: HttpResponse): Promise<{ json?: unknown; text?: string }> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return {};
  }
  try {
    return { json: JSON.parse(text) as unknown, text };
  } catch {
    return { text };
  }
}

/**
 * The one way to the network for every operation: it builds URL, body and headers, sends them, and
 * gives the parsed answer or throws a GoogleDriveApiError. The result is unknown on purpose;
 * callers check it with toResource or toFileList.
 */
export async function request(method: string, url: string, options: RequestOptions = {}): Promise<unknown> {
  const fullUrl = url + encodeUrlQuery(options.queryParams ?? {}, true, { skipNull: true });
  // Without multipart or body nothing is sent, as for GET and DELETE.
  const body = options.multipart
    ? createMultipartBody(options.multipart)
    : options.body
      ? JSON.stringify(filterUndefinedValues(options.body))
      : undefined;
  // The length counts UTF-8 bytes, not characters: é is one character but two bytes. The caller's
  // headers come last and so override the ones set here.
  const headers: Record<string, string> = {
    'Content-Type': options.multipart
      ? `multipart/related; boundary=${googleDriveMultipartBoundary}`
      : 'application/json',
    ...(options.multipart && body !== undefined
      ? { 'Content-Length': String(new TextEncoder().encode(body).length) }
      : {}),
    ...options.headers,
  };
  if (isDebug) {
    // the token and a file's contents never reach a log line
    const { Authorization: _token, ...shown } = headers;
    // The tag has 15 characters and the separator 3, so the following lines start under the method
    // name.
    const indent = ' '.repeat(LOG_TAG.length + 3);
    const lines = [`${LOG_TAG} - ${method}: ${fullUrl}`, `${indent}Headers: ${JSON.stringify(shown)}`];
    // A multipart body holds the file's contents, so only JSON bodies are logged.
    if (body !== undefined && !options.multipart) lines.push(`${indent}Body: ${body}`);
    console.log(lines.join('\n'));
  }
  try {
    // The time limit applies to the fetch; the body is read after this race has ended.
    const response = await withOptionalTimeout(
      httpClient.fetch(fullUrl, { method, headers, ...(body === undefined ? {} : { body }) }),
      options.timeout,
      options.timeout ? `Request timed out after ${options.timeout} milliseconds` : undefined,
    );
    if (!response) {
      throw new GoogleDriveApiError(`${LOG_TAG} - API failed - no response`, GoogleDriveApiErrorCode.UNKNOWN);
    }
    const read = await readBody(response);
    // Only 200 counts as success. Any other status is thrown as an error, 204 included, and an
    // operation that expects one has to catch it.
    if (response.status !== 200) throw httpToGoogleError(response.status, read.json ?? read.text);
    // In text mode the parsed form is ignored, so a file containing {"a":1} comes back as those
    // characters. Otherwise the text stands in when the body is no JSON.
    const result = options.responseType === 'text' ? read.text : (read.json ?? read.text);
    // Undefined means the body could not be read. An empty string is a valid result, which is why
    // this is not a test for falsiness.
    if (result === undefined) {
      const message = `${LOG_TAG} - API failed - failed parsing response, both as json and plaintext`;
      debugWarn(message, response.status);
      throw new GoogleDriveApiError(message, GoogleDriveApiErrorCode.UNKNOWN);
    }
    debugLog(`${LOG_TAG} - API Succeeded:`, url);
    return result;
  } catch (failure) {
    // Errors thrown inside the try block pass here as well and gain the prefix api[url], with the
    // URL as given, without its query.
    const error = toGoogleError(`api[${url}]`, failure);
    const label = error.code === GoogleDriveApiErrorCode.TIMEOUT ? 'API Timeout:' : 'API Error:';
    debugWarn(`${LOG_TAG} - ${label}`, method, fullUrl, failure);
    throw error;
  }
}

// --- answers ---------------------------------------------------------------------------------------------

function toResource(value: unknown): GoogleDriveResource {
  // Later calls address the file by its id, so an answer without one is a failure and not a
  // partial result.
  if (!isRecord(value) || typeof value.id !== 'string') {
    throw new GoogleDriveApiError(`${LOG_TAG} - unexpected answer: no file id`, GoogleDriveApiErrorCode.UNKNOWN);
  }
  const parents = Array.isArray(value.parents)
    ? value.parents.filter((p): p is string => typeof p === 'string')
    : undefined;
  // Other fields are copied only when they have the right type; a missing one is left out instead
  // of being set to undefined.
  return {
    id: value.id,
    ...(typeof value.name === 'string' ? { name: value.name } : {}),
    ...(typeof value.mimeType === 'string' ? { mimeType: value.mimeType } : {}),
    ...(parents ? { parents } : {}),
    ...(typeof value.trashed === 'boolean' ? { trashed: value.trashed } : {}),
  };
}

function toFileList(value: unknown): GoogleDriveFileList {
  // An answer without a list counts as no files, but a single entry without an id fails the whole
  // call, because toResource throws.
  const files = isRecord(value) && Array.isArray(value.files) ? value.files : [];
  return { files: files.map(toResource) };
}

// --- operations ------------------------------------------------------------------------------------------

const filesUrl = () => `${CLOUD_ENDPOINTS.googleDriveUrl}files`;
/**
 * A function, so the endpoint is read at each call and not once at import.
 */
const uploadUrl = () => `${CLOUD_ENDPOINTS.googleDriveUploadUrl}files`;
/**
 * Encoding keeps a slash or question mark in an id from changing the path.
 */
const fileUrl = (id: string) => `${filesUrl()}/${encodeURIComponent(id)}`;
const uploadFileUrl = (id: string) => `${uploadUrl()}/${encodeURIComponent(id)}`;

/**
 * Login for every operation. The operation's own parameters are spread last, so one named key
 * would replace the API key.
 */
const authOptions = (auth: GoogleDriveAuth, queryParams: QueryParams = {}) => ({
  headers: createAuthorizationHeader(auth.accessToken),
  queryParams: auth.apiKey === undefined ? queryParams : { key: auth.apiKey, ...queryParams },
});

const BASIC_FIELDS = basicGoogleDriveFileKeys.join(',');

export interface ListFilesArgs {
  readonly auth: GoogleDriveAuth;
  readonly filterQuery?: string;
  readonly fields?: readonly string[];
  /**
   * Further arguments become query parameters of the list request.
   */
  readonly [extra: string]: unknown;
}

async function listFiles({ auth, filterQuery, fields, ...extra }: ListFilesArgs): Promise<GoogleDriveFileList> {
  return wrapped('listFiles', async () => {
    // Only simple values pass. Arrays, objects and null are dropped without an error, since typeof
    // gives 'object' for all three.
    const extraParams = Object.fromEntries(
      Object.entries(extra).filter((entry): entry is [string, QueryValue] =>
        ['string', 'number', 'boolean', 'undefined'].includes(typeof entry[1]),
      ),
    );
    // The extra parameters come last and can replace spaces, q or fields. Undefined entries are
    // left out of the URL, so without fields Drive chooses what to return.
    const query: QueryParams = {
      spaces: 'drive',
      q: filterQuery,
      fields: fields ? createFileFieldsQuery(fields) : undefined,
      ...extraParams,
    };
    return toFileList(await request('GET', filesUrl(), authOptions(auth, query)));
  });
}

export const ListFilesUtils = {
  listFiles,
  createNameQuery,
  createMimeTypeQuery,
  createTrashedStatusQuery,
  createFileFieldsQuery,
};

async function getFileDetails(args: {
  auth: GoogleDriveAuth;
  fileId: string;
  fields?: readonly string[];
}): Promise<GoogleDriveResource> {
  return wrapped('getFileDetails', async () => {
    // The basic keys are added because toResource needs the id: ['parents', 'trashed'] asks for
    // parents,trashed,id,name,mimeType. Without a selection Drive's default fields apply.
    const fields = args.fields ? [...args.fields, ...basicGoogleDriveFileKeys].join(',') : undefined;
    return toResource(await request('GET', fileUrl(args.fileId), authOptions(args.auth, { fields })));
  });
}

async function download(args: { auth: GoogleDriveAuth; fileId: string }): Promise<string> {
  return wrapped('download', () =>
    wrapped('get', async () => {
      // alt=media asks Drive for the contents instead of the metadata, and text mode keeps them
      // unparsed.
      const text = await request('GET', fileUrl(args.fileId), {
        ...authOptions(args.auth, { alt: 'media' }),
        responseType: 'text',
      });
      // Narrows the unknown result to a string; an empty file arrives as '' and is returned as
      // such.
      return typeof text === 'string' ? text : '';
    }),
  );
}

/**
 * Does not look for an existing file. Drive allows several files of one name in a folder, so
 * calling this twice makes two; createOrUpdate searches first.
 */
async function createDriveFile(auth: GoogleDriveAuth, name: string, contents: string, parentId?: string) {
  return wrapped('createDriveFile', async () =>
    toResource(
      await request('POST', uploadUrl(), {
        ...authOptions(auth, { uploadType: 'multipart' }),
        multipart: { metaData: createFileMetaData(name, parentId), contents },
      }),
    ),
  );
}

/**
 * Uses the same upload as a file, with empty contents; the MIME type in the metadata makes it a
 * folder.
 */
async function createDriveFolder(auth: GoogleDriveAuth, name: string, parentId?: string) {
  return wrapped('createDriveFolder', async () =>
    toResource(
      await request('POST', uploadUrl(), {
        ...authOptions(auth, { uploadType: 'multipart' }),
        multipart: { metaData: createFolderMetaData(name, parentId), contents: '' },
      }),
    ),
  );
}

/**
 * Writes contents and metadata together, or metadata alone when contents is undefined. In both
 * forms the caller's metadata is spread last and can replace the name, and the parent goes into
 * the query as addParents.
 */
async function updateFile(args: {
  auth: GoogleDriveAuth;
  file: {
    id: string;
    name: string;
    contents?: string;
    parentFolderId?: string;
    metadata?: Readonly<Record<string, unknown>>;
  };
}): Promise<GoogleDriveResource> {
  const { auth, file } = args;
  return wrapped('updateFile', async () => {
    // Compared with undefined because '' is a real value: it empties the file.
    if (file.contents !== undefined) {
      return toResource(
        await request('PATCH', uploadFileUrl(file.id), {
          ...authOptions(auth, { uploadType: 'multipart', addParents: file.parentFolderId }),
          multipart: {
            metaData: { name: file.name, mimeType: GoogleDriveMimeType.TEXT_FILE, ...file.metadata },
            contents: file.contents,
          },
        }),
      );
    }
    // Metadata alone goes to the normal file URL as JSON, not to the upload URL.
    return toResource(
      await request('PATCH', fileUrl(file.id), {
        ...authOptions(auth, { addParents: file.parentFolderId }),
        body: { name: file.name, ...file.metadata },
      }),
    );
  });
}

async function updateFolder(args: {
  auth: GoogleDriveAuth;
  folder: { id: string; name: string; parentFolderId?: string; metadata?: Readonly<Record<string, unknown>> };
}): Promise<GoogleDriveResource> {
  const { auth, folder } = args;
  // metadata only: the same JSON form as a file update without contents
  return wrapped('updateFolder', async () =>
    toResource(
      await request('PATCH', fileUrl(folder.id), {
        ...authOptions(auth, { addParents: folder.parentFolderId }),
        body: { ...createFolderMetaData(folder.name), ...folder.metadata },
      }),
    ),
  );
}

/**
 * The item still exists afterwards: untrash can bring it back, and findByName can still return it.
 */
async function trashFileOrFolder(args: { auth: GoogleDriveAuth; id: string }): Promise<GoogleDriveResource> {
  return wrapped('trashFileOrFolder', async () =>
    toResource(await request('PATCH', fileUrl(args.id), { ...authOptions(args.auth), body: { trashed: true } })),
  );
}

/**
 * The fields are limited to the basic ones, which include the id that toResource requires. Without
 * a parent, addParents is left out.
 */
async function untrash(args: { auth: GoogleDriveAuth; id: string; parentFolderId?: string }) {
  return wrapped('untrash', async () =>
    toResource(
      await request('PATCH', fileUrl(args.id), {
        ...authOptions(args.auth, { addParents: args.parentFolderId, fields: BASIC_FIELDS }),
        body: { trashed: false },
      }),
    ),
  );
}

/**
 * A deletion normally succeeds through the catch block, because request reports each status other
 * than 200 as an error; any other failure is passed on.
 */
async function deleteForever(args: { auth: GoogleDriveAuth; id: string }): Promise<void> {
  return wrapped('deleteForever', async () => {
    try {
      await request('DELETE', fileUrl(args.id), authOptions(args.auth));
    } catch (failure) {
      // the API answers a deletion with 204 and no body
      if (failure instanceof GoogleDriveApiError && failure.httpCode === 204) return;
      throw failure;
    }
  });
}

export interface ParsedPath {
  readonly name: string;
  /**
   * Left out for a name at the top, so callers can test for its presence.
   */
  readonly parents?: readonly string[];
}

export function parseOrThrowFileOrFolderPath(path: string): ParsedPath {
  const pieces = path.split('/');
  const name = pieces.pop();
  // Catches the empty path and a path ending in a slash, whose last piece is ''.
  if (!name) throw new Error(`cannot parse path '${path}'`);
  const parents = pieces.filter((piece) => piece !== '');
  return parents.length === 0 ? { name } : { name, parents };
}

/**
 * The id is required by toResource; the other three are what pickByName compares.
 */
const MATCH_FIELDS = ['id', 'name', 'parents', 'trashed'] as const;

/** The first entry of that name (under the parent when given) not in the trash, else the last trashed one. */
function pickByName(files: readonly GoogleDriveResource[], name: string, parentId?: string) {
  let trashed: GoogleDriveResource | undefined;
  for (const file of files) {
    if (file.name !== name) continue;
    // Only the first parent is compared. Without a parent id this test is skipped, so a match in
    // any folder counts.
    if (parentId !== undefined && file.parents?.[0] !== parentId) continue;
    if (!file.trashed) return file;
    // Remembered but not returned yet, as a live match may follow: trashed A, live B gives B,
    // while trashed A, trashed C gives C.
    trashed = file;
  }
  return trashed;
}

/** The file or folder of that name, matched as `pickByName` does. */
export async function findByName(auth: GoogleDriveAuth, name: string, mimeType: string, parentId?: string) {
  // The query leaves out parent and trash state, so that trashed entries come back too and the
  // caller can decide whether to restore them.
  const { files } = await listFiles({
    auth,
    filterQuery: `${createNameQuery(name)} and ${createMimeTypeQuery(mimeType)}`,
    fields: MATCH_FIELDS,
  });
  return pickByName(files, name, parentId);
}

/** The ids of the folders on `path` from the top down, the missing ones created; none are created when `lookOnly`. */
export async function getOrCreateFolderPath(
  auth: GoogleDriveAuth,
  path: string,
  autoRestoreTrashedFolders = false,
  lookOnly = false,
): Promise<string[] | null> {
  // Works by recursion from the top: for Backup/keys it first resolves Backup, then looks for keys
  // under that id, and gives both ids in this order. Every level adds its path to the message of a
  // failure.
  return wrapped(`getOrCreateFolderPath[${path}]`, async () => {
    const { name, parents } = parseOrThrowFileOrFolderPath(path);
    const above = parents
      ? await getOrCreateFolderPath(auth, parents.join('/'), autoRestoreTrashedFolders, lookOnly)
      : [];
    // Null comes only from a look without creation, where a missing folder above means the rest
    // cannot exist either.
    if (above === null) return null;
    // Undefined at the top level, where the search is not tied to a parent.
    const parentId = above[above.length - 1];
    const folder = await findByName(auth, name, GoogleDriveMimeType.FOLDER, parentId);
    // When only looking, a trashed folder counts as missing; nothing is restored or created.
    if (lookOnly) return folder && !folder.trashed ? [...above, folder.id] : null;
    // Without permission to restore, the trashed folder stays where it is and a new one of the
    // same name is made.
    if (!folder || (folder.trashed && !autoRestoreTrashedFolders)) {
      return [...above, (await createDriveFolder(auth, name, parentId)).id];
    }
    if (folder.trashed) return [...above, (await untrash({ auth, id: folder.id, parentFolderId: parentId })).id];
    return [...above, folder.id];
  });
}

export interface CreateOrUpdateOptions {
  /**
   * Off unless set: a trashed folder on the path is then replaced by a new one.
   */
  readonly autoRestoreTrashedFolders?: boolean;
  /**
   * Off unless set: a trashed file is then updated but stays in the trash.
   */
  readonly autoRestoreTrashedFile?: boolean;
  /**
   * On unless set to false: an id that Drive does not know leads to the search by path instead of
   * a failure.
   */
  readonly createNewIfFileIdNotFound?: boolean;
}

/**
 * Resolves the folders first, then looks for the file by id and after that by name, and updates
 * what it found or creates a new file. The folder step must come first, since its last id is
 * needed to check both the id and the name.
 */
async function createOrUpdate(args: {
  auth: GoogleDriveAuth;
  file: { path: string; contents: string; id?: string };
  options?: CreateOrUpdateOptions;
}): Promise<GoogleDriveResource> {
  const { auth, file, options = {} } = args;
  return wrapped('createOrUpdate', async () => {
    const { name, parents } = parseOrThrowFileOrFolderPath(file.path);
    const folders = parents
      ? await getOrCreateFolderPath(auth, parents.join('/'), options.autoRestoreTrashedFolders)
      : [];
    const parentId = folders?.[folders.length - 1];
    let existing: GoogleDriveResource | undefined;
    if (file.id !== undefined) {
      try {
        // The trash state is requested for the restore decision below, the parents for the folder
        // check.
        const found = await getFileDetails({ auth, fileId: file.id, fields: ['parents', 'trashed'] });
        // an id (cached or from the backend) counts only for the file of that name in that folder
        const inFolder = parentId === undefined || (found.parents ?? []).includes(parentId);
        // An id that points to something else is ignored without an error, and that file is left
        // untouched.
        if (found.name === name && found.mimeType === GoogleDriveMimeType.TEXT_FILE && inFolder) existing = found;
      } catch (failure) {
        const notFound =
          failure instanceof GoogleDriveApiError && failure.code === GoogleDriveApiErrorCode.FILE_NOT_FOUND;
        // Only a missing file may be passed over. A time-out or refused token must stop here, or
        // the write could create a second copy of a file that does exist.
        if (!notFound || options.createNewIfFileIdNotFound === false) throw failure;
      }
    }
    // Searches only when the id gave no match, which saves a request when it did.
    existing ??= await findByName(auth, name, GoogleDriveMimeType.TEXT_FILE, parentId);
    if (existing) {
      // Updating in place keeps the file's id, so an id stored elsewhere stays valid.
      return updateFile({
        auth,
        file: {
          id: existing.id,
          name,
          contents: file.contents,
          ...(parentId === undefined ? {} : { parentFolderId: parentId }),
          ...(existing.trashed && options.autoRestoreTrashedFile ? { metadata: { trashed: false } } : {}),
        },
      });
    }
    return createDriveFile(auth, name, file.contents, parentId);
  });
}

export const GoogleDriveSDK = {
  createOrUpdate,
  listFiles,
  getFileDetails,
  download,
  updateFile,
  updateFolder,
  trashFileOrFolder,
  untrash,
  deleteForever,
};
