/*
 * Sends device tokens through the app's real API client and checks how the development backend
 * judges the signed envelope around them. Each test starts with a device registered to the seed
 * user; helpers then spoil the envelope, the headers or the clock between client and backend by
 * replacing `fetch` or `Date.now`. The later groups cover a phone with a wrong clock and envelopes
 * that arrive twice. Client and backend run in one process and share `devBackendModel`, so backend
 * state can be set and read directly.
 */
import { p256 } from '@noble/curves/nist.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import {
  callDefaultApi,
  getRequestBody,
  resetApiSession,
  resetServerClock,
  serverClockOffset,
} from '../../../src/core/api';
import { StaleClockError } from '../../../src/core/errors';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { getDevicePublicKey } from '../../../src/core/native';
import { CacheItem, CacheStore } from '../../../src/core/storage';
import { registerApiSession } from '../../../src/identity/registerApiSession';
import { appBridge, failNextAppBridgeCall, resetAppBridge } from '../../../src/platform/appBridge';
import { configureIdentityProvider, resetIdentityProvider } from '../../../src/platform/identityProvider';
import { SEED_ID_TOKEN, SEED_USER } from '../model';
import { getResponse, http, HttpResponse } from 'msw';
import { devBackendHandlers } from '../devBackend';
import { devKeptEnvelopeCount, ENVELOPE_WINDOW_MS, requireSignedEnvelope } from '../envelope';
import { restoreDevBackend, snapshotDevBackend } from '../devBackendSnapshot';
import { devBackendModel, devBackendServer } from '../node';
import { skewDevServerClock } from '../serverClock';

const PATH = 'device/setUserTokens';

/**
 * The signature travels twice, and `sigHash` is derived from it, so an edit to one of the three
 * has to go through `withSignature` to stay consistent.
 */
interface Envelope {
  data: Record<string, unknown>;
  signature: string;
  deviceIDData: { sigHash: string; signature: string; message: string };
}

/** Rewrites each envelope on its way to the backend, as someone between the phone and the backend could. */
function inTransit(edit: (envelope: Envelope) => void): void {
  // The current `fetch` is taken before the spy goes in. Only one such wrapper fits at a time: on
  // an already mocked `fetch`, `spyOn` returns the same mock, so `send` would be that mock and
  // call itself without end. Restore the mocks before using a second helper.
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const envelope = JSON.parse(String(init?.body)) as Envelope;
    edit(envelope);
    return send(input, { ...init, body: JSON.stringify(envelope) });
  });
}

/** Hands each request to the backend through `edit`, which may change its headers or clock, or send it twice. */
function onTheWire(edit: (send: () => Promise<Response>, init: RequestInit) => Promise<Response>): void {
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => edit(() => send(input, init), init));
}

const MINUTE = 60_000;

/** The backend's clock moved by `ms` for the request, whose expiry time is `expiry` when given. */
const arrivingLater = (ms: number, expiry?: string) =>
  onTheWire(async (send, init) => {
    // The client has set this header by now. It can be replaced without spoiling the signature,
    // because it lies outside the envelope.
    if (expiry !== undefined) (init.headers as Record<string, string>)['x-request-expiry-time'] = expiry;
    const real = Date.now();
    // The clock moves only after the client has signed, so the timestamp keeps the real time while
    // the backend reads the later one.
    jest.spyOn(Date, 'now').mockReturnValue(real + ms);
    try {
      return await send();
    } finally {
      // `spyOn` hands back the spy already in place, so this restores the real clock even when the
      // send fails.
      jest.spyOn(Date, 'now').mockRestore();
    }
  });

const withExpiry = (value: string) =>
  onTheWire((send, init) => {
    (init.headers as Record<string, string>)['x-request-expiry-time'] = value;
    return send();
  });

function flipSignature(envelope: Envelope): void {
  const bytes = base64.decode(envelope.signature);
  // The last byte belongs to s, so the DER structure stays readable and only the number changes,
  // for example 0x3a to 0x3b. The refusal then comes from verification, not from parsing.
  bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
  withSignature(envelope, base64.encode(bytes));
}

