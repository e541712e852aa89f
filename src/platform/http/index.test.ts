/*
 * Tests the HTTP client from the outside, with msw handlers giving the answers, and its parts
 * directly: the error mapping, the holding of requests and the replaceable transport. Holds and an
 * installed transport are module state. The hold cases therefore settle the hold they place, and
 * the transport case works on a module copy of its own.
 */
import { http, HttpResponse } from 'msw';
import { devBackendServer } from '../../../dev/backend/node';
import { NETWORK_REQUEST_FAILED, holdRequestsUntil, httpClient, whenARequestIsHeld, type HttpTransport } from '.';
import { asNetworkFailure, httpClientOver } from './networkFailure';

const URL = 'https://http-stand-in.localhost/thing';

describe('HTTP client stand-in', () => {
  it('resolves every answer, whatever its status', async () => {
    devBackendServer.use(http.get(URL, () => HttpResponse.json({ code: 'X' }, { status: 500 })));
    const answer = await httpClient.fetch(URL, { method: 'GET', headers: {} });
    expect(answer.status).toBe(500);
    expect(await answer.json()).toEqual({ code: 'X' });
  });

  it('fails with "Network request failed" when the connection is lost', async () => {
    devBackendServer.use(http.get(URL, () => HttpResponse.error()));
    // The name shows the replacement: fetch rejects with a TypeError, and the client passes on a
    // plain Error with the fixed message.
    await expect(httpClient.fetch(URL, { method: 'GET', headers: {} })).rejects.toMatchObject({
      name: 'Error',
      message: NETWORK_REQUEST_FAILED,
    });
  });

  // Both must keep their own names: the malformed URL's TypeError has a message outside the
  // lost-connection list, and the abort error is no TypeError at all.
  it.each([
    ['a malformed URL', 'not a url', undefined, 'TypeError'],
    ['a cancelled request', URL, AbortSignal.abort(), 'AbortError'],
  ])('passes %s on as the platform reports it', async (_, url, signal, name) => {
    devBackendServer.use(http.get(URL, () => HttpResponse.json({})));
    const failure = await httpClient.fetch(url, { method: 'GET', headers: {}, signal }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name });
  });
});

describe('httpClientOver', () => {
  it('fails a client that throws at once as a failed request, not a thrown call', async () => {
    // The throw happens before there is a promise to catch; the client must still return one that
    // rejects, so that callers need a single way of handling failures.
    const client = httpClientOver(() => {
      throw new TypeError('Failed to fetch');
    });
    const sent = client.fetch(URL, { method: 'GET', headers: {} });
    await expect(sent).rejects.toMatchObject({ message: NETWORK_REQUEST_FAILED });
  });
});

describe('holdRequestsUntil', () => {
  it.each([
    ['answers', (release: () => void) => release()],
    ['fails', (_: () => void, fail: () => void) => fail()],
  ])('holds requests until the hold settles, also when it %s', async (_, settle) => {
    devBackendServer.use(http.get(URL, () => HttpResponse.json({ ok: true })));
    let release = () => {};
    let fail = () => {};
    // The promise's executor runs at once, so `release` and `fail` are the real ones before any
    // request is sent.
    holdRequestsUntil(
      new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = () => reject(new Error('backend did not start'));
      }),
    );
    let told = false;
    void whenARequestIsHeld().then(() => (told = true));
    let answered = false;
    const answer = httpClient.fetch(URL, { method: 'GET', headers: {} }).then((response) => {
      answered = true;
      return response;
    });
    // Gives an unheld request time to be answered; without the wait, `answered` would be false
    // whether or not the hold worked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    // what the hold waits for learns that a request waits on it
    expect(told).toBe(true);
    // A failed hold releases the request just as a finished one does, so both cases go on to get
    // the handler's 200.
    settle(release, fail);
    expect((await answer).status).toBe(200);
  });
});

describe('asNetworkFailure', () => {
  it.each(['fetch failed', 'Failed to fetch', 'NetworkError when attempting to fetch resource.', 'Load failed'])(
    'maps the lost connection "%s" to "Network request failed"',
    (message) => {
      const cause = new TypeError(message);
      expect(asNetworkFailure(cause)).toMatchObject({ message: NETWORK_REQUEST_FAILED, cause });
    },
  );

  // Each misses one condition: a TypeError with an unlisted message, a listed message on a plain
  // Error, and a bare string. `toBe` demands the same value back, not a copy.
  it.each([new TypeError('Failed to parse URL from x'), new Error('fetch failed'), 'fetch failed'])(
    'leaves %p as it is',
    (error) => {
      expect(asNetworkFailure(error)).toBe(error);
    },
  );
});

describe('sendRequestsThrough', () => {
  it('sends every later request through the installed transport, with lost connections still told apart', () =>
    jest.isolateModulesAsync(async () => {
      // A separate copy keeps the installed transport away from the `httpClient` imported above.
      const fresh = require('.') as typeof import('.');
      const transport = jest.fn<ReturnType<HttpTransport>, Parameters<HttpTransport>>(async (url) => ({
        status: 201,
        url,
        json: async () => ({}),
        text: async () => '',
      }));
      fresh.sendRequestsThrough(transport);
      const request = { method: 'POST', headers: { a: 'b' }, body: '{}' };
      expect((await fresh.httpClient.fetch(URL, request)).status).toBe(201);
      expect(transport).toHaveBeenCalledWith(URL, request);
      // Applies to the next call only and shows that a transport's errors pass through the same
      // mapping as fetch's.
      transport.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await expect(fresh.httpClient.fetch(URL, request)).rejects.toMatchObject({ message: NETWORK_REQUEST_FAILED });
    }));
});
