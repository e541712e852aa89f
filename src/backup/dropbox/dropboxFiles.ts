/*
 * Wraps Dropbox's file, sharing and account endpoints as functions that each take an access token.
 * They build the headers and body, hand them to `request`, and run inside `call`, which names the
 * operation in any failure. Metadata-style calls send their arguments as a JSON body, while
 * content calls put them in the `Dropbox-API-Arg` header. Uploads are the only calls whose answers
 * are checked for shape; the others hand on what Dropbox sent.
 */
import { CLOUD_ENDPOINTS } from '../../core/environment/Environment';
import { DropboxApiErrorCode, isDropboxErrorWithCode, toDropboxError } from './DropboxApiError';
import { ContentType, HeaderKey, createAuthorizationHeader, request } from './dropboxRequest';

/** The file metadata Dropbox answers an upload with, as sent; `id` may stand in for the path later. */
export interface DropboxFileDetails {
  readonly id: string;
  readonly [field: string]: unknown;
}

export enum UploadWriteMode {
  ADD = 'add',
  OVERWRITE = 'overwrite',
  UPDATE = 'update',
}

type Extra = Readonly<Record<string, unknown>>;
/**
 * An update has to name the revision it replaces, so it is sent as a tagged object, while the
 * other modes are sent as a plain string.
 */
type UploadMode = UploadWriteMode | { readonly '.tag': UploadWriteMode.UPDATE; readonly update: string };

const apiUrl = (path: string) => `${CLOUD_ENDPOINTS.dropboxApiUrl}${path}`;
const contentUrl = (path: string) => `${CLOUD_ENDPOINTS.dropboxContentUrl}${path}`;

// HTTP headers carry ASCII only: Dropbox reads the argument with non-ASCII characters escaped.
const headerJson = (value: unknown): string =>
  JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const jsonHeaders = (accessToken: string) => ({
  ...createAuthorizationHeader(accessToken),
  [HeaderKey.ContentType]: ContentType.JSON,
});

/**
 * Awaits the request inside the `try`, so that its rejection is translated here under the
 * operation's name. `T` is only a cast: nothing checks the answer against it.
 */
async function call<T>(operation: string, run: () => Promise<unknown>): Promise<T> {
  try {
    return (await run()) as T;
  } catch (error) {
    throw toDropboxError(operation, error);
  }
}

/**
 * An upload without a string `id` in its answer counts as failed, because callers cache that id
 * and address the file by it later. The error thrown here is translated by the surrounding `call`.
 */
function toFileDetails(answer: unknown): DropboxFileDetails {
  if (typeof answer !== 'object' || answer === null || typeof (answer as { id?: unknown }).id !== 'string') {
    throw new Error('The upload answer carries no file id');
  }
  return answer as DropboxFileDetails;
}

/**
 * The request body is the raw file contents, so path and mode go in the header. `path` may also be
 * a file id, which is how an existing file is overwritten by id.
 */
const upload = (accessToken: string, path: string, mode: UploadMode, contents: string) =>
  request('POST', contentUrl('files/upload'), {
    headers: {
      ...createAuthorizationHeader(accessToken),
      [HeaderKey.ContentType]: ContentType.STREAM,
      [HeaderKey.Dropbox_API_Arg]: headerJson({ path, mode }),
    },
    body: contents,
  }).then(toFileDetails);

/** The account record of the token's owner. */
export const getCurrentAccount = ({ accessToken }: { accessToken: string }) =>
  call<unknown>('getCurrentAccount', () =>
    request('POST', apiUrl('users/get_current_account'), { headers: createAuthorizationHeader(accessToken) }),
  );

/**
 * The async wrapper drops the answer body, so callers get nothing but success or failure.
 */
export const revokeAccessToken = ({ accessToken }: { accessToken: string }) =>
  call<void>('revokeAccessToken', async () => {
    await request('POST', apiUrl('auth/token/revoke'), { headers: createAuthorizationHeader(accessToken) });
  });

/**
 * Creates without replacing: in `add` mode Dropbox does not overwrite a different file already at
 * the path.
 */
export const createFile = ({ accessToken, path, contents }: { accessToken: string; path: string; contents: string }) =>
  call<DropboxFileDetails>('createFile', () => upload(accessToken, path, UploadWriteMode.ADD, contents));

/**
 * Writes only if `rev` is still the file's current revision, so a change made elsewhere in the
 * meantime is not overwritten.
 */
export const updateFile = (args: { accessToken: string; id: string; contents: string; rev: string }) =>
  call<DropboxFileDetails>('updateFile', () =>
    upload(args.accessToken, args.id, { '.tag': UploadWriteMode.UPDATE, update: args.rev }, args.contents),
  );

export interface CreateOrUpdateArgs {
  readonly accessToken: string;
  readonly file: { readonly path: string; readonly contents: string; readonly id?: string };
  readonly options?: { readonly createNewIfFileIdNotFound?: boolean };
}

