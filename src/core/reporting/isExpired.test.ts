/*
 * Pins the expiry boundary and the refusal of non-finite or non-number input, with the clock
 * frozen so that a single millisecond decides.
 */
import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import { isExpired } from './isExpired';

describe('isExpired', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Exactly 500 ms elapsed already counts as expired, while 499 ms does not.
  it.each([
    [1_000_000 - 500, 500, true],
    [1_000_000 - 499, 500, false],
    [1_000_000 - 501, 500, true],
  ])('time %p with duration %p is expired: %p', (time, duration, expected) => {
    expect(isExpired(time, duration)).toBe(expected);
  });

  it.each([
    [NaN, 1],
    [1, Infinity],
    ['5' as unknown as number, 1],
  ])('rejects isExpired(%p, %p)', (time, duration) => {
    expect(() => isExpired(time, duration)).toThrow(InvalidArgumentError);
  });
});
