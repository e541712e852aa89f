/*
 * Runs the whole backend client against an msw server on a fake clock, with a stub session, stub
 * toasts and a recording crash reporter. A test queues its answers with `backend`, starts a call
 * and hands it to `settle`, which moves the clock until the call ends; then it looks at the
 * outcome, the requests seen, the reports and the toasts. Clock, session, toasts and stored device
 * id are shared state, set up before each test and put back after it.
 */
import { delay, http, HttpResponse } from 'msw';
import { devBackendServer } from '../../../dev/backend/node';
import { appBridge } from '../../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { DJANGO_SERVICE_ENDPOINT } from '../environment/Environment';
import { CustomError } from '../model';
import { CacheItem, CacheStore } from '../storage';
import { configureApiSession, resetApiSession } from './apiSession';
import { configureApiToasts, resetApiToasts } from './apiToasts';
import { APIError } from '../errors/APIError';
import { callDefaultApi } from './callDefaultApi';
import { MALFORMED_BODY_CODE } from './readJsonAnswer';
import { TimeoutError } from './retryErrors';
import { resetServerClock, serverClockOffset } from './serverClock';
import { STALE_REQUEST_CODE, StaleClockError } from '../errors/StaleClockError';
import { resetSessionStates } from '../signOut/sessionState';
import { isSignInChanged, takeSignIn } from '../signOut/signInCheck';

/** Turns until the backend has seen `count` requests, the fake clock moving 1 ms a turn (short of any back-off). */
async function waitForCalls(seen: readonly unknown[], count: number): Promise<void> {
  // There is no limit here: if the awaited request never arrives, only the time-out of the test
  // itself ends the loop.
  while (seen.length < count) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1);
  }
}

const BASE = DJANGO_SERVICE_ENDPOINT;

/**
 * One entry stands for one attempt, not one call, so the length of the list tells how often the
 * client sent.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  keepalive: boolean;
}

// a function makes its answer as the request arrives (an answer dated by the clock of that moment)
type Reply = Response | 'lost' | 'hang' | (() => Response);

/** Serves every request under the base URL with replies[n] for attempt n (the last one repeats). */
function backend(...replies: Reply[]): Seen[] {
  // The caller gets this array before any request is made, and it fills while the call runs.
  const seen: Seen[] = [];
  devBackendServer.use(
    http.all(`${BASE}*`, async ({ request }) => {
      // The body is awaited before push runs, so an entry appears only once its request has been
      // read in full.
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers),
        keepalive: request.keepalive,
        body: await request.text(),
      });
      // The entry just pushed counts, so with two replies attempt 1 takes index 0, attempt 2 index
      // 1, and attempt 3 index min(3, 2) - 1 = 1 again. Without any replies the index is -1 and
      // the attempt is lost.
      const reply = replies[Math.min(seen.length, replies.length) - 1] ?? 'lost';
      // Makes fetch itself reject, as a dropped connection does; no status or body reaches the
      // client.
      if (reply === 'lost') return HttpResponse.error();
      // This wait never ends, so the attempt is over only when its time-out or the caller's signal
      // aborts it.
      if (reply === 'hang') await delay('infinite');
      return typeof reply === 'function' ? reply() : (reply as Response);
    }),
  );
  return seen;
}

const ok = (body: Record<string, unknown> = { ok: true }) => HttpResponse.json(body);
const refused = (status: number, body: Record<string, unknown>) => HttpResponse.json(body, { status });

/** Settles the call on fake time, through every back-off wait and time-out. */
async function settle(call: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  // Both endings become a plain value at once. A rejection is thus handled before the clock moves,
  // and a test can look at the error without a try block.
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  let settled = false;
  void outcome.then(() => (settled = true));
  // Device signing finishes on the platform's own thread, so let real turns pass between the fake timers. On a
  // busy machine that thread may still be at work once the fake time is spent: real turns go on until it is done,
  // the clock then moving 1 ms a turn, so that what the request does after it (a timer of no wait in the fetch's
  // own steps) still runs while no attempt's time-out comes near.
  for (let elapsed = 0; !settled;) {
    await new Promise((resolve) => setImmediate(resolve));
    // The first 400 steps cover 200000 ms: four attempts of 15000 ms take 60000 of them and the
    // rest is room for the back-off waits.
    const step = elapsed < 200000 ? 500 : 1;
    await jest.advanceTimersByTimeAsync(step);
    elapsed += step;
  }
  return outcome;
}

