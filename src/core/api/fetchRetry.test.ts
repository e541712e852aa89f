/*
 * Drives fetchRetry against a scripted local backend on fake time, checking when attempts leave,
 * which are cancelled and what the call ends in. A test hands serve the fate of each attempt and
 * gets back a live list of the requests that arrived, with their times and abort signals. The call
 * then goes through settle, which advances the clock past every wait and time-out and returns the
 * value or the error. Expectations compare that outcome with the list, so serve has to be called
 * before the request starts.
 */
import { delay, http, HttpResponse } from 'msw';
import { devBackendServer } from '../../../dev/backend/node';
import { fetchRetry } from './fetchRetry';
import { TimeoutError } from './retryErrors';

const URL = 'https://retry.localhost/thing';
const REQUEST = { method: 'GET', headers: {} } as const;

type Step = 'lost' | 'hang' | number;

/** Answers attempt n with steps[n]: a lost connection, no answer at all, or an answer of that status. */
function serve(steps: readonly Step[]) {
  const seen: { at: number; signal: AbortSignal }[] = [];
  devBackendServer.use(
    http.get(URL, async ({ request }) => {
      // The request is recorded after this read, so seen.length is still the zero-based attempt
      // number; an attempt beyond the script loses its connection.
      const step = steps[seen.length] ?? 'lost';
      seen.push({ at: Date.now(), signal: request.signal });
      if (step === 'lost') return HttpResponse.error();
      if (step === 'hang') await delay('infinite');
      return HttpResponse.json({ step }, { status: Number(step) });
    }),
  );
  return seen;
}

/** Runs the call to its end on fake time, however many waits and time-outs it goes through. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled and arrives as a plain result.
  const outcome = call.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(120000);
  return outcome;
}

// Starting the clock at 0 makes each recorded time the number of milliseconds since the test
// began.
beforeEach(() => {
  // msw and the fetch interceptor run on promises and ticks; only the timers are fake
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 0 });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('fetchRetry', () => {
  it('waits 500, 1000 and 2000 ms between attempts and ends in TimeoutError when all lose the connection', async () => {
    const seen = serve(['lost', 'lost', 'lost', 'lost']);
    const onRetry = jest.fn();
    const { error } = await settle(fetchRetry(`${URL}?token=secret`, REQUEST, 3, 15000, onRetry));
    expect(error).toBe(TimeoutError);
    // Losing the connection takes no fake time, so the starts are the running sum of the waits: 0,
    // 0 + 500, 500 + 1000, 1500 + 2000.
    expect(seen.map((s) => s.at)).toEqual([0, 500, 1500, 3500]);
    // The last attempt is reported too, because onRetry runs before the check for remaining
    // retries.
    expect(onRetry.mock.calls).toEqual([[0], [1], [2], [3]]);
    expect(console.debug).toHaveBeenNthCalledWith(1, `Delaying 500 ms for ${URL}`);
  });

  it('gives each attempt its time-out, cancels only the attempt that ran out, and returns a later answer', async () => {
    const seen = serve(['hang', 200]);
    const { value } = await settle(fetchRetry(URL, REQUEST, 3, 15000));
    expect(value?.status).toBe(200);
    // The first attempt uses up its 15000 ms, then the 500 ms wait follows.
    expect(seen.map((s) => s.at)).toEqual([0, 15500]);
    expect(seen.map((s) => s.signal.aborted)).toEqual([true, false]);
  });

  it('with the caller’s own signal too, cancels a timed-out attempt before the next, so one is in flight', async () => {
    const seen = serve(['hang', 'hang']);
    const caller = new AbortController();
    const { error } = await settle(fetchRetry(URL, { ...REQUEST, signal: caller.signal }, 1, 1000));
    expect(error).toBe(TimeoutError);
    expect(seen.map((s) => s.signal.aborted)).toEqual([true, true]);
    expect(caller.signal.aborted).toBe(false);
  });

  it('cancels the running attempt, and makes no other, when the caller aborts', async () => {
    const seen = serve(['hang', 200]);
    const caller = new AbortController();
    const call = settle(fetchRetry(URL, { ...REQUEST, signal: caller.signal }, 3, 15000));
    // Lets the first attempt reach the backend, well inside its time-out, so the abort hits a
    // running request.
    await jest.advanceTimersByTimeAsync(100);
    caller.abort();
    const { error } = await call;
    expect(error).toBeDefined();
    // An abort does not carry either of the retryable messages, so it is rethrown as it is instead
    // of becoming TimeoutError.
    expect(error).not.toBe(TimeoutError);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.signal.aborted).toBe(true);
  });

  it.each([500, 201, 404])('returns an answer of status %i at once, without retrying', async (status) => {
    const seen = serve([status, 200]);
    const { value } = await settle(fetchRetry(URL, REQUEST, 3, 15000));
    expect(value?.status).toBe(status);
    expect(seen).toHaveLength(1);
  });

  it('passes any other failure on at once', async () => {
    const onRetry = jest.fn();
    const { error } = await settle(fetchRetry('not a url', REQUEST, 3, 15000, onRetry));
    // TimeoutError is a TypeError as well; the two are told apart by message, not by class.
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('makes a single attempt with no time-out by default', async () => {
    const seen = serve(['lost', 200]);
    const { error } = await settle(fetchRetry(URL, REQUEST));
    expect(error).toBe(TimeoutError);
    expect(seen).toHaveLength(1);
  });

  it('fails with TimeoutError also when only the last attempt lost the connection', async () => {
    // The first attempt times out at 1000 ms and the second is lost at 1500 ms; with no retries
    // left, the loop replaces the network error with TimeoutError.
    serve(['hang', 'lost']);
    const { error } = await settle(fetchRetry(URL, REQUEST, 1, 1000));
    expect(error).toBe(TimeoutError);
  });
});
