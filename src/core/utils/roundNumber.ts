/**
 * `x` rounded to `decimals` decimals, as every rounding of doubles in the app does it: the epsilon nudges
 * products such as 1.005 × 100 only while they are small, and exact halves go toward positive infinity.
 */
export function roundNumber(x: number, decimals: number): number {
  const p = 10 ** decimals;
  return Math.round(x * p + Number.EPSILON) / p;
}
