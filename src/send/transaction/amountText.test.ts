/*
 * Checks the amount text per network: smallest units on EVM networks, whole units elsewhere, and
 * the special text for a whole balance. Fixed cases cover the branches and refusals, and a
 * property test then compares random amounts with text built from integers alone.
 */
import BigNumber from 'bignumber.js';
import fc from 'fast-check';
import { toBackendAmountText, type AmountTextParams } from './amountText';
import { SendErrorCode } from './SendError';

const text = (amount: string, assetSymbol: string, mainCoinSymbol: string, decimals: number, sendMax = false) =>
  toBackendAmountText({ amount: new BigNumber(amount), assetSymbol, mainCoinSymbol, decimals, sendMax });

describe('toBackendAmountText', () => {
  // On ETH_ARBITRUM the asset symbol differs from the main one, so the conversion uses the given
  // decimals instead of `toWei`. The Beacon chain is decided before `sendMax` is looked at, hence
  // 0.25 and not "all".
  it.each([
    ['a 6-decimal token on Ethereum', '1.5', 'USDC', 'ETH', 6, false, '1500000'],
    ['the native coin on Ethereum', '1.5', 'ETH', 'ETH', 18, false, '1500000000000000000'],
    ['a coin on an EVM network whose symbol differs', '0.35', 'ETH', 'ETH_ARBITRUM', 18, false, '350000000000000000'],
    ['Bitcoin', '0.001', 'BTC', 'BTC', 8, false, '0.001'],
    ['one satoshi, without exponent', '0.00000001', 'BTC', 'BTC', 8, false, '0.00000001'],
    ['the whole balance on an EVM network', '3', 'ETH', 'ETH', 18, true, 'all'],
    ['the whole balance elsewhere', '3', 'SOL', 'SOL', 9, true, 'all'],
    ['the whole balance on the Beacon chain', '0.25', 'BNB', 'BNB', 8, true, '0.25'],
  ])('writes %s', (_, amount, asset, main, decimals, sendMax, expected) => {
    expect(text(amount, asset, main, decimals, sendMax)).toBe(expected);
  });

  // 0.0000001 has 7 decimals against the 6 allowed; rounding it would silently send another
  // amount.
  it.each([
    ['more decimals than the asset has', '0.0000001', 'USDC', 'ETH', 6],
    ['a fraction of a satoshi', '0.000000001', 'BTC', 'BTC', 8],
    ['a negative amount', '-1', 'BTC', 'BTC', 8],
    ['no number', 'NaN', 'ETH', 'ETH', 18],
  ])('refuses %s', (_, amount, asset, main, decimals) => {
    expect(() => text(amount, asset, main, decimals)).toThrow(
      expect.objectContaining({ code: SendErrorCode.INVALID_AMOUNT }),
    );
  });

  it('is exact for every amount of up to 9 integral digits and 18 decimals', () => {
    const params = fc.record({
      units: fc.bigInt({ min: 0n, max: 10n ** 27n - 1n }),
      decimals: fc.integer({ min: 0, max: 18 }),
      native: fc.boolean(),
    });
    fc.assert(
      fc.property(params, ({ units, decimals, native }) => {
        // `toWei` is given no decimals, so the native coin must be generated with 18.
        const places = native ? 18 : decimals;
        // Padding guarantees a digit before the point: 5 units at 6 places become "0000005", then
        // "0.000005".
        const digits = units.toString().padStart(places + 1, '0');
        // Zero places needs its own branch, since `slice(0, -0)` gives empty text.
        const whole = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
        const request: AmountTextParams = {
          amount: new BigNumber(whole),
          assetSymbol: native ? 'ETH' : 'TOKEN',
          mainCoinSymbol: 'ETH',
          decimals: places,
          sendMax: false,
        };
        expect(toBackendAmountText(request)).toBe(units.toString());
        // With a main coin outside the EVM set the same amount stays in whole units, without
        // trailing zeros: "1.500000" is expected as "1.5".
        expect(toBackendAmountText({ ...request, mainCoinSymbol: 'BTC' })).toBe(new BigNumber(whole).toFixed());
      }),
    );
  });
});
