import { httpClient } from '../../platform/http';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { TimeoutError, isRetryableFailure } from './retryErrors';
import { withoutQuery } from './withoutQuery';

/** Told the zero-based number of each attempt that timed out or lost the connection. */
export type OnRetry = (failedAttempt: number) => void;

const FIRST_BACK_OFF_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One attempt raced against its time-out (none for 0). */
function attempt(url: string, request: HttpRequest, timeout: number): Promise<HttpResponse> {
  // Without the caller's signal each attempt gets a handle of its own, so a time-out cancels only that attempt.
  // With it, an abandoned attempt keeps running: cancelling it would cancel the caller's later attempts too.
  const own = request.signal ? undefined : new AbortController();
  const sent = httpClient.fetch(url, own ? { ...request, signal: own.signal } : request);
  if (!timeout) return sent;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(TimeoutError);
      own?.abort();
    }, timeout);
    sent.then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Sends the request up to retries + 1 times, waiting 500 × 2^(n−1) ms before attempt n. Only time-outs and lost
 * connections are retried; any answer, whatever its status, is returned. When every attempt timed out or lost
 * the connection the result is TimeoutError.
 */
export async function fetchRetry(
  url: string,
  request: HttpRequest,
  retries = 0,
  timeout = 0,
  onRetry: OnRetry = () => undefined,
): Promise<HttpResponse> {
  for (let n = 0; n <= retries; n++) {
    if (n > 0) {
      const wait = FIRST_BACK_OFF_MS * 2 ** (n - 1);
      console.debug(`Delaying ${wait} ms for ${withoutQuery(url)}`);
      await sleep(wait);
    }
    try {
      return await attempt(url, request, timeout);
    } catch (error) {
      if (!isRetryableFailure(error)) throw error;
      onRetry(n);
    }
  }
  throw TimeoutError;
}
