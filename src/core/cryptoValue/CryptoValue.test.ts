import BigNumber from 'bignumber.js';
import fc from 'fast-check';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { CRYPTO_VALUE_ZERO, CryptoValue } from './CryptoValue';
import { isCryptoGreaterThanZero } from './isCryptoGreaterThanZero';

const of = (text: string) => CryptoValue.string2Crypto(text);

beforeEach(() => configureDeviceFacts({ preferredLocales: ['en-US'] }));
afterEach(() => resetDeviceFacts());

describe('conversions', () => {
  it.each([
    ['0.0000001', '0.0000001'],
    ['1e21', '1000000000000000000000'],
    ['1e-7', '0.0000001'],
    ['123456789012345678901234567890.000000000000000001', '123456789012345678901234567890.000000000000000001'],
  ])('crypto2String of %s is the plain %s', (text, expected) => {
    expect(CryptoValue.crypto2String(of(text))).toBe(expected);
  });

  it('writes the decimal type in plain notation app-wide once loaded', () => {
    expect(new BigNumber('1e-7').toString()).toBe('0.0000001');
    expect(new BigNumber(10).pow(21).toString()).toBe('1000000000000000000000');
  });

  it.each(['', 'abc', '1,5', '0x10'])('string2Crypto of %j is not a number', (text) => {
    expect(CryptoValue.crypto2bigNumber(of(text)).isNaN()).toBe(true);
  });

  it('wraps the decimal it is given and keeps the records apart from it', () => {
    const decimal = new BigNumber('2.5');
    expect(CryptoValue.crypto2bigNumber(CryptoValue.bigNumber2Crypto(decimal))).toBe(decimal);
    expect(CryptoValue.crypto2Number(CryptoValue.number2Crypto(0.1))).toBe(0.1);
    expect(Object.isFrozen(CRYPTO_VALUE_ZERO)).toBe(true);
  });

  it('reads back every decimal text it writes', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }),
        fc.integer({ min: 0, max: 30 }),
        (units, scale) => {
          const text = new BigNumber(units.toString()).shiftedBy(-scale).toFixed();
          expect(CryptoValue.crypto2String(of(text))).toBe(text);
        },
      ),
    );
  });
});

describe('fiat conversions', () => {
  it.each([
    ['1.5', 1234.567, 'USD', 1851.85],
    ['0.00042', 65000, 'JPY', 27],
    ['1.005', 1, 'USD', 1.01],
    ['2', undefined, 'USD', NaN],
  ])('crypto2Fiat(%s, %p, %s) is %p', (amount, price, code, expected) => {
    expect(CryptoValue.crypto2Fiat(of(amount), price, code)).toBe(expected);
  });

  it.each([0, NaN, undefined])('fiat2Crypto at the price %p is the zero record itself', (price) => {
    expect(CryptoValue.fiat2Crypto(100, price, 8)).toBe(CRYPTO_VALUE_ZERO);
  });

  it.each([
    [10, 3, 8, '3.33333333'],
    [10, 3, 2, '3.33'],
    [20, 3, 18, '6.66666667'],
  ])('fiat2Crypto(%p, %p, %p) is %s', (fiat, price, decimals, expected) => {
    expect(CryptoValue.crypto2String(CryptoValue.fiat2Crypto(fiat, price, decimals))).toBe(expected);
  });
});

describe('comparisons', () => {
  it.each([
    ['eq', '1.0', '1', true],
    ['gt', '1.0000000000000000001', '1', true],
    ['gte', '1', '1', true],
    ['lt', '0.1', '0.2', true],
    ['lte', '0.3', '0.2', false],
  ] as const)('%s(%s, %s) is %p', (operation, a, b, expected) => {
    expect(CryptoValue[operation](of(a), of(b))).toBe(expected);
  });

  it.each([
    ['0.000000000000000001', true, false],
    ['0', false, true],
    ['-1', false, false],
    ['abc', false, false],
  ])('%s: gtZero %p, eqZero %p', (text, gtZero, eqZero) => {
    expect([CryptoValue.gtZero(of(text)), CryptoValue.eqZero(of(text))]).toEqual([gtZero, eqZero]);
  });

  it('gives the first of two equal values as the max and the second as the min', () => {
    const a = of('1.0');
    const b = of('1');
    expect(CryptoValue.max(a, b)).toBe(a);
    expect(CryptoValue.min(a, b)).toBe(b);
    expect(CryptoValue.max(of('1'), of('2')).value.toFixed()).toBe('2');
    expect(CryptoValue.min(of('1'), of('2')).value.toFixed()).toBe('1');
  });
});

describe('arithmetic and display', () => {
  it('divides in the decimal type', () => {
    expect(CryptoValue.crypto2String(CryptoValue.div(of('1'), 4))).toBe('0.25');
  });

  it.each([
    ['0.123456785', 8, '0.12345679'],
    ['123456789.123456789', 8, '123456789.12345679'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-2'],
    ['1.123456789', 12, '1.12345679'],
  ])('round(%s, %i) is %s', (text, decimals, expected) => {
    expect(CryptoValue.crypto2String(CryptoValue.round(of(text), decimals))).toBe(expected);
  });

  it.each([
    ['0.123456789', 'BTC', undefined, '0.12345679 BTC'],
    ['0.005', undefined, 2, '0.01'],
    ['98765432109876.54321', 'ETH_BASE', undefined, '98,765,432,109,876.54321 ETH'],
  ])('formatCrypto of %s %p with %p decimals is %j', (text, symbol, decimals, expected) => {
    expect(CryptoValue.formatCrypto(of(text), symbol, decimals)).toBe(expected);
  });

  it.each([
    ['12', 0],
    ['1.50', 1],
    ['0.0000001', 7],
  ])('getDecimalsForENLocale of %s is %i', (text, expected) => {
    expect(CryptoValue.getDecimalsForENLocale(of(text))).toBe(expected);
  });

  it.each([
    ['0', 0],
    ['0.5', 2],
    ['0.0123', 2],
    ['0.00123', 3],
    ['0.000123', 4],
    ['0.001', 4],
    ['1', 2],
    ['123456.789', 2],
    ['0.000000000000000000000000000001', 31],
    ['-0.00123', 3],
  ])('getMinimalCryptoDecimals of %s is %i', (text, expected) => {
    expect(CryptoValue.getMinimalCryptoDecimals(of(text))).toBe(expected);
  });
});

describe('isCryptoGreaterThanZero', () => {
  it.each([
    ['0.0001', true],
    ['0', false],
    ['-1', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['1e-18', true],
  ])('%p is %p', (text, expected) => {
    expect(isCryptoGreaterThanZero(text)).toBe(expected);
  });
});
