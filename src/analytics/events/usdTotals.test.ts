/*
 * Checks the dollar values of an amount and its fee, their rounding to cents, and that one unknown
 * input removes the total.
 */
import BigNumber from 'bignumber.js';
import { usdTotals } from './usdTotals';

describe('usdTotals', () => {
  // Second row: 0.5 × 1999.999 = 999.9995 rounds to 1000, 0.0021 × 2000 = 4.2, total 1004.2.
  it.each([
    // amount, price, fee, native price -> amount, fee, total in US dollars
    [1, 0.1, 1, 0.2, 0.1, 0.2, 0.3],
    [0.5, 1999.999, 0.0021, 2000, 1000, 4.2, 1004.2],
    [new BigNumber('0.123456789'), 100, new BigNumber('0.00001'), 100, 12.35, 0, 12.35],
    [2, 0, 0.005, 1, 0, 0.01, 0.01],
  ])('values %p at %p with fee %p at %p', (amount, price, fee, nativePrice, amountUsd, feeUsd, totalUsd) => {
    expect(usdTotals(amount, price, fee, nativePrice)).toEqual({ amountUsd, feeUsd, totalUsd });
  });

  // NaN passes the null checks, so the finite check has to stop it.
  it.each([
    [undefined, 1, 1, 1],
    [1, null, 1, 1],
    [1, 1, undefined, 1],
    [1, 1, 1, undefined],
    [1, Number.NaN, 1, 1],
  ])('gives no total when a value or price is unknown: %p %p %p %p', (amount, price, fee, nativePrice) => {
    expect(usdTotals(amount, price, fee, nativePrice).totalUsd).toBeUndefined();
  });
});