const reports = () => crashReporterRecords().reports;
const toasts = { showBadConnection: jest.fn(), showUnexpectedError: jest.fn() };
let tokenRequests = 0;

beforeEach(async () => {
  jest.clearAllMocks();
  // The three functions left real let network and signing work go on while timers stand still;
  // with a fake setImmediate the loops of `settle` and `waitForCalls` would hang. The fixed start
  // makes times computed from Date.now() exact.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 1_700_000_000_000 });
  // Keeps the debug lines out of the test output, and lets the last group of tests read what was
  // written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetCrashReporter();
  tokenRequests = 0;
  // A valid session by default; tests that need a missing or ending one configure their own over
  // it.
  configureApiSession({
    getJwtToken: async () => {
      tokenRequests += 1;
      return 'id-token-1';
    },
    getCurrentUserId: async () => 'user-1',
  });
  configureApiToasts(toasts);
  // The envelope carries this id, which the test of the write methods expects. It is written anew
  // each time because the storage is emptied after every test.
  await CacheStore.setItem(CacheItem.deviceId, 'device-7');
});
afterEach(async () => {
  // Comes before the awaited clean-up, because nothing moves the fake clock any more at this
  // point.
  jest.useRealTimers();
  resetApiSession();
  resetApiToasts();
  await CacheStore.clearAll();
});