function withSignature(envelope: Envelope, signature: string): void {
  envelope.signature = signature;
  envelope.deviceIDData.signature = signature;
  // The hash covers the base64 text, not the decoded bytes. It is recomputed so that a changed
  // signature is judged on its own merits and not refused for a hash that no longer fits.
  envelope.deviceIDData.sigHash = bytesToHex(sha256(utf8ToBytes(signature)));
}

/** The same signature as (r, n − s), which verifies wherever high-s is taken. */
function malleate(envelope: Envelope): void {
  // In ECDSA both s and n − s verify for the same message. When s is in the lower half, its
  // counterpart is in the upper: with n = 23, s = 5 becomes 18. The test expects the backend to
  // refuse that second form.
  const { r, s } = p256.Signature.fromBytes(base64.decode(envelope.signature), 'der');
  withSignature(envelope, base64.encode(new p256.Signature(r, p256.Point.Fn.ORDER - s).toBytes('der')));
}

/**
 * Data, message and timestamp stay as they were; only the signature is made again with the
 * device's key.
 */
async function resign(envelope: Envelope): Promise<void> {
  withSignature(envelope, (await appBridge.signMessage(envelope.deviceIDData.message)).signature);
}

/** The same (r, s) with a needless zero byte in front of r: a loose DER reader takes it as the same signature. */
function reencode(envelope: Envelope): void {
  // The layout is 0x30, total length, 0x02, length of r, r, then s with its own tag and length. So
  // `der[3]` is the length of r, and r starts at index 4.
  const der = base64.decode(envelope.signature);
  const r = der.subarray(4, 4 + (der[3] ?? 0));
  const rest = der.subarray(4 + r.length);
  // Both lengths grow by the one added byte. With 32-byte r and s, the total goes from 68 to 69
  // and the length of r from 32 to 33. The totals stay below 128, so a single length byte is
  // enough.
  const loose = new Uint8Array([0x30, der[1]! + 1, 0x02, r.length + 1, 0, ...r, ...rest]);
  withSignature(envelope, base64.encode(loose));
}

let deviceId = '';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetAppBridge();
  registerApiSession();
  configureIdentityProvider({ ...SEED_USER, idToken: SEED_ID_TOKEN });
  // The device id exists only after registration, and the client signs under the id it finds in
  // the cache, so the two steps keep this order.
  deviceId = devBackendModel.registerDevice(await getDevicePublicKey(), SEED_USER.sub).deviceId;
  await CacheStore.setItem(CacheItem.deviceId, deviceId);
});
// The `fetch` wrappers are not removed by the helpers that install them; restoring the mocks here
// keeps them out of the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  resetIdentityProvider();
  resetApiSession();
  await CacheStore.clearAll();
});

/**
 * With no retries a refusal reaches the test at once. The device id in the data has to equal the
 * signing one, or the backend answers 400.
 */
const setUserTokens = () =>
  callDefaultApi('post', PATH, { advertisingId: 'ad-1', deviceId, platform: 'android' }, { retries: 0 });

