/*
 * Checks how crypto amounts are shown, rounded and converted to smallest units, mostly through
 * tables of input and expected text. Each test starts with the en-US locale and has the device
 * facts reset afterwards, so a test may switch locale without touching the next. Refused input is
 * compared by error code, and a property test covers toWei over a wide range.
 */
import BigNumber from 'bignumber.js';
import fc from 'fast-check';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { FormatErrorCode } from './FormatError';
import {
  convertToSmallestUnit,
  formatCrypto,
  formatCryptoNumber,
  getDisplaySymbol,
  roundCrypto,
  toCrypto,
  toWei,
} from './formatCrypto';

beforeEach(() => configureDeviceFacts({ preferredLocales: ['en-US'] }));
afterEach(() => resetDeviceFacts());

/**
 * Gives undefined when nothing is thrown, so a call that wrongly accepts its input fails the
 * comparison with the expected code.
 */
const failureCode = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as { code?: unknown }).code;
  }
  return undefined;
};

describe('formatCrypto', () => {
  // An exact half moves away from zero here, -0.005 becoming -0.01, unlike in roundCrypto.
  // Decimals are held between 0 and 8: 12 acts as 8, and -1 acts as 0, so 1.5 shows as 2.
  it.each([
    [1234.567891234, 'ETH', undefined, '1,234.56789123 ETH'],
    [0.005, undefined, 2, '0.01'],
    [-0.005, undefined, 2, '-0.01'],
    [1, 'MATIC_POLYGON', undefined, '1 MATIC'],
    ['0.123456789', 'BTC', undefined, '0.12345679 BTC'],
    ['1e-7', 'BTC', undefined, '0.0000001 BTC'],
    ['0.000000004', 'BTC', undefined, '0 BTC'],
    [new BigNumber('12345678901.12345678'), 'SOL', undefined, '12,345,678,901.12345678 SOL'],
    ['1.123456789', undefined, 12, '1.12345679'],
    ['1.5', undefined, -1, '2'],
    [2, '', undefined, '2'],
  ])('shows %p %p with %p decimals as %j', (amount, symbol, decimals, expected) => {
    expect(formatCrypto(amount, symbol, decimals)).toBe(expected);
  });

  it('follows the device locale', () => {
    // Replaces the locale set before the test, which shows that it is read at the call and not at
    // import.
    configureDeviceFacts({ preferredLocales: ['de-DE'] });
    expect(formatCrypto('1234.5', 'ETH')).toBe('1.234,5 ETH');
  });

  // BigNumber itself would read "0x10" as 16, so hexadecimal text has to be refused separately.
  it.each(['', 'abc', '1,5', '0x10', NaN, Infinity])('refuses the amount %p', (amount) => {
    expect(failureCode(() => formatCrypto(amount, 'ETH'))).toBe(FormatErrorCode.INVALID_AMOUNT);
  });
});

describe('formatCryptoNumber', () => {
  it.each([
    [1234.5, 'BTC', undefined, '1,234.5 BTC'],
    [0.123456789, undefined, undefined, '0.12345679'],
    [0.125, 'ETH_BASE', 2, '0.13 ETH'],
  ])('shows %p %p with %p decimals as %j', (value, symbol, decimals, expected) => {
    expect(formatCryptoNumber(value, symbol, decimals)).toBe(expected);
  });
});

describe('getDisplaySymbol', () => {
  it.each([
    ['ETH_ARBITRUM', 'ETH'],
    ['USDC_POLYGON_BRIDGED', 'USDC'],
    ['BTC', 'BTC'],
    ['', undefined],
    [undefined, undefined],
  ])('%p shows as %p', (symbol, expected) => {
    expect(getDisplaySymbol(symbol)).toBe(expected);
  });
});

describe('crypto rounding and conversion', () => {
  // The double 1.255 lies slightly below its written value, so binary arithmetic could give 1.25;
  // rounding the decimal text gives 1.26. A half goes toward positive infinity, hence -2.5 to -2.
  it.each([
    [0.123456785, 8, 0.12345679],
    [1.255, 2, 1.26],
    [-2.5, 0, -2],
    [1.123456789123, 12, 1.12345679],
  ])('roundCrypto(%p, %p) is %p', (value, decimals, expected) => {
    expect(roundCrypto(value, decimals)).toBe(expected);
  });

  // A price that is zero, NaN or missing gives 0 instead of an infinite or NaN amount. Asking for
  // 18 decimals still rounds to 8.
  it.each([
    [100, 0, 8, 0],
    [100, NaN, 8, 0],
    [100, undefined, 8, 0],
    [10, 3, 8, 3.33333333],
    [10, 3, 2, 3.33],
    [20, 3, 18, 6.66666667],
    [0.1, 0.3, 8, 0.33333333],
  ])('toCrypto(%p, %p, %p) is %p', (fiat, price, decimals, expected) => {
    expect(toCrypto(fiat, price, decimals)).toBe(expected);
  });

  // The point is only shifted: nothing is rounded, so a fraction finer than the unit stays, as in
  // 123.456789. The long amount is passed as text because a double could not hold its digits.
  it.each([
    [1.5, 18, '1500000000000000000'],
    ['0.000000000000000001', 18, '1'],
    [1.23456789, 2, '123.456789'],
    ['123456789012345678.9', 8, '12345678901234567890000000'],
    [0.1, 0, '0.1'],
  ])('convertToSmallestUnit(%p, %p) is %s', (amount, decimals, expected) => {
    expect(convertToSmallestUnit(amount, decimals)).toBe(expected);
  });

  it.each([
    [() => convertToSmallestUnit('abc', 6), FormatErrorCode.INVALID_AMOUNT],
    [() => convertToSmallestUnit(1, -1), FormatErrorCode.INVALID_DECIMALS],
    [() => convertToSmallestUnit(1, 1.5), FormatErrorCode.INVALID_DECIMALS],
  ])('refuses bad input (%#)', (run, code) => {
    expect(failureCode(run)).toBe(code);
  });
});

describe('toWei', () => {
  it.each([
    ['1', '1000000000000000000'],
    ['0.5', '500000000000000000'],
    ['.5', '500000000000000000'],
    ['1.123456789012345678', '1123456789012345678'],
    ['0', '0'],
  ])('%s ether is %s wei', (ether, wei) => {
    expect(toWei(ether)).toBe(wei);
  });

  // The first row has 19 fraction digits, one more than ether can hold. Exponent notation is
  // refused here, though formatCrypto takes it.
  it.each([
    ['0.1234567890123456789', FormatErrorCode.TOO_MANY_DECIMALS],
    ['1e3', FormatErrorCode.INVALID_AMOUNT],
    ['', FormatErrorCode.INVALID_AMOUNT],
    ['NaN', FormatErrorCode.INVALID_AMOUNT],
    ['1,5', FormatErrorCode.INVALID_AMOUNT],
  ])('refuses %j', (ether, code) => {
    expect(failureCode(() => toWei(ether))).toBe(code);
  });

  it('gives back the wei of every amount written in ether', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 30n }), (wei) => {
        // The bigint travels as text because values up to 10^30 exceed what a double holds
        // exactly. toFixed avoids exponent notation, which toWei refuses: 1 wei becomes
        // 0.000000000000000001, exactly 18 fraction digits.
        const ether = new BigNumber(wei.toString()).shiftedBy(-18).toFixed();
        expect(toWei(ether)).toBe(wei.toString());
      }),
    );
  });
});
