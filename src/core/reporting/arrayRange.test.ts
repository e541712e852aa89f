/*
 * Pins arrayRange's results, including the inclusive end, descending and empty ranges and
 * floating-point steps, and the inputs it refuses.
 */
import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import { arrayRange } from './arrayRange';

describe('arrayRange', () => {
  it.each([
    [0, 4, 1, [0, 1, 2, 3, 4]],
    [1, 9, 4, [1, 5, 9]],
    [0, 5, 2, [0, 2, 4]],
    [5, 1, -2, [5, 3, 1]],
    [3, 3, 1, [3]],
    [4, 0, 1, []],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.30000000000000004]],
  ])('arrayRange(%p, %p, %p) gives %p', (start, stop, step, expected) => {
    expect(arrayRange(start, stop, step)).toEqual(expected);
  });

  // The last row is finite and well formed; its 1,000,000,001 numbers exceed the length limit,
  // which is checked before the array is built.
  it.each([
    [0, 4, 0],
    [0, Infinity, 1],
    [NaN, 4, 1],
    [0, 1e9, 1],
  ])('rejects arrayRange(%p, %p, %p)', (start, stop, step) => {
    expect(() => arrayRange(start, stop, step)).toThrow(InvalidArgumentError);
  });
});