describe('development backend: device/setUserTokens', () => {
  it('accepts an envelope signed by the device registered to the token’s user', async () => {
    await expect(setUserTokens()).resolves.toEqual({});
    expect(devBackendModel.state.userTokens[deviceId]).toEqual({ advertisingId: 'ad-1', platform: 'android' });
  });

  // Each row brings in one defect and leaves the rest of the request valid, so the code names the
  // check that caught it. Changing the platform from android to ios leaves the signature good but
  // the data at odds with the signed message, hence EnvelopeMismatch and not InvalidSignature.
  it.each([
    ['data changed after signing', () => inTransit((e) => (e.data.platform = 'ios')), 403, 'EnvelopeMismatch'],
    ['a signature that does not verify', () => inTransit(flipSignature), 403, 'InvalidSignature'],
    ['an envelope the phone could not sign', () => failNextAppBridgeCall('signMessage'), 401, 'MissingSignature'],
    ['an unknown device id', () => CacheStore.setItem(CacheItem.deviceId, 'dev-device-unknown'), 403, 'UnknownDevice'],
    [
      'a device of another user',
      async () => {
        // The same device id now belongs to another user while the token is still the seed user's.
        // The answer is the same as for an id that does not exist.
        devBackendModel.state.users.other = { sub: 'other', email: 'other@ombix.localhost' };
        devBackendModel.registerDevice(await getDevicePublicKey(), 'other', deviceId);
      },
      403,
      'UnknownDevice',
    ],
    [
      'another key than the registered one',
      () => devBackendModel.registerDevice('BAAAAA==', SEED_USER.sub, deviceId),
      403,
      'DeviceKeyMismatch',
    ],
    [
      'an ID token the provider never issued',
      () => configureIdentityProvider({ ...SEED_USER, idToken: 'forged' }),
      401,
      'Unauthorized',
    ],
    ['a request past its expiry time', () => arrivingLater(16_000), 401, 'RequestExpired'],
    ['an expiry time that is no time', () => withExpiry('soon'), 400, 'BadRequest'],
    ['an expiry time in exponent form', () => withExpiry('1e20'), 400, 'BadRequest'],
    [
      'a timestamp that is no integer',
      () => inTransit((e) => Object.assign(e, { timestamp: '1' })),
      401,
      'MissingSignature',
    ],
  ])('refuses %s', async (_, arrange, status, code) => {
    await arrange();
    await expect(setUserTokens()).rejects.toThrow(`Request to ${PATH} failed: ${status}: ${code}`);
    // A refusal has to come before anything is written.
    expect(devBackendModel.state.userTokens).toEqual({});
  });

  // the phone sends a stale-refused request once more, so the refusal itself is checked at the backend's door
  it.each([
    ['six minutes old', 6 * MINUTE],
    ['dated six minutes ahead', -6 * MINUTE],
  ])('refuses an envelope %s as stale', async (_, ms) => {
    const body = await getRequestBody(PATH, { platform: 'ios' });
    const request = new Request(`${DJANGO_SERVICE_ENDPOINT}${PATH}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED_ID_TOKEN}` },
      body,
    });
    // A positive skew puts the backend later than the phone, which makes the envelope old; a
    // negative one makes it appear dated ahead. The request has no expiry header, so the timestamp
    // alone decides.
    skewDevServerClock(devBackendModel, ms);
    try {
      const refused = await requireSignedEnvelope(request, devBackendModel);
      expect(refused.ok).toBe(false);
      const { answer } = refused as { answer: Response };
      expect(answer.status).toBe(401);
      await expect(answer.json()).resolves.toMatchObject({ code: 'StaleRequest' });
    } finally {
      skewDevServerClock(devBackendModel, 0);
    }
  });

  it('accepts an envelope within its expiry time and four minutes of its timestamp, once; its replay gets that answer', async () => {
    let again: (() => Promise<Response>) | undefined;
    onTheWire(async (send) => {
      // Keeps the exact request, so that calling it again sends the same signed envelope.
      again = send;
      return send();
    });
    await expect(setUserTokens()).resolves.toEqual({});
    // a retry after a lost answer, even past the request's expiry, learns the outcome
    const later = Date.now() + 20_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const replayed = await again!();
    expect(replayed.status).toBe(200);
    await expect(replayed.json()).resolves.toEqual({});
    // An HTTP date has whole seconds, so the milliseconds are cut off before comparing. The replay
    // carries the time of its own answer, not that of the first.
    expect(new Date(replayed.headers.get('Date') ?? '').getTime()).toBe(Math.floor(later / 1000) * 1000);

    // Removes both the `fetch` wrapper and the fixed clock; `arrivingLater` would otherwise wrap
    // the mock in itself.
    jest.restoreAllMocks();
    // The expiry is pushed to ten minutes so that it cannot refuse a request arriving after four,
    // which leaves the timestamp as the limit under test.
    arrivingLater(4 * MINUTE, String(Date.now() + 10 * MINUTE));
    await expect(setUserTokens()).resolves.toEqual({});
  });

  it.each([
    ['re-encoded as (r, n − s) with its hash recomputed: refused', 403, 'InvalidSignature', malleate],
    ['with a loose DER encoding of its signature: refused', 403, 'InvalidSignature', reencode],
    ['as it was: the first answer again', 200, undefined, () => undefined],
    // the phone's own second request with the same data in the same second
    ['signed anew by the device key: a new request', 200, undefined, resign],
  ])('answers an accepted envelope sent again %s', async (_, status, code, edit) => {
    let first: RequestInit | undefined;
    let resend: ((init: RequestInit) => Promise<Response>) | undefined;
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
      first = init;
      resend = (again) => send(input, again);
      return send(input, init);
    });
    await expect(setUserTokens()).resolves.toEqual({});
    const envelope = JSON.parse(String(first?.body)) as Envelope;
    // `resign` is asynchronous and the other edits are not; awaiting works for both.
    await edit(envelope);
    const replayed = await resend!({ ...first, body: JSON.stringify(envelope) });
    expect(replayed.status).toBe(status);
    // An empty object matches any object, so the accepted rows are really decided by the status.
    await expect(replayed.json()).resolves.toMatchObject(code ? { code } : {});
  });

  // The device is not registered again, which shows that it is tied to the user and not to one
  // token.
  it('accepts a token issued later to the same user', async () => {
    configureIdentityProvider({ ...SEED_USER, idToken: devBackendModel.issueIdToken(SEED_USER.sub) });
    await expect(setUserTokens()).resolves.toEqual({});
  });

  it('refuses tokens of another platform or a device id other than the signing one', async () => {
    await expect(callDefaultApi('post', PATH, { platform: 'windows' }, { retries: 0 })).rejects.toThrow(
      '400: BadRequest',
    );
    await expect(callDefaultApi('post', PATH, { deviceId: 'x', platform: 'ios' }, { retries: 0 })).rejects.toThrow(
      '400: BadRequest',
    );
  });
});

