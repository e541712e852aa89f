import { DJANGO_SERVICE_ENDPOINT, isDebug } from '../environment/Environment';
import { CustomError } from '../model';
import { STALE_REQUEST_CODE, StaleClockError } from '../errors/StaleClockError';
import type { HttpResponse } from '../../platform/http';
import { apiSession } from './apiSession';
import { apiToasts } from './apiToasts';
import { buildRequestHeaders } from './buildRequestHeaders';
import { buildRequestUrl } from './buildRequestUrl';
import { fetchRetry } from './fetchRetry';
import { getRequestBody } from './getRequestBody';
import { MONEY_ROUTES, MoneyRouteMisuseError, ONE_BROADCAST_ATTEMPT } from './moneyRoutes';
import { onRequestFailure } from './onRequestFailure';
import { readJsonAnswer } from './readJsonAnswer';
import { noteServerDate } from './serverClock';
import { TimeoutError } from './retryErrors';
import { withoutQuery } from './withoutQuery';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../signOut/signInCheck';

export type ApiMethod = 'get' | 'post' | 'put' | 'delete' | 'patch';

export interface ApiRequestOptions {
  /** Attempts after the first. */
  retries?: number;
  /** Milliseconds allowed to each attempt; 0 for none. */
  timeout?: number;
  /** Show a lost connection and an unexpected failure as toasts too. */
  showErrorToast?: boolean;
  /** The "Accept-Version" the endpoint answers in. */
  apiVersion?: string;
  signal?: AbortSignal;
  /** Send no ID token (requests made before sign-in). */
  noAuthorization?: boolean;
  extraHeaders?: Readonly<Record<string, string>>;
  /** Told just before the request goes on the wire (`broadcastOnce` tells a request that never left apart). */
  onLeaving?: () => void;
  /** Told the status and the body's code of an answer whose body was read as JSON. */
  onAnswered?: (status: number, code: string | undefined) => void;
  /**
   * The sign-in a write is made under, taken when its road started (before a signing, say); without it, the one
   * current at the call. Once it has ended the write is not sent.
   */
  signIn?: SignInCheck;
  /** `broadcastOnce`'s mark: only under it is a money route sent. */
  readonly [ONE_BROADCAST_ATTEMPT]?: true;
}

/** The error to raise for a failed answer whose body has a code; `body` is the whole parsed answer. */
export type ErrorMapper = (httpCode: number, code: string, message: string | undefined, body?: unknown) => Error;

export const DEFAULT_API_REQUEST_OPTIONS = {
  retries: 3,
  timeout: 15000,
  showErrorToast: false,
  apiVersion: '1.0.0',
  noAuthorization: false,
} as const satisfies ApiRequestOptions;

const WITH_BODY: ReadonlySet<ApiMethod> = new Set(['post', 'put', 'delete', 'patch']);

/** Browsers refuse a keep-alive request whose body passes 64 KiB (a backup of two-party key shares does). */
const KEEPALIVE_BODY_LIMIT = 64 * 1024;
// a UTF-16 unit takes at most 3 bytes of UTF-8: only a long body is measured
const keepaliveFits = (body: string | undefined) =>
  body === undefined ||
  body.length * 3 < KEEPALIVE_BODY_LIMIT ||
  new TextEncoder().encode(body).length < KEEPALIVE_BODY_LIMIT;

interface ErrorBody {
  code?: string;
  message?: string;
}

