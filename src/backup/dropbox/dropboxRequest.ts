/*
 * Sends a single HTTP request to Dropbox and gives back its answer body or a translated error.
 * `request` adds the query to the address, `send` prepares headers and body and runs the fetch
 * under an optional time limit, and `readBody` turns the answer into text or parsed JSON. Only
 * status 200 is a success; everything else ends in the `catch` of `request`, which translates it.
 * Logging happens in debug mode only.
 */
import { raceTimeout } from '../../core/utils/raceTimeout';
import { encodeUrlQuery, filterUndefinedValues } from '../../core/utils/urlQuery';
import { isDebug } from '../../core/environment/Environment';
import { httpClient } from '../../platform/http';
import type { HttpResponse } from '../../platform/http';
import {
  DropboxApiError,
  DropboxApiErrorCode,
  LOG_TAG,
  TimeoutError,
  httpToDropboxError,
  toDropboxError,
} from './DropboxApiError';

export enum HeaderKey {
  Authorization = 'Authorization',
  ContentType = 'Content-Type',
  Dropbox_API_Arg = 'Dropbox-API-Arg',
}

export enum ContentType {
  JSON = 'application/json',
  URL = 'application/x-www-form-urlencoded',
  STREAM = 'application/octet-stream',
}

export type QueryRecord = Readonly<Record<string, unknown>>;

/** Runs the request alone without a time-out; else fails with a `TimeoutError` when the time runs out first. */
export function withOptionalTimeout<T>(request: Promise<T>, milliseconds?: number): Promise<T> {
  return raceTimeout(
    request,
    milliseconds,
    () => new TimeoutError(`Request timed out after ${milliseconds} milliseconds`),
  );
}

export const createAuthorizationHeader = (accessToken: string): Record<string, string> => ({
  [HeaderKey.Authorization]: `Bearer ${accessToken}`,
});

export interface DropboxRequestOptions {
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly body?: string | Readonly<Record<string, unknown>>;
  readonly queryParams?: QueryRecord;
  readonly timeout?: number;
  /** Gives an HTTP 200 body as the text it is, never parsed (a file's contents). */
  readonly asText?: boolean;
}

/**
 * Lines up the later log lines with the text after the tag and its three-character ` - `
 * separator.
 */
const INDENT = ' '.repeat(LOG_TAG.length + 3);

/**
 * A string goes out as it is. An object is form-encoded when the content type says so, else sent
 * as JSON without its undefined fields, so an optional argument left out by the caller is not
 * sent.
 */
function bodyOf(headers: Readonly<Record<string, string>>, body: DropboxRequestOptions['body']): string | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (headers[HeaderKey.ContentType] === ContentType.URL) return encodeUrlQuery(body, false, { skipNull: true });
  return JSON.stringify(filterUndefinedValues({ ...body }));
}

function logRequest(method: string, address: string, headers: Readonly<Record<string, string>>, body?: string) {
  // the bearer token and upload contents stay out of the log
  const shown = { ...headers, ...(headers[HeaderKey.Authorization] ? { [HeaderKey.Authorization]: '<present>' } : {}) };
  // The stream content type is what marks a body as file contents, so a new call that sends a file
  // must use it to keep the contents out of the log.
  const isUpload = headers[HeaderKey.ContentType] === ContentType.STREAM;
  const shownBody = body === undefined ? 'none' : isUpload ? '<file contents>' : body;
  console.log(
    `${LOG_TAG} - ${method}: ${address}\n${INDENT}Headers: ${JSON.stringify(shown)}\n${INDENT}Body: ${shownBody}`,
  );
}

/**
 * `ok: false` means that the body could not be read at all, which is different from an empty body,
 * read as an empty string.
 */
async function readBody(
  response: HttpResponse,
  asText: boolean,
): Promise<{ ok: true; value: unknown } | { ok: false }> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { ok: false };
  }
  // Comes before the parsing, so contents such as `123` stay the string "123" instead of becoming
  // a number. Other statuses are still parsed, because their body describes the error.
  if (asText && response.status === 200) return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: true, value: text };
  }
}

async function send(method: string, address: string, options: DropboxRequestOptions): Promise<unknown> {
  // Headers left undefined are dropped, so they are not sent as the text "undefined".
  const headers = filterUndefinedValues({ ...options.headers }) as Record<string, string>;
  const body = bodyOf(headers, options.body);
  if (isDebug()) logRequest(method, address, headers, body);
  // The time limit covers the fetch; the body is read after it.
  const response: HttpResponse | undefined = await withOptionalTimeout(
    httpClient.fetch(address, { method, headers, body }),
    options.timeout,
  );
  if (!response) throw new DropboxApiError(DropboxApiErrorCode.UNKNOWN, `${LOG_TAG} - API failed - no response`);
  const read = await readBody(response, options.asText === true);
  // An unreadable body is a failure only in this branch. With any other status the HTTP error is
  // thrown anyway, just without details.
  if (response.status === 200) {
    if (!read.ok) {
      if (isDebug()) console.warn(`${LOG_TAG} - API failed - failed parsing response`);
      throw new DropboxApiError(
        DropboxApiErrorCode.UNKNOWN,
        `${LOG_TAG} - API failed - failed parsing response, both as json and plaintext`,
      );
    }
    return read.value;
  }
  throw httpToDropboxError(response.status, read.ok ? read.value : undefined);
}

/** One Dropbox request: the answer body of HTTP 200 (JSON when it parses, else text); every failure translated. */
export async function request(method: string, address: string, options: DropboxRequestOptions = {}): Promise<unknown> {
  // The `catch` below logs and names the error by `address`, which leaves these query parameters
  // out.
  const url = `${address}${encodeUrlQuery(options.queryParams ?? {}, true, { skipNull: true })}`;
  try {
    const result = await send(method, url, options);
    if (isDebug()) console.log(`${LOG_TAG} - API Succeed: ${address}`);
    return result;
  } catch (error) {
    if (isDebug()) {
      const kind = error instanceof TimeoutError ? 'API Timeout:' : 'API Error:';
      console.log(`${LOG_TAG} - ${kind}`, method, address, error instanceof Error ? error.message : error);
    }
    // Errors from `send` that are already Dropbox errors pass through here as well, and callers
    // such as `createOrUpdate` rely on finding the right code on the result.
    throw toDropboxError(`api[${address}]`, error);
  }
}

export const DropboxRequestClient = { request };
