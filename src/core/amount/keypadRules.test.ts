/*
 * Tests the two steps of a key press: the editing rule builds the next text without judging it,
 * and the validity rules then decide whether that text is acceptable. Tables pin single cases, and
 * a property test runs random key sequences through the editing rule alone. The last block covers
 * trimming a formatted fiat text to the decimals typed and holds it against typedFiatText.
 */
import BigNumber from 'bignumber.js';
import fc from 'fast-check';
import { formatFiat } from '../format/formatFiat';
import {
  formatFormatedFiatString,
  isNewInputStringValid,
  isNewInputStringValidFiat,
  isNumericInputValid,
  isNumericStringValid,
  updateInputOnKeypadPress,
} from './keypadRules';
import { typedFiatText } from './typedAmountText';

describe('updateInputOnKeypadPress', () => {
  it.each([
    ['0', '0', '0'],
    ['5', '0', '5'],
    ['5', '12', '125'],
    ['0', '12', '120'],
    ['.', '12', '12.'],
    ['.', '12.', '12..'],
    ['.', '0', '0.'],
    ['Backspace', '0', '0'],
    ['Backspace', '7', '0'],
    ['Backspace', '12.5', '12.'],
  ])('key %s on %s gives %s', (key, text, expected) => {
    // A lone "0" is replaced by the next digit, so 5 on "0" gives "5" and not "05". The point is
    // appended even to "12.", and the digit limits below refuse the resulting "12..".
    expect(updateInputOnKeypadPress(key, text)).toBe(expected);
  });

  it('never leaves an empty text, and Backspace never lengthens it', () => {
    // Points may repeat in a sequence, so the property also covers texts that the validity rules
    // would refuse.
    const key = fc.constantFrom('0', '1', '9', '.', 'Backspace');
    fc.assert(
      fc.property(fc.array(key, { maxLength: 30 }), (keys) => {
        // The start must not be empty: Backspace turns any text of at most one character into "0",
        // which would lengthen an empty one and break the second expectation.
        let text = '0';
        for (const k of keys) {
          const next = updateInputOnKeypadPress(k, text);
          expect(next.length).toBeGreaterThan(0);
          // a backspace never makes the text longer
          expect(k !== 'Backspace' || next.length <= text.length).toBe(true);
          text = next;
        }
      }),
    );
  });
});

describe('the digit limits', () => {
  it.each([
    ['123456789', 2, true],
    ['1234567890', 2, false],
    ['12.5', 2, true],
    ['12.50', 2, true],
    ['12.505', 2, false],
    ['12.', 2, true],
    ['12..', 8, false],
    ['1.2.3', 8, false],
    ['', 2, false],
    ['abc', 2, false],
    ['-1', 2, false],
    ['1e5', 2, false],
    ['5', 0, true],
    ['5.', 0, true],
  ])('%s with at most %d decimals: %s', (text, decimals, expected) => {
    // "5." passes with 0 decimals because the pattern allows a point with nothing after it.
    // "1234567890" fails on its tenth integral digit, while "-1" and "1e5" already fail the
    // pattern.
    expect(isNumericStringValid(text, decimals)).toBe(expected);
  });

  it('read numbers by their plain text form, not-a-number failing', () => {
    expect(isNumericInputValid(new BigNumber('123456789.12'), 2)).toBe(true);
    // 1e9 is written out as 1000000000 before the test, ten integral digits where nine are
    // allowed.
    expect(isNumericInputValid(new BigNumber('1e9'), 2)).toBe(false);
    expect(isNumericInputValid(0.000001, 8)).toBe(true);
    expect(isNumericInputValid(Number.NaN, 8)).toBe(false);
  });

  it('refuse a key while a held amount is already beyond the limits, and check the new text in the typed currency', () => {
    const small = new BigNumber('1');
    expect(isNewInputStringValid(small, 10, '12.3', 8, true, 2)).toBe(true);
    expect(isNewInputStringValid(small, 10, '12.345', 8, true, 2)).toBe(false);
    // The text refused one line above passes here: with crypto typed, its three decimals are
    // measured against 8 instead of 2.
    expect(isNewInputStringValid(small, 10, '12.345', 8, false, 2)).toBe(true);
    // The new text "1" is fine by itself; the held crypto amount with its 11 integral digits is
    // what refuses the key.
    expect(isNewInputStringValid(new BigNumber('12345678901'), 10, '1', 8, true, 2)).toBe(false);
    expect(isNewInputStringValidFiat(new BigNumber('1234567890'), '1', 2)).toBe(false);
    expect(isNewInputStringValidFiat(5, '5.5', 2)).toBe(true);
  });
});

describe('formatFormatedFiatString', () => {
  it.each([
    ['$12.00', '12', '$12'],
    ['$12.00', '12.', '$12.'],
    ['$12.50', '12.5', '$12.5'],
    ['$12.55', '12.55', '$12.55'],
    ['¥1,200', '1200', '¥1,200'],
  ])('%s typed as %s shows %s', (formatted, input, expected) => {
    // The yen text has no point, so it comes back whole. Stripping its trailing zeros without that
    // check would turn "¥1,200" into "¥1,2".
    expect(formatFormatedFiatString(formatted, input)).toBe(expected);
  });

  it.each(['12', '12.', '12.5', '12.55'])('gives the English text of typedFiatText for %s', (input) => {
    // Two separate routes must agree here: one cuts digits off a finished text ("$12.50" for
    // "12.5" loses its last character), the other builds the text from the typed digits.
    expect(formatFormatedFiatString(formatFiat(Number(input), 'USD'), input)).toBe(typedFiatText(input, 'USD'));
  });
});
