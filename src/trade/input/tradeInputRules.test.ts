/*
 * Checks the amount input's rules without rendering it: keys edit a plain typed string, the parser
 * turns it into an amount or throws, and the formatter writes it for the device. The locale is
 * configured before the calls that depend on it and reset after each test. The cases cover
 * separators, key edits, amounts set from outside, and the limits on digits and conversion.
 */
import { CryptoValue } from '../../core/cryptoValue';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import {
  applyKeyToInputString,
  convertFiatToCryptoValue,
  formatCryptoInput,
  formatFiatInput,
  parseOrThrowCryptoInput,
  parseOrThrowFiatInput,
  typedCryptoOf,
  typedFiatOf,
} from './tradeInputRules';

/** Types the keys on the crypto side as the amount input does: key, parse, format, again. */
function typeCrypto(keys: string[], decimals = 18) {
  let text = formatCryptoInput(CryptoValue.CRYPTO_VALUE_ZERO, undefined, 'ETH');
  let value = CryptoValue.CRYPTO_VALUE_ZERO;
  // Zero's typed form is "0", which the first digit replaces; starting from an empty string would
  // skip that rule.
  let raw = typedCryptoOf(value);
  for (const key of keys) {
    // The symbol is put back before each key, so the rule has to strip it: "1. ETH" and "5" give
    // "1.5".
    raw = applyKeyToInputString(key, `${raw} ETH`, 'ETH');
    value = parseOrThrowCryptoInput(raw, decimals, 2000, 'USD');
    text = formatCryptoInput(value, raw, 'ETH');
  }
  return { text, value: CryptoValue.crypto2String(value) };
}

afterEach(() => resetDeviceFacts());

// The French rows expect a narrow no-break space between thousands and a no-break space before the
// dollar sign; a plain space would not match.
describe.each([
  ['en-US', '1.', '1.0', '1.5', '1,234.5', '$1.'],
  ['fr-FR', '1,', '1,0', '1,5', '1\u202f234,5', '1,\u00a0$'],
])('typing on a device in %s', (locale, oneDot, oneDotZero, oneFive, grouped, dollarOneDot) => {
  beforeEach(() => configureDeviceFacts({ preferredLocales: [locale] }));

  it('reads the decimal key as the device separator', () => {
    expect(typeCrypto(['1', '.'])).toEqual({ text: `${oneDot} ETH`, value: '1' });
    expect(typeCrypto(['1', '.', '0'])).toEqual({ text: `${oneDotZero} ETH`, value: '1' });
    expect(typeCrypto(['1', '.', '5'])).toEqual({ text: `${oneFive} ETH`, value: '1.5' });
    expect(typeCrypto(['1', '2', '3', '4', '.', '5'])).toEqual({ text: `${grouped} ETH`, value: '1234.5' });
  });

  it('refuses a second point and shows typed fiat in the device separators', () => {
    expect(() => parseOrThrowCryptoInput('1.5.', 18, 1, 'USD')).toThrow('Invalid crypto input');
    expect(parseOrThrowFiatInput('1.5', 'USD', 2000, 18)).toBe(1.5);
    expect(formatFiatInput(1, '1.', 'USD')).toBe(dollarOneDot);
  });
});

describe('the key rule', () => {
  // The 1INCH row shows why the whole symbol is removed and not just letters: "1 1INCH" leaves
  // "1", and the key makes it "11".
  it.each([
    ['Backspace', '7 ETH', 'ETH', '0'],
    ['Backspace', '12 ETH', 'ETH', '1'],
    ['Backspace', '1.5', undefined, '1.'],
    ['3', '0 ETH', 'ETH', '3'],
    ['3', '12 ETH', 'ETH', '123'],
    ['.', '12 ETH', 'ETH', '12.'],
    ['0', '0.', undefined, '0.0'],
    ['1', '1 1INCH', '1INCH', '11'],
    ['3', '12', undefined, '123'],
  ])('%s on "%s" (symbol %s) gives "%s"', (key, text, symbol, expected) => {
    expect(applyKeyToInputString(key, text, symbol)).toBe(expected);
  });
});

describe('the typed form of an amount set from outside', () => {
  // 9007199254740993.25 is past the integers a JavaScript number holds exactly, so it would lose
  // digits if the typed form went through one.
  it.each([
    ['7', () => typedCryptoOf(CryptoValue.string2Crypto('7'))],
    ['0.12345679', () => typedCryptoOf(CryptoValue.string2Crypto('0.123456789'))],
    ['9007199254740993.25', () => typedCryptoOf(CryptoValue.string2Crypto('9007199254740993.25'))],
    ['12.35', () => typedFiatOf(12.345, 'USD')],
    ['12', () => typedFiatOf(12.4, 'JPY')],
  ])('is "%s", in keypad digits whatever the device writes', (expected, typed) => {
    configureDeviceFacts({ preferredLocales: ['ar-EG'] });
    expect(typed()).toBe(expected);
  });
});

describe('the limits of a keystroke', () => {
  // The third case passes the crypto check with seven integral digits and fails on its worth:
  // 1000000 at 3200 is 3200000000, ten digits.
  it.each([
    ['more decimals than the asset has', () => parseOrThrowCryptoInput('1.1234567', 6, 1, 'USD')],
    ['a tenth integral digit', () => parseOrThrowCryptoInput('1234567890', 18, 1, 'USD')],
    ['a fiat value beyond nine digits', () => parseOrThrowCryptoInput('1000000', 18, 3200, 'USD')],
    ['fiat decimals in a currency without any', () => parseOrThrowFiatInput('12.5', 'JPY', 1, 18)],
  ])('refuses %s', (_, parse) => expect(parse).toThrow());

  it('converts fiat at the smaller of 8 and the asset decimals, and to 0 without a price', () => {
    expect(CryptoValue.crypto2String(convertFiatToCryptoValue(10, 3, 18))).toBe('3.33333333');
    expect(CryptoValue.crypto2String(convertFiatToCryptoValue(10, 3, 2))).toBe('3.33');
    expect(CryptoValue.crypto2String(convertFiatToCryptoValue(10, undefined, 18))).toBe('0');
  });
});
