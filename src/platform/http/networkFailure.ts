import type { HttpFacility, HttpRequest, HttpResponse } from './HttpFacility';
import { promiseOf } from '../utils/promiseOf';

/** The message of every failure to reach the server, whichever HTTP client the platform runs. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

// What the HTTP clients the app runs on say when the server cannot be reached: React Native, Node (undici),
// Chromium, Firefox and Safari. Other type errors (a malformed URL, a bad header) are faults of the request.
const LOST_CONNECTION_MESSAGES = new Set([
  NETWORK_REQUEST_FAILED,
  'fetch failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

/** The error to pass on for a failed fetch: a lost connection becomes NETWORK_REQUEST_FAILED, anything else stays. */
export function asNetworkFailure(error: unknown): unknown {
  // name, not instanceof: under Jest the client's TypeError may come from another realm
  if (error instanceof Error && error.name === 'TypeError' && LOST_CONNECTION_MESSAGES.has(error.message)) {
    return new Error(NETWORK_REQUEST_FAILED, { cause: error });
  }
  return error;
}

// Settled once every hold placed so far is over; a failed hold releases the requests too (they then fail as
// the network makes them fail, never wait for ever).
let released: Promise<void> = Promise.resolve();
let holding = false;

/**
 * Holds every request until `ready` settles: a development build's page starts its backend beside the first
 * screen, and no request may leave before that backend answers.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  holding = true;
  const previous = released;
  const current = Promise.all([previous, ready.then(noop, noop)]).then(() => {
    if (released === current) holding = false;
  });
  released = current;
}

function noop(): void {}

let tellRequestHeld: () => void = noop;
const requestHeld = new Promise<void>((resolve) => (tellRequestHeld = resolve));

/** Settles when the first request is held: what the hold waits for must then start. */
export function whenARequestIsHeld(): Promise<void> {
  return requestHeld;
}

/** The facility over a fetch function, with lost connections told apart from other failures. */
export function httpClientOver(fetchFn: (url: string, request: HttpRequest) => Promise<HttpResponse>): HttpFacility {
  const send = (url: string, request: HttpRequest): Promise<HttpResponse> =>
    promiseOf(() => fetchFn(url, request)).catch((error: unknown) => {
      throw asNetworkFailure(error);
    });
  return {
    fetch(url, request) {
      // a request of a started app leaves within the call
      if (!holding) return send(url, request);
      tellRequestHeld();
      return released.then(() => send(url, request));
    },
  };
}
