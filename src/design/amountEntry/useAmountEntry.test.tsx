/*
 * Drives the amount entry hook through scripted key presses, currency switches and Use Max, then
 * compares the text, typed currency, maximum flag and crypto amount it holds. A helper renders the
 * hook with workable defaults that each case overrides. Price and key rule come from the test, so
 * the expected figures can be worked out by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { AddFullBalance, SwapInputValue } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { isNumericStringValid } from '../../core/amount/keypadRules';
import { useAmountEntry, type AmountEntryOptions, type TypedKey } from './useAmountEntry';

jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn() }));

const PRICE = new BigNumber(2000);
// two fiat decimals while fiat is typed, eight while crypto is
const withinDigits = (typed: TypedKey) => isNumericStringValid(typed.text, typed.fiatPrimary ? 2 : 8);

function entry(over: Partial<AmountEntryOptions> = {}) {
  const onMaxPressed = jest.fn();
  const shake = jest.fn();
  const options: AmountEntryOptions = {
    price: PRICE,
    decimals: 8,
    localCurrencyCode: 'USD',
    initialFiatPrimary: true,
    canType: true,
    canSwitch: true,
    canUseMax: true,
    maxAmount: new BigNumber(3),
    // Unrounded on purpose, so a crypto amount of 2 gives exactly 4000 as the fiat text.
    fiatTextOf: (crypto) => crypto.times(PRICE).toFixed(),
    acceptsKey: withinDigits,
    onMaxPressed,
    ...over,
  };
  const hook = renderHook(() => useAmountEntry(options));
  // No display is mounted, so the ref is filled by hand; the hook calls it with optional chaining,
  // and a refused key would otherwise leave no trace.
  hook.result.current.currencySwitcherRef.current = { shake };
  const run = (steps: readonly string[]) => {
    for (const step of steps) {
      // Each step gets its own act and reads the hook's result afresh, because the callbacks close
      // over the input and amount of their render. Reusing an earlier callback would type onto
      // stale text.
      act(() => {
        const current = hook.result.current;
        if (step === 'switch') current.onTogglePrimaryPress();
        else if (step === 'max') current.onUseMax();
        else current.onKeyPress(step);
      });
    }
  };
  const state = () => {
    const { input, fiatPrimary, isMax, cryptoAmount } = hook.result.current;
    // The amount is compared as plain decimal text, which toFixed gives without an exponent even
    // for small values.
    return { input, fiatPrimary, isMax, crypto: cryptoAmount.toFixed() };
  };
  return { run, state, shake, onMaxPressed, hook };
}

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('useAmountEntry', () => {
  // Each row holds a title, option overrides, steps, the expected state and the number of shakes.
  // At a price of 2000, typing 12.5 in fiat gives 12.5 / 2000 = 0.00625 crypto, and a maximum of 3
  // reads 6000 in fiat. In the refused-key row, the 4 would make a third fiat decimal, so the text
  // stays 1.23. In the last row the text is still 0 although the amount is 2: the initial amount
  // seeds only the crypto value, not the input.
  it.each<[string, Partial<AmountEntryOptions>, string[], ReturnType<ReturnType<typeof entry>['state']>, number]>([
    ['typed fiat buys crypto at the price', {}, ['1', '2', '.', '5'], s('12.5', true, false, '0.00625'), 0],
    ['a refused key shakes and changes nothing', {}, ['1', '.', '2', '3', '4'], s('1.23', true, false, '0.000615'), 1],
    ['a second point is refused, not a failure', {}, ['5', '.', '.'], s('5.', true, false, '0.0025'), 1],
    ['typed crypto is the amount as typed', {}, ['switch', '0', '.', '1', '0'], s('0.10', false, false, '0.1'), 0],
    ['keys are ignored while typing is off', { canType: false }, ['5', '.'], s('0', true, false, '0'), 0],
    ['the switch keeps the amount', {}, ['1', '0', 'switch'], s('0.005', false, false, '0.005'), 0],
    ['switching back writes the fiat text', {}, ['switch', '2', 'switch'], s('4000', true, false, '2'), 0],
    ['the switch is ignored while off', { canSwitch: false }, ['switch'], s('0', true, false, '0'), 0],
    ['Use Max fills the maximum in fiat', {}, ['max'], s('6000', true, true, '3'), 0],
    ['Use Max fills the maximum in crypto', {}, ['switch', 'max'], s('3', false, true, '3'), 0],
    ['a switch after Use Max keeps it', {}, ['max', 'switch'], s('3', false, true, '3'), 0],
    ['a key after Use Max clears it', {}, ['max', 'switch', 'Backspace', '2'], s('2', false, false, '2'), 0],
    ['Use Max is ignored while off', { canUseMax: false }, ['max'], s('0', true, false, '0'), 0],
    ['Use Max is ignored without a maximum', { maxAmount: undefined }, ['max'], s('0', true, false, '0'), 0],
    ['it starts on crypto when told', { initialFiatPrimary: false }, ['7'], s('7', false, false, '7'), 0],
    ['it starts from a given amount', { initialCryptoAmount: new BigNumber(2) }, [], s('0', true, false, '2'), 0],
  ])('%s', (_, over, steps, expected, shakes) => {
    const { run, state, shake } = entry(over);
    run(steps);
    expect(state()).toEqual(expected);
    expect(shake).toHaveBeenCalledTimes(shakes);
  });

  it('hands the key, its text, the amounts before and after, and the typed currency to the host', () => {
    const acceptsKey = jest.fn(withinDigits);
    // The 1 is fiat and becomes 1 / 2000 = 0.0005 crypto. The switch rewrites the input as 0.0005,
    // so the 5 extends that text to 0.00055 while 0.0005 is still the held amount.
    entry({ acceptsKey }).run(['1', 'switch', '5']);
    expect(acceptsKey).toHaveBeenLastCalledWith({
      key: '5',
      text: '0.00055',
      cryptoAmount: new BigNumber('0.00055'),
      heldCryptoAmount: new BigNumber('0.0005'),
      fiatPrimary: false,
    });
  });

  it('logs the switch and Use Max, and calls the host after Use Max', () => {
    const { run, onMaxPressed } = entry();
    run(['switch', 'max']);
    // Comparing constructors checks both which events were logged and their order, without
    // depending on their contents.
    expect(jest.mocked(logEvent).mock.calls.map(([event]) => event.constructor)).toEqual([
      SwapInputValue,
      AddFullBalance,
    ]);
    expect(onMaxPressed).toHaveBeenCalledTimes(1);
  });

  // Yen has no decimals, so the point key is withheld while fiat is typed and returns once the
  // switch makes crypto the typed currency.
  it.each([
    ['USD', [], true],
    ['JPY', [], false],
    ['JPY', ['switch'], true],
  ])('offers the point key in %s after %j: %s', (localCurrencyCode, steps, allowed) => {
    const { run, hook } = entry({ localCurrencyCode });
    run(steps);
    expect(hook.result.current.allowKeypadDecimals).toBe(allowed);
  });
});

/**
 * A function declaration is hoisted, which lets the case table above call it while the suite is
 * being defined.
 */
function s(input: string, fiatPrimary: boolean, isMax: boolean, crypto: string) {
  return { input, fiatPrimary, isMax, crypto };
}
