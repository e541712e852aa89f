import { httpClient } from '../../platform/http';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { promiseOf } from '../../platform/utils/promiseOf';
import { TimeoutError, isRetryableFailure } from './retryErrors';
import { withoutQuery } from './withoutQuery';

/** Told the zero-based number of each attempt that timed out or lost the connection. */
export type OnRetry = (failedAttempt: number) => void;

const FIRST_BACK_OFF_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One attempt raced against its time-out (none for 0). */
function attempt(url: string, request: HttpRequest, timeout: number): Promise<HttpResponse> {
  // Each attempt has a handle of its own, tied to the caller's signal when there is one: a time-out cancels that
  // attempt before the next starts, so no two attempts are ever in flight, and the caller's abort cancels the
  // one running.
  const own = new AbortController();
  const caller = request.signal;
  const abort = () => own.abort(caller?.reason);
  if (caller?.aborted) abort();
  else caller?.addEventListener('abort', abort, { once: true });
  const sent = httpClient.fetch(url, { ...request, signal: own.signal });
  const done = () => caller?.removeEventListener('abort', abort);
  if (!timeout) return sent.finally(done);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      done();
      own.abort();
      reject(TimeoutError);
    }, timeout);
    sent.then(
      (response) => {
        clearTimeout(timer);
        done();
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        done();
        reject(error);
      },
    );
  });
}

/**
 * Sends the request up to retries + 1 times, waiting 500 × 2^(n−1) ms before attempt n. Only time-outs and lost
 * connections are retried; any answer, whatever its status, is returned. When every attempt timed out or lost
 * the connection the result is TimeoutError. `beforeAttempt` runs just before each attempt; what it throws ends
 * the sending.
 */
export function fetchRetry(
  url: string,
  request: HttpRequest,
  retries = 0,
  timeout = 0,
  onRetry: OnRetry = () => undefined,
  beforeAttempt: () => void = () => undefined,
): Promise<HttpResponse> {
  // a chain, not a loop in an async function: every signed request passes here, and the first attempt leaves
  // within the call
  const from = (n: number): Promise<HttpResponse> => {
    return promiseOf(() => {
      beforeAttempt();
      return attempt(url, request, timeout);
    }).catch((error: unknown) => {
      if (!isRetryableFailure(error)) throw error;
      onRetry(n);
      if (n >= retries) throw TimeoutError;
      const wait = FIRST_BACK_OFF_MS * 2 ** n;
      console.debug(`Delaying ${wait} ms for ${withoutQuery(url)}`);
      return sleep(wait).then(() => from(n + 1));
    });
  };
  return from(0);
}