describe('callDefaultApi: the request', () => {
  it('sends GET data as the query, without a body, with the standard headers', async () => {
    // A GET waits for no signature, so its headers are built before `settle` first moves the clock
    // and the expiry is exactly this time plus 15000.
    const built = Date.now();
    const seen = backend(ok({ accounts: [] }));
    const { value } = await settle(
      callDefaultApi('get', 'accounts', { network: 'ETHEREUM', page: 2, cursor: undefined }),
    );
    expect(value).toEqual({ accounts: [] });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', url: `${BASE}accounts?network=ETHEREUM&page=2`, body: '' });
    // The names are in lower case because a Headers object gives them so, whatever case the client
    // wrote.
    expect(seen[0]?.headers).toMatchObject({
      'accept-version': '1.0.0',
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer id-token-1',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
      'x-request-expiry-time': String(built + 15000),
    });
    expect(seen[0]?.headers['x-app-version']).toMatch(/^\d+(\.\d+)+$/);
  });

  it.each(['post', 'put', 'delete', 'patch'] as const)(
    'sends %s with the signed envelope, upper case on the wire',
    async (method) => {
      const seen = backend(ok());
      await settle(callDefaultApi(method, 'device/setUserTokens', { platform: 'android' }));
      expect(seen[0]?.method).toBe(method.toUpperCase());
      // If no request arrived, the empty text makes JSON.parse throw and the test fails here.
      const envelope = JSON.parse(seen[0]?.body ?? '');
      expect(envelope).toMatchObject({ data: { platform: 'android' }, deviceId: 'device-7' });
      expect(envelope.signature).not.toBe('');
    },
  );

  it('adds the caller’s headers and API version, and with noAuthorization fetches no token', async () => {
    // A token request would now fail the call, so its success shows that none was made.
    configureApiSession({
      getJwtToken: () => Promise.reject(new Error('no session')),
      getCurrentUserId: async () => 'u',
    });
    const seen = backend(ok());
    const { value } = await settle(
      callDefaultApi(
        'get',
        'auth/email',
        { email: 'a@b.c' },
        { noAuthorization: true, apiVersion: '3.0.0', extraHeaders: { 'x-account-id': 'acc-9' } },
      ),
    );
    expect(value).toEqual({ ok: true });
    // The client writes "Bearer " with an empty token after it; Headers strips the blank at the
    // end of a value.
    expect(seen[0]?.headers).toMatchObject({
      authorization: 'Bearer',
      'accept-version': '3.0.0',
      'x-account-id': 'acc-9',
    });
  });

  it('fails with the token’s error and sends nothing when there is no session', async () => {
    const noSession = new Error('no session');
    configureApiSession({ getJwtToken: () => Promise.reject(noSession), getCurrentUserId: async () => 'u' });
    const seen = backend(ok());
    const { error } = await settle(callDefaultApi('get', 'accounts'));
    // The very same error object must come out. It is thrown before the part of the client that
    // reports failures, hence no report either.
    expect(error).toBe(noSession);
    expect(seen).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('stamps the expiry as the request leaves, after a device signature that kept it waiting', async () => {
    const start = Date.now();
    // Bound before the spy takes the method's place: looked up later, inside the mock, it would be
    // the mock again and call itself without end.
    const sign = appBridge.signMessage.bind(appBridge);
    // the device key answers 20 s late, as behind a queue of joint signings
    jest
      .spyOn(appBridge, 'signMessage')
      .mockImplementation((message) => new Promise((resolve) => setTimeout(resolve, 20000)).then(() => sign(message)));
    const seen = backend(ok());
    const { value } = await settle(callDefaultApi('post', 'device/setUserTokens', { platform: 'android' }));
    expect(value).toEqual({ ok: true });
    const expiry = Number(seen[0]?.headers['x-request-expiry-time']);
    // Headers built before the signature would say start + 15000 and miss this bound by 20000 ms.
    // The upper bound leaves room for the steps in which `settle` moves the clock.
    expect(expiry).toBeGreaterThanOrEqual(start + 20000 + 15000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 15000);
  });

  it('sends the same expiry, 15000 ms after the request left, on every attempt, whatever the time-out', async () => {
    const built = Date.now();
    // The first attempt hangs for its full 30000 ms. Headers and token are made once, outside the
    // retry loop, so the second attempt repeats them unchanged.
    const seen = backend('hang', ok());
    const { value } = await settle(callDefaultApi('get', 'accounts', undefined, { timeout: 30000 }));
    expect(value).toEqual({ ok: true });
    expect(seen.map((s) => s.headers['x-request-expiry-time'])).toEqual([String(built + 15000), String(built + 15000)]);
    expect(tokenRequests).toBe(1);
  });
  it('keeps the connection alive only for a body under 64 KiB, the most a browser sends so', async () => {
    const seen = backend(ok(), ok(), ok());
    await settle(callDefaultApi('put', 'device/setUserTokens', { platform: 'android' }));
    await settle(callDefaultApi('put', 'device/setUserTokens', { share: 'a'.repeat(70 * 1024) }));
    // counted in bytes: fewer than 64 Ki characters, yet 80 KiB of UTF-8
    await settle(callDefaultApi('put', 'device/setUserTokens', { share: 'é'.repeat(40 * 1024) }));
    // The small body passes on the cheap estimate of three bytes a character. The other two are
    // encoded and measured, at more than 71680 and 81920 bytes against a limit of 65536.
    expect(seen.map(({ keepalive }) => keepalive)).toEqual([true, false, false]);
  });
});

describe('callDefaultApi: retries and failures of sending', () => {
  it('succeeds after the first attempt timed out and the 500 ms wait', async () => {
    const start = Date.now();
    const seen = backend('hang', ok());
    let settledAt = 0;
    // Noted at the moment the call ends, since `settle` may move the clock further before it
    // returns.
    const call = callDefaultApi('get', 'accounts').finally(() => (settledAt = Date.now()));
    const { value } = await settle(call);
    expect(value).toEqual({ ok: true });
    expect(seen).toHaveLength(2);
    // 15000 ms of time-out and 500 ms of waiting; the 500 ms steps of `settle` land on exactly
    // that moment.
    expect(settledAt - start).toBe(15500);
  });

  it('ends in TimeoutError, unreported, when all four attempts lose the connection', async () => {
    const seen = backend('lost');
    const { error } = await settle(callDefaultApi('post', 'device/setUserTokens', {}, { showErrorToast: true }));
    expect(error).toBe(TimeoutError);
    // The first attempt and the three default retries. Each is lost, yet the toast appears once,
    // because the client shows it only after failed attempt 0.
    expect(seen).toHaveLength(4);
    expect(reports()).toHaveLength(0);
    expect(toasts.showBadConnection).toHaveBeenCalledTimes(1);
    expect(toasts.showUnexpectedError).not.toHaveBeenCalled();
  });

  it('shows no toast unless asked', async () => {
    backend('lost');
    await settle(callDefaultApi('get', 'accounts'));
    expect(toasts.showBadConnection).not.toHaveBeenCalled();
  });

  it('reports an answer that is not JSON, also on status 200, with the unexpected-error toast', async () => {
    backend(new HttpResponse('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    // The data of a GET travels in the URL, so the secret would reach the report if the query were
    // not cut from it.
    const { error } = await settle(callDefaultApi('get', 'accounts', { token: 'secret' }, { showErrorToast: true }));
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ httpCode: 200, code: MALFORMED_BODY_CODE });
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      context: 'Network',
      severity: 'warning',
      metadata: {
        metadata: {
          request: { uri: BASE, path: 'accounts', method: 'get', response: { status: 200, url: `${BASE}accounts` } },
        },
      },
    });
    expect(JSON.stringify(reports())).not.toContain('secret');
    expect(toasts.showUnexpectedError).toHaveBeenCalledWith(error);
  });

  const text = (body: string, status: number, type = 'text/plain') =>
    new HttpResponse(body, { status, headers: { 'Content-Type': type } });
  // The status does not decide here: a body that cannot be read as JSON fails a 200 just as it
  // fails a 502, and the message names only the kind of body, not its text.
  it.each([
    ['an empty body', text('', 200), 200, 'an empty body'],
    ['blanks only', text(' \n', 502), 502, 'an empty body'],
    ['a gateway page', text('\n<!DOCTYPE html><title>502</title>', 502, 'text/html'), 502, 'an HTML page'],
    ['plain text', text('upstream timed out', 504), 504, 'not JSON'],
    ['cut-off JSON', text('{"accounts": [', 200, 'application/json'), 200, 'not JSON'],
    ['a JSON body with text after it', text('{"ok":true} trailing', 200), 200, 'not JSON'],
  ])('turns %s into an APIError with the status and what the body was', async (_, reply, status, message) => {
    backend(reply);
    const { error } = await settle(callDefaultApi('post', 'accounts?user=ada%40example.com', { a: 1 }));
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ httpCode: status, code: MALFORMED_BODY_CODE });
    expect((error as Error).message).toBe(`Request to accounts failed: ${status}: ${MALFORMED_BODY_CODE}: ${message}`);
    // the body and the query stay out of the error and the report
    expect(JSON.stringify(reports())).not.toMatch(/DOCTYPE|upstream|trailing|example/);
    expect(reports()).toHaveLength(1);
  });

  it('neither reports nor retries a request the caller cancelled', async () => {
    const caller = new AbortController();
    const seen = backend('hang');
    const call = callDefaultApi('get', 'accounts', undefined, { signal: caller.signal });
    // Long enough for the request to leave and far short of the 15000 ms time-out, so it is the
    // abort that ends the attempt.
    await jest.advanceTimersByTimeAsync(100);
    caller.abort();
    const { error } = await settle(call);
    expect(error).toMatchObject({ name: 'AbortError' });
    expect(seen).toHaveLength(1);
    expect(reports()).toHaveLength(0);
  });
});

