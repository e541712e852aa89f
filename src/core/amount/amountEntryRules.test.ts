/*
 * Table tests for the rules of a two-currency amount entry: typed text becomes a crypto amount,
 * that amount is checked against optional limits, and the outcome picks a button title or a crypto
 * line. In the tables the first cell is the test's name, printed through "%s", and the last cells
 * are the expected result. The rules are plain functions and the tests share only a constant
 * price, so rows do not depend on their order.
 */
import BigNumber from 'bignumber.js';
import {
  checkAmountLimits,
  cryptoLineText,
  cryptoOf,
  limitsTitle,
  typedCryptoAmount,
  type AmountLimits,
} from './amountEntryRules';

/**
 * At this price a typed 12.5 buys 12.5 / 2000 = 0.00625, which has fewer than 8 decimals and so is
 * not rounded.
 */
const price = new BigNumber(2000);

describe('the amount a typed text stands for', () => {
  it.each([
    ['fiat bought at the price', '12.5', true, price, 18, '0.00625'],
    ['fiat rounded half-up to at most 8 decimals', '1', true, new BigNumber(3), 18, '0.33333333'],
    ['fiat rounded to fewer asset decimals', '1', true, new BigNumber(3), 2, '0.33'],
    ['fiat at a zero price', '12', true, new BigNumber(0), 18, '0'],
    ['fiat without a price', '12', true, undefined, 18, '0'],
    ['fiat at a price that is no number', '12', true, new BigNumber(NaN), 18, '0'],
    ['crypto as typed, trailing zeros and all', '0.10', false, price, 18, '0.1'],
    ['crypto ending in the point', '5.', false, price, 18, '5'],
    ['crypto after a second point', '5..', false, price, 18, '0'],
    ['fiat after a second point', '5..', true, price, 18, '0'],
  ])('%s', (_, text, fiatPrimary, atPrice, decimals, expected) => {
    // toFixed() without an argument writes the plain number without padding, which is why "0.10"
    // is expected as "0.1". In the row with 2 asset decimals the cap is min(8, 2), so 1 / 3
    // becomes 0.33.
    expect(typedCryptoAmount(text, fiatPrimary, atPrice, decimals).toFixed()).toBe(expected);
  });

  it('reads a text that is no number as no amount rather than failing', () => {
    // cryptoOf is called directly because typedCryptoAmount turns a non-finite result into 0
    // itself and would hide a NaN coming from here.
    expect(cryptoOf('', price, 8).toFixed()).toBe('0');
    expect(cryptoOf('1.2.3', price, 8).toFixed()).toBe('0');
  });
});

describe('the limits', () => {
  const check = (amount: string, limits: AmountLimits) => checkAmountLimits(new BigNumber(amount), limits);
  it.each([
    ['0 without a minimum', '0', {}, false, true],
    ['any amount above 0 without limits', '1000000', {}, true, true],
    ['the minimum itself', '5', { min: 5 }, true, true],
    ['just under the minimum', '4.99', { min: new BigNumber(5) }, false, true],
    ['0 at a minimum of 0', '0', { min: 0 }, true, true],
    ['the maximum itself', '3', { max: new BigNumber(3) }, true, true],
    ['just over the maximum', '3.000001', { max: new BigNumber(3) }, true, false],
  ])('%s', (_, amount, limits, aboveMin, belowMax) => {
    // Without a minimum the comparison is strict, so 0 fails; with a minimum of 0 it is inclusive,
    // so 0 passes.
    expect(check(amount, limits)).toEqual({ aboveMin, belowMax, isValidAmount: aboveMin && belowMax });
  });

  it.each([
    ['under the minimum', { aboveMin: false, belowMax: true }, { underMinTitle: 'Min', overMaxTitle: 'Max' }, 'Min'],
    ['over the maximum', { aboveMin: true, belowMax: false }, { underMinTitle: 'Min', overMaxTitle: 'Max' }, 'Max'],
    ['missing both, the minimum first', { aboveMin: false, belowMax: false }, { overMaxTitle: 'Max' }, 'Max'],
    ['under the minimum without its title', { aboveMin: false, belowMax: true }, { overMaxTitle: 'Max' }, 'Continue'],
    ['within both', { aboveMin: true, belowMax: true }, { underMinTitle: 'Min', overMaxTitle: 'Max' }, 'Continue'],
  ])('titles the main button %s', (_, state, titles, expected) => {
    // limitsTitle reads only the two separate flags; the combined one is filled in to complete the
    // LimitsCheck type.
    const limits = { ...state, isValidAmount: state.aboveMin && state.belowMax };
    // A missed limit without a title falls through to the next check, so missing both with only
    // overMaxTitle given yields "Max".
    expect(limitsTitle(limits, titles, 'Continue')).toBe(expected);
  });
});

describe('the crypto line', () => {
  it.each([
    ['crypto typed, as typed with the display symbol', '0.10', false, 'ETH', '0.10 ETH'],
    ['crypto typed, the symbol up to its first "_"', '2', false, 'USDC_ETH', '2 USDC'],
    ['crypto typed, without a symbol', '2', false, undefined, '2'],
    ['fiat typed, the formatted amount', '12', true, 'ETH', '0.006 ETH'],
  ])('%s', (_, input, fiatPrimary, coinSymbol, expected) => {
    // The amount stays 0.006 in every row while the typed text differs, so the result tells which
    // of the two the line was built from.
    expect(cryptoLineText(new BigNumber('0.006'), input, fiatPrimary, coinSymbol, 18)).toBe(expected);
  });
});
