/*
 * Checks how amount texts from outside become display texts: rounding, the "--" fallback and what
 * counts as zero.
 */
import {
  isCryptoAmountZero,
  mapAssetAmountInfoToFormattedValues,
  mapAssetAmountInfoToFormattedValuesText,
} from './assetAmountFormatting';

describe('amount formatting of outside records', () => {
  // 0.0012 has a base-10 logarithm near -2.92; its size floored is 2, plus one gives 3 decimals,
  // hence 0.001. From 1 up it is 2 decimals, so 1.456 becomes 1.46.
  it.each([
    ['0', '0 ETH'],
    ['1.456', '1.46 ETH'],
    ['0.05', '0.05 ETH'],
    ['0.0012', '0.001 ETH'],
  ])('shows %s with the decimals it needs', (crypto, expected) => {
    expect(mapAssetAmountInfoToFormattedValues('ETH', '1', crypto, 'USD')?.formattedCrypto).toBe(expected);
  });

  it('gives nothing for unparsable texts, and "--" per part in the text form', () => {
    expect(mapAssetAmountInfoToFormattedValues('ETH', 'abc', '1', 'USD')).toBeUndefined();
    expect(mapAssetAmountInfoToFormattedValuesText('ETH', 'abc', '1', 'USD')).toEqual({
      formattedCrypto: '1 ETH',
      formattedFiat: '--',
    });
    expect(mapAssetAmountInfoToFormattedValuesText(undefined, '2', 'x', undefined)).toEqual({
      formattedCrypto: '--',
      formattedFiat: '--',
    });
  });

  // Text that does not parse counts as zero, just as negative amounts do.
  it.each([
    ['', true],
    ['0', true],
    ['-1', true],
    ['nope', true],
    ['0.1', false],
  ])('counts %p as zero: %p', (text, zero) => {
    expect(isCryptoAmountZero(text)).toBe(zero);
  });
});
