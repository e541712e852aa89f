/*
 * Runs broadcastOnce through the real backend client with only fetch replaced, and checks how each
 * outcome is classed. A readable refusal, or a request that never left, keeps its own error; a
 * failure after leaving that proves nothing becomes BroadcastNotConfirmedError. Call counts on
 * fetch matter as much as the errors, since a needless second send could move coins twice.
 */
import { configureApiSession, resetApiSession } from './apiSession';
import { broadcastOnce, BroadcastNotConfirmedError, isBroadcastNotConfirmed } from './broadcastOnce';

const PATH = 'chains/dynamic/signAndBroadcast';

/**
 * Builds a new Response for each call, because a response body can be read only once and some
 * tests send more than one request.
 */
const answer = (body: string, status: number) => async () => new Response(body, { status });

beforeEach(() => {
  // The client takes its ID token from the registered session; without one the request would
  // reject before reaching fetch.
  configureApiSession({ getJwtToken: async () => 'id-token', getCurrentUserId: async () => 'user-1' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetApiSession();
});

describe('broadcastOnce', () => {
  // the shapes the road table does not hold: what proves a refusal, and what does not
  it.each([
    ['a 409 of a replayed request', true, '{"code":"ReplayedRequest"}', 409],
    ['a 4xx without a code', true, '{"message":"no"}', 403],
    ['a 4xx whose body is an HTML page', true, '<html>Forbidden</html>', 403],
    ['a 401 RequestExpired (refused before booking)', false, '{"code":"RequestExpired"}', 401],
    ['a 400 with a refusal code', false, '{"code":"TransactionMismatch"}', 400],
  ] as const)('after %s: not confirmed %s', async (_, notConfirmed, body, status) => {
    const wire = jest.spyOn(globalThis, 'fetch').mockImplementation(answer(body, status));
    // Turns the rejection into a value so that several checks can look at the same error.
    const error: unknown = await broadcastOnce(PATH, {}).catch((failure: unknown) => failure);
    expect(isBroadcastNotConfirmed(error)).toBe(notConfirmed);
    // Guards the rows that expect false: had the call resolved, its plain answer would also have
    // passed the check above.
    expect(error).toBeInstanceOf(Error);
    expect(wire).toHaveBeenCalledTimes(1);
  });

  it('sends a stale refusal once more in a fresh envelope; what then fails is judged by that attempt', async () => {
    const stale = answer('{"code":"StaleRequest"}', 401);
    const wire = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(stale)
      .mockImplementationOnce(answer('{"hash":"0x1"}', 200));
    await expect(broadcastOnce(PATH, {})).resolves.toEqual({ hash: '0x1' });
    const bodies = wire.mock.calls.map(([, init]) => init?.body);
    // The second attempt must not repeat the first body, since an envelope the backend has already
    // seen is answered as a replay, which proves no refusal.
    expect(bodies[0]).not.toEqual(bodies[1]);

    // Clears the calls recorded so far, so the count of 2 at the end covers the second scenario
    // only.
    wire.mockReset();
    wire.mockImplementationOnce(stale).mockImplementationOnce(answer('<html>Bad gateway</html>', 502));
    const error: unknown = await broadcastOnce(PATH, {}).catch((failure: unknown) => failure);
    // The first attempt was refused with a readable 401, but a 502 is no 4xx refusal, so the
    // outcome of the second attempt stays unknown.
    expect(isBroadcastNotConfirmed(error)).toBe(true);
    expect(wire).toHaveBeenCalledTimes(2);
  });

  it('fails as it came when the request never left (no ID token), with nothing on the wire', async () => {
    // Replaces the session from beforeEach. The token fails before the request is marked as
    // leaving, so the original error is passed on unwrapped.
    configureApiSession({
      getJwtToken: () => Promise.reject(new Error('signed out')),
      getCurrentUserId: async () => 'user-1',
    });
    const wire = jest.spyOn(globalThis, 'fetch');
    await expect(broadcastOnce(PATH, {})).rejects.toThrow('signed out');
    expect(wire).not.toHaveBeenCalled();
  });

  it('gives the read answer of a 200, and is not confirmed when the 200 cannot be read', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer('{"result":[]}', 200));
    await expect(broadcastOnce(PATH, {}, {}, undefined, (body) => body)).resolves.toEqual({ result: [] });
    // The fetch itself succeeds here and the reader throws. A 200 means the request was booked, so
    // the TypeError must not surface as an ordinary failure.
    const unreadable = broadcastOnce(PATH, {}, {}, undefined, () => {
      throw new TypeError('no hash');
    });
    await expect(unreadable).rejects.toBeInstanceOf(BroadcastNotConfirmedError);
  });

  it('is not confirmed when the caller cancels after the request left', async () => {
    const controller = new AbortController();
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_, init) =>
        new Promise((_resolve, reject) => {
          // The listener has to be attached before the abort below; an abort event fired earlier
          // would be missed and the promise would never settle.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          // Cancelling from inside the fake fetch places the abort after the request has left,
          // where a cancel no longer proves that nothing was booked.
          controller.abort();
        }),
    );
    await expect(broadcastOnce(PATH, {}, { signal: controller.signal })).rejects.toBeInstanceOf(
      BroadcastNotConfirmedError,
    );
  });
});
