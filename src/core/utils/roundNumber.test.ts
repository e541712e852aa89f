/*
 * Checks with toBe, so without tolerance, that decimal places, exact halves and the error doubles
 * carry come out as listed; 0.1 + 0.2 must give exactly 0.3.
 */
import { roundNumber } from './roundNumber';

describe('roundNumber', () => {
  it.each([
    [0.125, 2, 0.13],
    [1.255, 2, 1.25], // 1.255 × 100 is 125.49999999999999
    [1.005, 2, 1], // 1.005 × 100 is 100.49999999999999
    [2.5, 0, 3],
    [-2.5, 0, -2], // exact halves go toward positive infinity
    [-1.005, 2, -1],
    [1234.5678, 3, 1234.568],
    [0.1 + 0.2, 2, 0.3],
    [7, 2, 7],
  ])('roundNumber(%p, %p) is %p', (x, decimals, expected) => {
    expect(roundNumber(x, decimals)).toBe(expected);
  });
});
