import fc from 'fast-check';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { FormatError } from './FormatError';
import { formatFiatUserInput } from './formatFiatUserInput';

const inLocale = (locale: string) => configureDeviceFacts({ preferredLocales: [locale] });

beforeEach(() => inLocale('en-US'));
afterEach(() => resetDeviceFacts());

describe('formatFiatUserInput', () => {
  it.each([
    ['0.123456789', '0.12345678'],
    ['123456789.123456789', '123,456,789.123...'],
    ['123456789.12345', '123,456,789.12345'],
    ['12.', '12.'],
    ['123456789', '123,456,789'],
    ['1234567890123456.123456789', '1,234,567,890,123,456....'],
    ['.5', '.5'],
    ['', ''],
  ])('in en-US shows the typed %j as %j', (typed, expected) => {
    expect(formatFiatUserInput(typed)).toBe(expected);
  });

  it('puts the prefix in front', () => {
    expect(formatFiatUserInput('1234.5', '$')).toBe('$1,234.5');
  });

  it.each([
    ['fr-FR', '1234567.5', '1\u202f234\u202f567,5'],
    ['fr-FR', '12.', '12,'],
    ['de-DE', '1234.56', '1.234,56'],
  ])('in %s shows %j as %j', (locale, typed, expected) => {
    inLocale(locale);
    expect(formatFiatUserInput(typed)).toBe(expected);
  });

  it.each(['1.2.3', '1,5', '-5', '1e3', ' 12', 'abc'])('refuses %j, which no keypad types', (typed) => {
    expect(() => formatFiatUserInput(typed)).toThrow(FormatError);
  });

  const typedAmount = fc
    .tuple(fc.stringMatching(/^\d{0,18}$/), fc.option(fc.stringMatching(/^\d{0,12}$/), { nil: undefined }))
    .map(([integral, fraction]) => (fraction === undefined ? integral : `${integral}.${fraction}`));

  it('only groups and cuts: the shown digits, separators and dots left out, begin the typed ones', () => {
    fc.assert(
      fc.property(typedAmount, (typed) => {
        const shown = formatFiatUserInput(typed);
        const [integral = '', fraction] = typed.split('.');
        const cut = shown.endsWith('...');
        const [shownIntegral = '', shownFraction = ''] = (cut ? shown.slice(0, -3) : shown).split('.');
        expect(shownIntegral.replace(/,/g, '')).toBe(integral);
        // no point without typed decimals; else the typed ones, at most 8, fewer where a long amount is cut
        expect(fraction === undefined && shown.includes('.')).toBe(false);
        const typedFraction = fraction ?? '';
        const shownLength =
          typedFraction.length <= 8
            ? typedFraction.length
            : cut
              ? Math.max(0, Math.min(14 - shownIntegral.length, 8))
              : 8;
        expect([typedFraction.startsWith(shownFraction), shownFraction.length]).toEqual([true, shownLength]);
      }),
      { numRuns: 500 },
    );
  });
});
