/*
 * Drives the reconnect policy on fake timers with a mocked `reopen`, so that an hour of waiting
 * passes at once. The policy tests report a loss, move the clock with `pass` and count the calls
 * to see when an attempt was made.
 */
import { RECONNECT_MAX_DELAY_MS, reconnectDelayMs, relayReconnectPolicy } from './relayReconnect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the timers run `ms` and the attempts they start settle. */
async function pass(ms: number) {
  // The async variant lets promises settle between timers: the next wait is set only after
  // `reopen` has settled, and must still fall within the same advance.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('reconnecting to the relay', () => {
  // The wait doubles from 2 s: 2000 * 2^3 is 16000. After 8 failures it would be 512000, so the
  // ceiling of 300000 applies.
  it.each([
    [0, 2_000],
    [1, 4_000],
    [3, 16_000],
    [7, 256_000],
    [8, RECONNECT_MAX_DELAY_MS],
    [1_000, RECONNECT_MAX_DELAY_MS],
  ])('waits longer after each failure: after %i, %i ms', (failures, delay) =>
    expect(reconnectDelayMs(failures)).toBe(delay),
  );

  it('backs off while the relay stays down, once at a time, and starts over after a success', async () => {
    let up = false;
    const reopen = jest.fn(async () => up);
    const policy = relayReconnectPolicy({ needsRelay: () => true, reopen });
    policy.onLost();
    policy.onLost(); // a second report of the same loss adds no attempt
    await pass(1_999);
    expect(reopen).toHaveBeenCalledTimes(0);
    await pass(1);
    expect(reopen).toHaveBeenCalledTimes(1);
    await pass(4_000);
    expect(reopen).toHaveBeenCalledTimes(2);
    await pass(7_999);
    expect(reopen).toHaveBeenCalledTimes(2);
    await pass(1);
    expect(reopen).toHaveBeenCalledTimes(3);
    // an hour down: a few dozen attempts at most, not one every few seconds
    await pass(60 * 60_000);
    // After three failures the waits of 16, 32, 64, 128 and 256 s take 496 s, then ten of 300 s
    // fit in the hour: 18 calls in all.
    expect(reopen.mock.calls.length).toBeLessThan(25);

    up = true;
    await pass(RECONNECT_MAX_DELAY_MS);
    const calls = reopen.mock.calls.length;
    await pass(RECONNECT_MAX_DELAY_MS);
    expect(reopen).toHaveBeenCalledTimes(calls);
    // the next loss starts from the first wait again
    policy.onLost();
    await pass(2_000);
    expect(reopen).toHaveBeenCalledTimes(calls + 1);
  });

  it('does not dial while no session needs the relay, and stops when the last one ends', async () => {
    let sessions = 0;
    const reopen = jest.fn(async () => false);
    const policy = relayReconnectPolicy({ needsRelay: () => sessions > 0, reopen });
    policy.onLost();
    await pass(60_000);
    expect(reopen).not.toHaveBeenCalled();

    sessions = 1;
    // The loss reported without a session set no timer, so it has to be reported again.
    policy.onLost();
    await pass(2_000);
    expect(reopen).toHaveBeenCalledTimes(1);
    // The failed attempt has already set a 4 s timer; when it fires, `needsRelay` is asked again
    // and the chain ends without a call.
    sessions = 0;
    await pass(60 * 60_000);
    expect(reopen).toHaveBeenCalledTimes(1);
  });

  it('counts a failing attempt as a failure, and nothing runs after stop or a connection the library made', async () => {
    const reopen = jest.fn(async (): Promise<boolean> => {
      throw new Error('relay refused');
    });
    const policy = relayReconnectPolicy({ needsRelay: () => true, reopen });
    policy.onLost();
    await pass(2_000);
    expect(reopen).toHaveBeenCalledTimes(1);
    // Clears the retry that the rejected attempt had set for 4 s later.
    policy.onConnected();
    await pass(60_000);
    expect(reopen).toHaveBeenCalledTimes(1);
    policy.onLost();
    policy.stop();
    await pass(60_000);
    expect(reopen).toHaveBeenCalledTimes(1);
  });
});