function errorBodyOf(body: unknown): ErrorBody {
  if (typeof body !== 'object' || body === null) return {};
  const { code, message } = body as Record<string, unknown>;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

// the path and the status only: a write's body holds signatures, proofs and keys that no console may show
function logSuccess(method: ApiMethod, path: string, status: number): void {
  if (!isDebug()) return;
  console.log(`API Request Succeeded - [${method.toUpperCase()}] ${withoutQuery(path)} (${status})`);
}

/** The error of a failed answer (status other than 200), and whether it is to be reported. */
function failedAnswerError(path: string, status: number, body: ErrorBody): { error: Error; report: boolean } {
  const { code, message } = body;
  // without the path's query: the message goes into reports and logs
  const error =
    (code === undefined ? undefined : CustomError.FROM_CODE(code)) ??
    new Error(`Request to ${withoutQuery(path)} failed: ${status}: ${code}`);
  if (code === CustomError.NotEnoughMainCoinFund.code) {
    return { error: new CustomError(code, message ?? ''), report: true };
  }
  // the caller handles a deleted key itself; it is no fault of the client
  return { error, report: code !== CustomError.UseOfDeletedKey.code };
}

interface Answered {
  readonly response: HttpResponse;
  readonly answer: unknown;
}

interface Call {
  readonly method: ApiMethod;
  readonly path: string;
  readonly data: unknown;
  readonly url: string;
  readonly merged: ApiRequestOptions;
  readonly signIn: SignInCheck | undefined;
}

/** One envelope, its headers and the attempts that send it; a failed answer comes back as it is, unread. */
async function sendOnce({ method, path, data, url, merged, signIn }: Call): Promise<Answered> {
  // the envelope (with its device signature) first, the ID token beside it; a failure of the envelope wins
  const [signed, token] = await Promise.allSettled([
    WITH_BODY.has(method) ? getRequestBody(path, data) : undefined,
    merged.noAuthorization ? Promise.resolve('') : apiSession().getJwtToken(),
  ]);
  if (signed.status === 'rejected') throw signed.reason;
  if (token.status === 'rejected') throw token.reason;
  const body = signed.value;
  // built as the request leaves: its expiry counts from here, not from before it waited for its signature
  const headers = buildRequestHeaders(merged.apiVersion ?? '', token.value, merged.extraHeaders);

  // the first failed attempt only: one lost-connection toast per call
  const onRetry = (failedAttempt: number) => {
    if (merged.showErrorToast && failedAttempt === 0) apiToasts().showBadConnection();
  };
  // the last step before each attempt leaves: nothing made under one sign-in goes out under the next
  const beforeAttempt = () => {
    signIn?.ensureCurrent();
    merged.onLeaving?.();
  };

  let response: HttpResponse | undefined;
  try {
    // upper case on the wire: HTTP methods are case-sensitive, and fetch leaves "patch" as it is
    response = await fetchRetry(
      url,
      { method: method.toUpperCase(), headers, body, keepalive: keepaliveFits(body), signal: merged.signal },
      merged.retries,
      merged.timeout,
      onRetry,
      beforeAttempt,
    );
    noteServerDate(response.headers?.get('Date'));
    return { response, answer: await readJsonAnswer(response, path) };
  } catch (error) {
    if (error !== TimeoutError && !merged.signal?.aborted && !isSignInChanged(error)) {
      onRequestFailure(error, method, DJANGO_SERVICE_ENDPOINT, path, data, url, response);
      if (merged.showErrorToast) apiToasts().showUnexpectedError(error);
    }
    throw error;
  }
}

/** The code of a 401 for an ID token the backend does not take (missing, invalid or of a session it does not know). */
export const SESSION_REFUSED_CODE = 'Unauthorized';

const isStale = ({ response, answer }: Answered) =>
  response.status === 401 && errorBodyOf(answer).code === STALE_REQUEST_CODE;

/**
 * The one client of the app's backend: builds the URL, wraps write data in the device-signed envelope, sets the
 * standard headers with the ID token, sends with a time-out per attempt and retries on time-outs and lost
 * connections. Only an HTTP 200 answer with a JSON body succeeds; its parsed body is the result, which the
 * caller parses into its own record. A request refused as stale is sent once more in a fresh envelope: the
 * refusal did nothing, and its Date header has set the server's time. A write under a sign-in is sent under that
 * sign-in only (`SignInChangedError`, nothing sent).
 */
export async function callDefaultApi(
  method: ApiMethod,
  path: string,
  data?: unknown,
  options?: ApiRequestOptions,
  errorMapper?: ErrorMapper,
): Promise<unknown> {
  if (MONEY_ROUTES.has(path) && options?.[ONE_BROADCAST_ATTEMPT] !== true) {
    // a retry, or a second client, could move the money twice
    throw new MoneyRouteMisuseError(`${withoutQuery(path)} moves money and is sent by broadcastOnce only`);
  }
  const url = buildRequestUrl(method, path, data);
  const merged: ApiRequestOptions = { ...DEFAULT_API_REQUEST_OPTIONS, ...options };
  // the road's own sign-in when it gives one (it may have waited on a signing since), else the one current now
  const underSignIn = WITH_BODY.has(method) && !merged.noAuthorization;
  const signIn = underSignIn ? (merged.signIn ?? takeSignIn()) : undefined;
  const call: Call = { method, path, data, url, merged, signIn };

  let answered = await sendOnce(call);
  if (isStale(answered)) {
    merged.onAnswered?.(answered.response.status, STALE_REQUEST_CODE);
    answered = await sendOnce(call);
  }
  const { response, answer } = answered;
  if (response.status === 200) {
    logSuccess(method, path, response.status);
    return answer;
  }
  const errorBody = errorBodyOf(answer);
  merged.onAnswered?.(response.status, errorBody.code);
  // before the caller's mapper: whatever the request, the user can only mend this by setting the phone's clock
  if (isStale(answered)) {
    const error = new StaleClockError(withoutQuery(path));
    onRequestFailure(error, method, DJANGO_SERVICE_ENDPOINT, path, data, url, response);
    throw error;
  }
  // every later request would be refused the same way: the session layer ends the sign-in
  if (response.status === 401 && errorBody.code === SESSION_REFUSED_CODE && !merged.noAuthorization) {
    apiSession().onSessionRefused?.();
  }
  if (errorMapper && errorBody.code !== undefined) {
    throw errorMapper(response.status, errorBody.code, errorBody.message, answer);
  }
  const { error, report } = failedAnswerError(path, response.status, errorBody);
  if (report) onRequestFailure(error, method, DJANGO_SERVICE_ENDPOINT, path, data, url, response);
  throw error;
}