describe('callDefaultApi: the sign-in a write is made under', () => {
  const signOut = () => resetSessionStates();
  // With 'token' the sign-in ends inside the token request: after the client has taken hold of it,
  // but before the check that runs ahead of each attempt. With 'back-off' the session behaves
  // normally and the test signs out itself.
  const signedOutAt = (moment: 'token' | 'back-off') => {
    configureApiSession({
      getJwtToken: async () => {
        if (moment === 'token') signOut();
        return 'id-token-1';
      },
      getCurrentUserId: async () => 'user-1',
    });
  };

  // The last column counts the requests that got out: none when the sign-in ended before the first
  // attempt, one when it ended between the first and the second.
  it.each([
    ['while its envelope and token were made', 'token', [ok()], 0],
    ['during the back-off after a lost attempt', 'back-off', ['lost' as const, 'lost' as const], 1],
  ] as const)('sends nothing more of a write whose sign-in ended %s', async (_, moment, replies, sent) => {
    signedOutAt(moment);
    const seen = backend(...replies);
    const call = callDefaultApi('post', 'x', { a: 1 }, { retries: 3 });
    if (moment === 'back-off') {
      // The first attempt must have been seen before the sign-out. The small clock steps stay
      // below the 500 ms back-off, so the second has not left yet.
      await waitForCalls(seen, 1);
      signOut();
    }
    const { error } = await settle(call);
    expect(isSignInChanged(error)).toBe(true);
    expect(seen).toHaveLength(sent);
    expect(reports()).toHaveLength(0);
  });

  it('sends a write of a road only under the sign-in the road gave, taken before it waited', async () => {
    const seen = backend(ok(), ok(), ok());
    // Taken first and ended by the next line. Had the client taken the current sign-in at the call
    // instead, the write would have gone out.
    const road = takeSignIn();
    signOut();
    const { error } = await settle(callDefaultApi('post', 'x', { a: 1 }, { signIn: road }));
    expect(isSignInChanged(error)).toBe(true);
    // a read, and a write made before any sign-in, go as before
    expect(await settle(callDefaultApi('get', 'accounts', undefined, { signIn: road }))).toEqual({
      value: { ok: true },
    });
    expect(await settle(callDefaultApi('post', 'x', {}, { noAuthorization: true }))).toEqual({ value: { ok: true } });
    // The read and the write without authorization; the write under the ended sign-in never
    // reached the server.
    expect(seen).toHaveLength(2);
  });
});