/** Overwrites the file by its id when known, else by path; a stale id falls back to one upload by path. */
export const createOrUpdate = ({ accessToken, file, options }: CreateOrUpdateArgs) =>
  call<DropboxFileDetails>('createOrUpdate', async () => {
    try {
      return await upload(accessToken, file.id ?? file.path, UploadWriteMode.OVERWRITE, file.contents);
    } catch (error) {
      // All three must hold: an id was used, the caller did not pass `false` (leaving the option
      // out allows the fallback), and Dropbox said the file is missing. With id `id:gone` and path
      // `/k`, the second upload goes to `/k`; a lack of space, by contrast, is thrown at once.
      const fallback =
        file.id !== undefined &&
        options?.createNewIfFileIdNotFound !== false &&
        isDropboxErrorWithCode(error, DropboxApiErrorCode.FILE_NOT_FOUND);
      if (!fallback) throw error;
      // Its own failure is not caught here again, so there are never more than two uploads.
      return upload(accessToken, file.path, UploadWriteMode.OVERWRITE, file.contents);
    }
  });

/**
 * A GET has no body, so the file is named in the header. `asText` decides whether contents that
 * look like JSON are parsed.
 */
const downloadRequest = (accessToken: string, arg: Extra, asText: boolean) =>
  request('GET', contentUrl('files/download'), {
    headers: { ...createAuthorizationHeader(accessToken), [HeaderKey.Dropbox_API_Arg]: headerJson(arg) },
    asText,
  });

/** The file's contents: text, or the parsed value when the file holds JSON. */
export const download = ({
  accessToken,
  pathOrFileId,
  ...extra
}: { accessToken: string; pathOrFileId: string } & Extra) =>
  call<unknown>('download', () => downloadRequest(accessToken, { path: pathOrFileId, ...extra }, false));

/** The file's contents exactly as stored, for files that must never be parsed (the backup key). */
export const downloadText = ({ accessToken, pathOrFileId }: { accessToken: string; pathOrFileId: string }) =>
  call<string>('download', () => downloadRequest(accessToken, { path: pathOrFileId }, true));

/**
 * Deletes a file, or a folder with its contents. A deleted file can be brought back with
 * `untrash`, given one of its revisions.
 */
export const trashFileOrFolder = ({ accessToken, pathOrId }: { accessToken: string; pathOrId: string }) =>
  call<unknown>('trashFileOrFolder', () =>
    request('POST', apiUrl('files/delete_v2'), { headers: jsonHeaders(accessToken), body: { path: pathOrId } }),
  );

export const untrash = ({ accessToken, path, revision }: { accessToken: string; path: string; revision: string }) =>
  call<unknown>('untrash', () =>
    request('POST', apiUrl('files/restore'), { headers: jsonHeaders(accessToken), body: { path, rev: revision } }),
  );

/**
 * Further fields are spread after `path`, so an extra field of the same name would replace it.
 */
export const getFileDetails = ({
  accessToken,
  pathOrId,
  ...extra
}: { accessToken: string; pathOrId: string } & Extra) =>
  call<unknown>('getFileDetails', () =>
    request('POST', apiUrl('files/get_metadata'), {
      headers: jsonHeaders(accessToken),
      body: { path: pathOrId, ...extra },
    }),
  );

/**
 * Members are given as plain email addresses; each is wrapped in the tagged form that the sharing
 * endpoint expects.
 */
export const addFileMember = ({
  accessToken,
  pathOrId,
  members,
  ...extra
}: { accessToken: string; pathOrId: string; members: readonly string[] } & Extra) =>
  call<unknown>('addFileMember', () =>
    request('POST', apiUrl('sharing/add_file_member'), {
      headers: jsonHeaders(accessToken),
      body: { file: pathOrId, members: members.map((email) => ({ '.tag': 'email', email })), ...extra },
    }),
  );

/** The contents of a file shared by link, exactly as stored (a legacy key file is never parsed). */
export const getSharedLinkFile = ({ accessToken, ...extra }: { accessToken: string } & Extra) =>
  call<unknown>('getSharedLinkFile', () =>
    request('POST', contentUrl('sharing/get_shared_link_file'), {
      headers: { ...createAuthorizationHeader(accessToken), [HeaderKey.Dropbox_API_Arg]: headerJson(extra) },
      asText: true,
    }),
  );

/**
 * The sharing endpoint names its argument `file`, not `path` as the `files/` endpoints do.
 */
export const getSharedFileDetails = ({ accessToken, pathOrId }: { accessToken: string; pathOrId: string }) =>
  call<unknown>('getSharedFileDetails', () =>
    request('POST', apiUrl('sharing/get_file_metadata'), {
      headers: jsonHeaders(accessToken),
      body: { file: pathOrId },
    }),
  );