describe('a phone whose clock is off', () => {
  // The clock offset learned by the client and the backend's skew outlast a single call, and the
  // listener would go on counting requests of later tests.
  afterEach(() => {
    skewDevServerClock(devBackendModel, 0);
    resetServerClock();
    devBackendServer.events.removeAllListeners();
  });

  // The sign is the server's view: a phone ten minutes ahead sees a server ten minutes behind, so
  // the skew is negative.
  it.each([
    ['ten minutes ahead', -10 * MINUTE],
    ['ten minutes behind', 10 * MINUTE],
  ])(
    'jumping %s after sign-in, a refused request is sent again with the server’s time, and so are the next',
    async (_, skew) => {
      let arrivals = 0;
      devBackendServer.events.on('request:start', () => (arrivals += 1));
      await expect(setUserTokens()).resolves.toEqual({});
      expect(arrivals).toBe(1);
      skewDevServerClock(devBackendModel, skew);
      // the first request by the jumped clock is refused as stale; its answer's Date header sets the offset, and
      // the same request goes once more in a fresh envelope
      await expect(setUserTokens()).resolves.toEqual({});
      // One request before the jump, one refused and one sent again make three. The resend happens
      // although `retries` is 0, so it is not taken from that allowance.
      expect(arrivals).toBe(3);
      // The offset comes from a Date header in whole seconds, which can be almost a second low,
      // and the answer takes time to arrive; two seconds cover both.
      expect(Math.abs(serverClockOffset() - skew)).toBeLessThan(2000);
      await expect(setUserTokens()).resolves.toEqual({});
      // The offset is kept, so this request is accepted at its first arrival.
      expect(arrivals).toBe(4);
    },
  );

  it('tells the user to check the clock only when the request sent again is refused as stale too', async () => {
    let arrivals = 0;
    // This handler refuses whatever it gets, even with a corrected time, so the single resend
    // fails too and the client gives up after two arrivals.
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}${PATH}`, () => {
        arrivals += 1;
        return HttpResponse.json(
          { code: 'StaleRequest' },
          { status: 401, headers: { Date: new Date().toUTCString() } },
        );
      }),
    );
    await expect(setUserTokens()).rejects.toBeInstanceOf(StaleClockError);
    expect(arrivals).toBe(2);
  });
});

describe('development backend: replays of signed envelopes', () => {
  it('gives a client retry after a lost answer the answer of the write that arrived', async () => {
    let arrivals = 0;
    devBackendServer.use(
      http.post(`${DJANGO_SERVICE_ENDPOINT}${PATH}`, async ({ request }) => {
        arrivals += 1;
        // Returning undefined passes the request on to the regular handlers, so the retry meets
        // the real backend.
        if (arrivals > 1) return undefined;
        // the write arrives and is done; its answer is lost on the way back
        await getResponse(devBackendHandlers, request);
        // A network error makes `fetch` reject, so the client cannot tell that the write was done.
        return HttpResponse.error();
      }),
    );
    const data = { advertisingId: 'ad-2', deviceId, platform: 'ios' };
    await expect(callDefaultApi('post', PATH, data, { retries: 1 })).resolves.toEqual({});
    expect(arrivals).toBe(2);
    expect(devBackendModel.state.userTokens[deviceId]).toEqual({ advertisingId: 'ad-2', platform: 'ios' });
  });

  it('answers a replay as the first after a snapshot is put back, and forgets the envelope past its life', async () => {
    const body = await getRequestBody(PATH, { advertisingId: 'ad-3', deviceId, platform: 'ios' });
    // A request body can be read only once, so each call builds a new request around the same
    // signed text. The handlers are called directly, without the client.
    const sent = (path = PATH) =>
      getResponse(
        devBackendHandlers,
        new Request(`${DJANGO_SERVICE_ENDPOINT}${path}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${SEED_ID_TOKEN}`, 'Content-Type': 'application/json' },
          body,
        }),
      );
    expect((await sent())?.status).toBe(200);
    // the web build's reload: the backend is put back from its snapshot
    expect(restoreDevBackend(devBackendModel, snapshotDevBackend(devBackendModel))).toBe(true);
    expect(devKeptEnvelopeCount(devBackendModel)).toBe(1);
    const replayed = await sent();
    expect(replayed?.status).toBe(200);
    await expect(replayed?.json()).resolves.toEqual({});
    // The kept answer belongs to the path it was given for; the same envelope at another path is
    // refused.
    await expect((await sent('device/setDeviceNotificationToken'))?.json()).resolves.toMatchObject({
      code: 'ReplayedRequest',
    });

    // past the envelope's life it is refused as stale, and the next request leaves it behind
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * ENVELOPE_WINDOW_MS + 1000);
    await expect((await sent())?.json()).resolves.toMatchObject({ code: 'StaleRequest' });
    await expect(setUserTokens()).resolves.toEqual({});
    // The old envelope is gone and the new one is kept; a count of 2 would mean that nothing was
    // forgotten.
    expect(devKeptEnvelopeCount(devBackendModel)).toBe(1);
  });

  it('refuses the replay of an envelope it has not answered', async () => {
    const body = await getRequestBody(PATH, { platform: 'ios' });
    const request = () =>
      new Request(`${DJANGO_SERVICE_ENDPOINT}${PATH}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${SEED_ID_TOKEN}` },
        body,
      });
    // the first is accepted and still being answered
    await expect(requireSignedEnvelope(request(), devBackendModel)).resolves.toMatchObject({ ok: true });
    // Calling the check directly accepts the envelope without producing an answer, so there is
    // none to repeat and the second arrival is refused.
    const replay = await requireSignedEnvelope(request(), devBackendModel);
    expect(replay.ok).toBe(false);
    // `expect` does not narrow the union type, so the refused variant is selected by hand.
    const { answer } = replay as Extract<typeof replay, { ok: false }>;
    await expect(answer.json()).resolves.toMatchObject({ code: 'ReplayedRequest' });
  });
});