describe('callDefaultApi: a request refused as stale', () => {
  // The time learned from a Date header outlives the call, and would shift the expiry that later
  // tests compare exactly.
  afterEach(resetServerClock);

  it('is sent once more in a fresh envelope, by the server time its answer gave, and then succeeds', async () => {
    // the server's clock is ten minutes ahead of the phone's
    const dated = (answer: () => Response) => () => {
      const response = answer();
      response.headers.set('Date', new Date(Date.now() + 10 * 60_000).toUTCString());
      return response;
    };
    const seen = backend(
      dated(() => refused(401, { code: STALE_REQUEST_CODE })),
      dated(() => ok()),
    );
    expect(await settle(callDefaultApi('post', 'x', { a: 1 }))).toEqual({ value: { ok: true } });
    expect(seen).toHaveLength(2);
    // The second send goes through signing and header building again, so it cannot be a copy of
    // the refused envelope.
    expect(seen[1]!.body).not.toBe(seen[0]!.body);
    // An HTTP date has whole seconds, so up to 999 ms are lost in it; the rest of the tolerance is
    // for clock steps between answer and reading.
    expect(Math.abs(serverClockOffset() - 10 * 60_000)).toBeLessThan(2000);
    expect(reports()).toHaveLength(0);
  });

  it('fails with StaleClockError, reported once, when the second send is refused as stale too', async () => {
    const stale = () => refused(401, { code: STALE_REQUEST_CODE });
    // A third refusal lies ready but is not fetched: the 401 is an answer, not a lost connection,
    // so the three retries do not apply, and the client resends a stale request only once.
    const seen = backend(stale(), stale(), stale());
    const { error } = await settle(callDefaultApi('post', 'x', { a: 1 }, { retries: 3 }));
    expect(error).toBeInstanceOf(StaleClockError);
    expect(seen).toHaveLength(2);
    // The first refusal leaves no report, since the resend might still have succeeded.
    expect(reports().map((r) => r.context)).toEqual(['Network']);
  });
});

