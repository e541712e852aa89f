import { cleanUrl, getResponse, http, HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';
import type { HttpTransport } from '../../src/platform/http';
import { afterNextPaint } from '../../src/platform/utils/afterNextPaint';

// What the service worker's path answers when a handler throws (msw's own reply), so that a request answered
// in the page fails as it would through the worker.
function unhandledException(error: unknown): Response {
  const body = error instanceof Error ? { name: error.name, message: error.message, stack: error.stack } : error;
  return new Response(JSON.stringify(body), {
    status: 500,
    statusText: 'Unhandled Exception',
    headers: { 'Content-Type': 'application/json' },
  });
}

// A cancelled request fails with the signal's reason at once, as fetch does, whatever the handler still does.
async function unlessCancelled<T>(answering: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return answering;
  let cancel = (): void => undefined;
  const cancelled = new Promise<never>((_, reject) => (cancel = () => reject(signal.reason)));
  signal.addEventListener('abort', cancel, { once: true });
  try {
    return await Promise.race([answering, cancelled]);
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

// An answer comes in a task of its own after the page's next frame, as a service worker's message does after its
// round trip: answered in the turn that asked, a chain of requests would hold the page's frames until the last
// answer, and a screen committed meanwhile (the lock overlay of a reload) would never be drawn.
const afterNextFrame = () => new Promise<void>((resolve) => afterNextPaint(resolve));

const KNOWN_ADDRESSES = 500;

// What path-to-regexp reads as more than a literal character (a parameter, a pattern, a group, a modifier, an
// escape), and what msw cuts from a handler's path before matching (a query, a fragment, "|").
const NOT_LITERAL = /[:*+?(){}\\|#]/;

/**
 * The start that every address a handler matches has, lower-cased; '' when it cannot be told (a relative
 * path, a regular expression, a predicate), and the handler is asked whatever the address. msw matches an
 * absolute path case-insensitively against the address's origin and path, literal characters as they are; a
 * parameter's "/" or "." is optional with it, so the start ends before those.
 */
function literalStartOf(handler: RequestHandler): string {
  if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') return '';
  const path = handler.info.path;
  const scheme = /^[a-z][a-z\d+\-.]*:\/\//i.exec(path);
  if (!scheme) return '';
  const rest = path.slice(scheme[0].length);
  const end = rest.search(NOT_LITERAL);
  let start = scheme[0] + (end < 0 ? rest : rest.slice(0, end));
  if (end >= 0 && /[./]$/.test(start)) start = start.slice(0, -1);
  // only ASCII: a regular expression folds the case of other letters otherwise than toLowerCase
  return /^[\x20-\x7e]*$/.test(start) ? start.toLowerCase() : '';
}

// msw asks every handler in turn until one matches, and each asking reads the page's cookies and parses the
// address: over the whole list that is milliseconds a request. The handlers that can match a method and address
// (its query aside) are picked once, by msw's own matching and in their order; the rest never could. Only those
// whose literal start the address has are matched at all: msw compiles a handler's path anew for each match.
export type HandlerPicker = (method: string, url: string) => RequestHandler[];

export function candidatesAmong(handlers: readonly RequestHandler[]): HandlerPicker {
  const known = new Map<string, RequestHandler[]>();
  const starts = handlers.map(literalStartOf);
  return (method, url) => {
    const key = `${method.toUpperCase()} ${cleanUrl(url)}`;
    let candidates = known.get(key);
    if (candidates === undefined) {
      const address = new URL(url);
      // the address as msw matches it: its origin and path
      const matched = [address.origin, address.pathname].filter(Boolean).join('').toLowerCase();
      candidates = handlers.filter((handler, i) => {
        if (!(handler instanceof HttpHandler)) return true;
        const { method: wanted, path } = handler.info;
        const methodMatches =
          wanted instanceof RegExp ? wanted.test(method) : wanted.toUpperCase() === method.toUpperCase();
        if (!methodMatches || !matched.startsWith(starts[i] ?? '')) return false;
        return typeof path === 'function' || matchRequestUrl(address, path).matches;
      });
      if (known.size >= KNOWN_ADDRESSES) known.clear();
      known.set(key, candidates);
    }
    return candidates;
  };
}

/** What a watcher of the page (the browser walks) is told of each answer given in the page. */
export interface AnsweredInPage {
  readonly url: string;
  readonly status?: number;
  readonly failure?: string;
}

// An answer given in the page never reaches the browser's network events, which the walks watch for failed
// answers: it is told to the watcher the walk installs in the page, when there is one.
function tellWatcher(answer: AnsweredInPage): void {
  const watcher = (globalThis as { __devBackendAnswered?: (answer: AnsweredInPage) => unknown }).__devBackendAnswered;
  if (typeof watcher === 'function') void Promise.resolve(watcher(answer)).catch(() => undefined);
}

/**
 * Answers each request from `handlers` in the page, as the service worker would from the same handlers; what
 * none of them answers (or a handler passes through) goes to `otherwise`, the page's fetch.
 */
export function answerInPage(candidates: HandlerPicker, otherwise: HttpTransport): HttpTransport {
  return async (url, request) => {
    // cancelled before it left: no handler sees it
    request.signal?.throwIfAborted();
    const asked = new Request(new URL(url, globalThis.location?.href), {
      method: request.method,
      headers: request.headers,
      body: request.body,
      keepalive: request.keepalive,
      signal: request.signal,
    });
    await afterNextFrame();
    const answer = await unlessCancelled(
      getResponse(candidates(asked.method, asked.url), asked).catch(unhandledException),
      request.signal,
    );
    if (answer === undefined || answer.headers.get('x-msw-intention') === 'passthrough') {
      return otherwise(url, request);
    }
    // a network error the handler asked for fails as the browser's fetch fails
    if (answer.type === 'error') {
      tellWatcher({ url: asked.url, failure: 'Failed to fetch' });
      throw new TypeError('Failed to fetch');
    }
    tellWatcher({ url: asked.url, status: answer.status });
    // a fetched answer names the address it came from; a made one names none
    Object.defineProperty(answer, 'url', { value: asked.url });
    return answer;
  };
}

/**
 * The one handler the service worker's requests meet, which hands each to its candidates: the worker forwards
 * every request of the page (its scripts, fonts and images too), and each would otherwise be asked of every
 * handler in turn. A request none can answer is unhandled, as before.
 */
export function pickingHandler(candidates: HandlerPicker): RequestHandler {
  return http.all(
    ({ request }) => candidates(request.method, request.url).length > 0,
    ({ request }) => getResponse(candidates(request.method, request.url), request),
  );
}