describe('callDefaultApi: failed answers', () => {
  const mapped = new Error('mapped');
  // Clearing the mocks before each test empties the recorded calls but keeps this implementation.
  const mapper = jest.fn(() => mapped);

  // Anything but 200 fails, a 201 included, and a missing code shows as the word "undefined". A
  // known code brings its own fixed message, except NotEnoughMainCoinFund, which takes the one the
  // server sent. UseOfDeletedKey alone goes unreported, as its callers deal with it.
  it.each([
    ['a 201, even with JSON', refused(201, { ok: true }), 'Request to x failed: 201: undefined', true],
    ['an unknown code', refused(400, { code: 'Nope', message: 'm' }), 'Request to x failed: 400: Nope', true],
    ['no code', refused(500, { detail: 'boom' }), 'Request to x failed: 500: undefined', true],
    ['a known code', refused(400, { code: 'NonceTooLow' }), CustomError.NonceTooLow.message, true],
    ['UseOfDeletedKey', refused(400, { code: 'UseOfDeletedKey' }), CustomError.UseOfDeletedKey.message, false],
    [
      'NotEnoughMainCoinFund',
      refused(400, { code: 'NotEnoughMainCoinFund', message: 'Need 0.01 ETH' }),
      'Need 0.01 ETH',
      true,
    ],
  ])('raises the error of %s, reported: %p', async (_, reply, message, reported) => {
    backend(reply);
    const { error } = await settle(callDefaultApi('post', 'x', { a: 1 }));
    expect(error).toMatchObject({ message });
    expect(reports().map((r) => r.context)).toEqual(reported ? ['Network'] : []);
  });

  it('gives known codes as CustomError with their code', async () => {
    backend(refused(400, { code: 'UseOfDeletedKey' }));
    const { error } = await settle(callDefaultApi('post', 'x'));
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({ code: CustomError.UseOfDeletedKey.code });
  });

  it('raises the caller’s mapped error, unreported, when the body has a code', async () => {
    // A code that has a CustomError of its own, to show that the mapper is asked first and its
    // error wins.
    backend(refused(403, { code: 'UseOfDeletedKey', message: 'gone' }));
    const { error } = await settle(callDefaultApi('post', 'x', {}, undefined, mapper));
    expect(error).toBe(mapped);
    expect(mapper).toHaveBeenCalledWith(403, 'UseOfDeletedKey', 'gone', { code: 'UseOfDeletedKey', message: 'gone' });
    expect(reports()).toHaveLength(0);
  });

  it('leaves the mapper out when the body has no code', async () => {
    // A message alone is not enough: the mapper needs a code, so the general error is raised.
    backend(refused(502, { message: 'bad gateway' }));
    const { error } = await settle(callDefaultApi('post', 'x', {}, undefined, mapper));
    expect(error).toMatchObject({ message: 'Request to x failed: 502: undefined' });
  });

  it('shows no toast for a failed answer', async () => {
    // The answer arrived and was readable, so neither place that shows toasts is reached, although
    // the call asked for them.
    backend(refused(400, { code: 'Nope' }));
    await settle(callDefaultApi('post', 'x', {}, { showErrorToast: true }));
    expect(toasts.showBadConnection).not.toHaveBeenCalled();
    expect(toasts.showUnexpectedError).not.toHaveBeenCalled();
  });

  it('files a report of a failed account deletion without the credentials of its data', async () => {
    backend(refused(500, { code: 'Nope' }));
    // Credentials sit at the top level, one level down and in the path's query. The report must
    // drop the nested code but keep its emptied parent, and leave the harmless reason in place.
    const data = { accessToken: 'at-secret', refreshToken: 'rt-secret', reason: 'moving', nested: { code: '123456' } };
    await settle(callDefaultApi('post', 'state/deleteAccount?session=s-secret', data));
    const [report] = reports();
    expect(report?.metadata.metadata?.request).toEqual({
      uri: BASE,
      path: 'state/deleteAccount',
      method: 'post',
      body: { reason: 'moving', nested: {} },
      response: { status: 500, url: `${BASE}state/deleteAccount` },
    });
    expect(report?.errorMessage).toBe('Request to state/deleteAccount failed: 500: Nope');
    // Looks through the whole report as text, so a secret in a field not listed above would be
    // found too.
    expect(JSON.stringify(report)).not.toMatch(/secret|123456/);
  });
});

describe('callDefaultApi: debug lines', () => {
  it('writes the success line of a write with its path and status, never its body', async () => {
    backend(ok());
    await settle(callDefaultApi('post', 'auth/verify?x=1', { email: 'a@b.c', code: '123456' }));
    expect(console.log).toHaveBeenCalledWith('API Request Succeeded - [POST] auth/verify (200)');
    // Covers every line logged during the call, not just the success line.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/a@b\.c|123456|signature/);
  });

  it('writes a failure line with the URL without its query', async () => {
    backend(refused(500, {}));
    // The token is part of the URL that was fetched, so matching the exact line proves that the
    // query was cut off.
    await settle(callDefaultApi('get', 'accounts', { token: 'secret' }));
    expect(console.log).toHaveBeenCalledWith(
      `request to: ${BASE}accounts returned 500 Error: Request to accounts failed: 500: undefined`,
    );
  });
});
