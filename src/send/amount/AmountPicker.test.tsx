/*
 * Drives the rendered AmountPicker through its keypad, switch and buttons and checks the texts and
 * callbacks that result. The first group covers typing rules, number formats, limits and Use Max;
 * the second covers the timing and the layers of the currency switch. Fake timers run throughout,
 * so a switch completes only when a test advances the clock. Most amounts rest on the default
 * asset of 3 ETH at 2,000 each, which makes the maximum worth 6,000 in fiat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { Network } from '../../core/model';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { AmountPicker } from './AmountPicker';
import type { AmountPickerProps } from './useAmountPicker';

// the switch icon's half turn, then the cross-fade of the two lines
const TURN_MS = 200;
/**
 * Has to match the duration of the same name in AnimatedAmountDisplay, as the tests both wait for
 * it and look for it in the animation calls.
 */
const SWITCH_FADE_MS = 100;

/**
 * A price of null leaves currentPriceLocalCurrency out altogether, whereas an omitted price
 * becomes 2000. currentPrice stays at 2000 in both cases, so null tests the lack of a local price
 * alone.
 */
const asset = (over: { decimals?: number; price?: string | null; fiatSymbol?: string } = {}): AssetFullData => ({
  assetMetadata: {
    assetId: 'ETHEREUM.ETH',
    coinSymbol: 'ETH',
    coinName: 'Ethereum',
    decimals: over.decimals ?? 18,
    network: Network.ETHEREUM,
  },
  assetBalance: {
    currentCoinAmount: new BigNumber(3),
    fiatSymbol: over.fiatSymbol ?? 'USD',
    currentFiatValueLocalCurrency: new BigNumber(6000),
  },
  assetPrice: {
    fiatSymbol: over.fiatSymbol ?? 'USD',
    currentPrice: new BigNumber(2000),
    ...(over.price === null ? {} : { currentPriceLocalCurrency: new BigNumber(over.price ?? '2000') }),
  },
});

let next: jest.Mock;

/**
 * The given props are spread last, so an explicit undefined, as in maxAmountLimit: undefined,
 * takes the default limit of 3 away instead of keeping it.
 */
function show(props: Partial<AmountPickerProps> = {}) {
  // A fresh mock for each render keeps the calls of an earlier picker out of the assertions.
  next = jest.fn();
  renderWithAppStore(
    <AmountPicker
      assetData={asset()}
      localCurrencyCode="USD"
      maxAmountLimit={new BigNumber(3)}
      showBalance
      showUseMax
      isDisabled={false}
      overMaxTitle="Not Enough Funds"
      handleNextPress={next}
      {...props}
    />,
  );
}

const KEY_IDS: Record<string, keyof typeof TestIds> = {
  '.': 'BUTTON_DOT_KEY_KEYPAD',
  Backspace: 'BUTTON_DELETE_KEY_KEYPAD',
};
/**
 * Sends pressIn and pressOut for each key in turn. Keys without an entry in KEY_IDS are placed
 * into the name as they are, so '7' looks up BUTTON_7_KEY_KEYPAD.
 */
const press = (...keys: string[]) => {
  for (const key of keys) {
    const id = KEY_IDS[key] ?? (`BUTTON_${key}_KEY_KEYPAD` as keyof typeof TestIds);
    fireEvent(q.get(TestIds[id]), 'pressIn');
    fireEvent(q.get(TestIds[id]), 'pressOut');
  }
};
/**
 * Reads the arriving text of the large line, which holds the typed currency; secondary reads the
 * arriving text of the line below.
 */
const primary = () => q.get(TestIds.TEXT_COIN_AMOUNT_SEND_MODAL).props.children as string;
const secondary = () => q.get(TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_A).props.children as string;
const pressSwitch = () => fireEvent.press(q.get(TestIds.BUTTON_CURRENCY_SWITCH_SEND_MODAL));
/**
 * act lets the state updates set off by the timers render before the next assertion.
 */
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// the switch acts once its icon has turned, and the lines then cross-fade
const switchCurrency = () => {
  pressSwitch();
  elapse(TURN_MS + SWITCH_FADE_MS);
};
const mainButton = () => q.get(TestIds.BUTTON_NEXT_SEND_AMOUNT);
/**
 * A button without an accessibility state counts as enabled, since only a strict true means
 * disabled.
 */
const isEnabled = () => mainButton().props.accessibilityState?.disabled !== true;

beforeEach(() => {
  resetAppForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the locale set by the format tests, so the next test starts from the default device
  // facts.
  resetDeviceFacts();
});

describe('AmountPicker', () => {
  it('shows typed fiat as typed, the crypto beside it, and refuses a third decimal and a second point', () => {
    show();
    press('1', '2');
    expect(primary()).toBe('$12');
    press('.');
    expect(primary()).toBe('$12.');
    press('5');
    expect(primary()).toBe('$12.5');
    // 12.5 / 2,000 = 0.00625.
    expect(secondary()).toBe('0.00625 ETH');
    // The first 5 gives 12.55; the 7 would be a third decimal and the point a second one, so both
    // leave the text alone.
    press('5', '7', '.');
    expect(primary()).toBe('$12.55');
    // The point counts as a character of its own: 12.55, 12.5, 12. and then 12.
    press('Backspace', 'Backspace', 'Backspace');
    expect(primary()).toBe('$12');
    press('Backspace');
    expect(primary()).toBe('$1');
    // The first Backspace turns 1 into 0, and the second finds 0 and leaves it.
    press('Backspace', 'Backspace');
    expect(primary()).toBe('$0');
  });

  // The number format follows the device locale, not the currency: the same euros read 12,50 € in
  // fr-FR and €12.50 in en-US.
  it.each([
    ['fr-FR', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '0,00625 ETH'],
    ['de-DE', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '0,00625 ETH'],
    ['es-ES', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '0,00625 ETH'],
    ['en-US', ['€1', '€12', '€12.', '€12.5', '€12.50'], '0.00625 ETH'],
  ])(
    'in %s in EUR keeps the typed shape and the € sign, and the crypto line in the same number parts',
    (locale, shown, crypto) => {
      configureDeviceFacts({ preferredLocales: [locale] });
      show({ localCurrencyCode: 'EUR', assetData: asset({ fiatSymbol: 'EUR' }) });
      // The text is read after each key, so the half-typed "12," is checked too. No-break spaces
      // become plain ones to let the expected texts be written with an ordinary space.
      const texts = ['1', '2', '.', '5', '0'].map((key) => {
        press(key);
        return primary().replace(/[\u00a0\u202f]/g, ' ');
      });
      expect(texts).toEqual(shown);
      expect(secondary()).toBe(crypto);
      resetDeviceFacts();
    },
  );

  it('takes nine integral digits and refuses a tenth', () => {
    // a cheap token, so that the fiat value stays within its own limit
    show({ maxAmountLimit: undefined, assetData: asset({ price: '0.001' }) });
    // Typing in crypto puts the digit limit on the coin amount; at 0.001 each, 123,456,789 ETH is
    // worth only 123,456.789 in fiat.
    switchCurrency();
    press('1', '2', '3', '4', '5', '6', '7', '8', '9');
    expect(primary()).toBe('123,456,789 ETH');
    press('1');
    expect(primary()).toBe('123,456,789 ETH');
  });

  it('keeps Backspace possible while the held fiat value is beyond the limits', () => {
    show({ maxAmountLimit: undefined });
    switchCurrency();
    // 600,000 ETH at 2,000 is a fiat value of ten integral digits
    press('6', '0', '0', '0', '0', '0');
    press('1');
    // The seventh digit is refused because the 600,000 ETH already held is worth 1,200,000,000.
    expect(primary()).toBe('600,000 ETH');
    press('Backspace');
    expect(primary()).toBe('60,000 ETH');
    // Accepted, although 600,001 ETH is again worth ten digits: the 60,000 ETH held before the key
    // is worth 120,000,000, which is within the limit. The test thus pins the check to the held
    // value, not to the one the key would produce.
    press('1');
    expect(primary()).toBe('600,001 ETH');
  });

  it('shows crypto as typed with its trailing zero, and switching keeps the amount', () => {
    show();
    switchCurrency();
    press('0', '.', '1', '0');
    expect(primary()).toBe('0.10 ETH');
    expect(secondary()).toBe('$200.00');
    switchCurrency();
    // The converted line pads to $200.00, but once fiat is the typed side the amount reads $200,
    // without the padding.
    expect(primary()).toBe('$200');
  });

  it('fills the maximum with Use Max, keeps it over a switch, and a key press clears the flag', () => {
    show();
    fireEvent.press(screen.getByText('Use Max'));
    expect(primary()).toBe('$6,000');
    switchCurrency();
    expect(primary()).toBe('3 ETH');
    fireEvent.press(mainButton());
    // The arguments are the coin amount, the Use Max flag and the fiat amount. The flag is still
    // true after the switch, as switching isn't an edit.
    expect(next).toHaveBeenLastCalledWith(new BigNumber(3), true, new BigNumber(6000));
    // Backspace clears the 3 and the 2 takes its place, so 2 ETH at 2,000 gives 4,000 and the flag
    // drops.
    press('Backspace', '2');
    fireEvent.press(mainButton());
    expect(next).toHaveBeenLastCalledWith(new BigNumber(2), false, new BigNumber(4000));
  });

  it('disables the main button at 0 and above the maximum, with the caller title', () => {
    show();
    expect(isEnabled()).toBe(false);
    switchCurrency();
    press('2');
    expect(isEnabled()).toBe(true);
    // 4 ETH is over the maximum of 3, which also swaps the button's title for overMaxTitle.
    press('Backspace', '4');
    expect(isEnabled()).toBe(false);
    expect(screen.getByText('Not Enough Funds')).toBeTruthy();
  });

  // With a minimum of 1 and a maximum of 3, typing 4 sets only the first flag and 0.5 only the
  // second.
  it.each([
    ['above the maximum', '4', [true, false]],
    ['below the minimum', '0.5', [false, true]],
  ])('tells the caller of an amount %s as (aboveMax, belowMin)', (_, amount, flags) => {
    const onLimitsError = jest.fn();
    show({ minAmountLimit: new BigNumber(1), onLimitsError });
    switchCurrency();
    press(...amount.split(''));
    // Only the last call is checked, since 0.5 passes through shorter amounts on its way.
    expect(onLimitsError).toHaveBeenLastCalledWith(...flags);
  });

  it('offers no decimal key for typed yen, and one once crypto is typed', () => {
    show({ localCurrencyCode: 'JPY', assetData: asset({ fiatSymbol: 'JPY', price: '300000' }) });
    // query returns null for a missing key, where get would throw.
    expect(q.query(TestIds.BUTTON_DOT_KEY_KEYPAD)).toBeNull();
    switchCurrency();
    expect(q.query(TestIds.BUTTON_DOT_KEY_KEYPAD)).not.toBeNull();
  });

  // With fiat as the typed currency the keys are still refused, so the asset's decimals govern
  // typing on either side. Use Max doesn't go through the keys and so still works.
  it('ignores every key of an asset with 0 decimals, while Use Max still fills the maximum', () => {
    show({ assetData: asset({ decimals: 0 }) });
    press('5');
    expect(primary()).toBe('$0');
    fireEvent.press(screen.getByText('Use Max'));
    expect(primary()).toBe('$6,000');
  });

  it('starts on crypto without a local price and then ignores keys, the switch and Use Max', () => {
    show({ assetData: asset({ price: null }) });
    expect(primary()).toBe('0 ETH');
    press('5');
    // Without a local price there is nothing to convert with, so the line must still read 0 ETH
    // after the full turn and fade.
    switchCurrency();
    fireEvent.press(screen.getByText('Use Max'));
    expect(primary()).toBe('0 ETH');
    expect(isEnabled()).toBe(false);
  });
});

describe('the currency switch of AmountPicker', () => {
  // the texts that left on the last switch stay in the tree, out of the layout
  const anyById = (props: (typeof TestIds)[keyof typeof TestIds]) =>
    'testID' in props
      ? screen.getByTestId(props.testID, { includeHiddenElements: true })
      : screen.getByLabelText(props.accessibilityLabel, { includeHiddenElements: true });
  // The style is a nested array, so it is flattened before display and opacity are read. gone
  // looks at display alone: a text at opacity 0 is still in the layout.
  const line = (props: (typeof TestIds)[keyof typeof TestIds]) => {
    const element = anyById(props);
    const style = StyleSheet.flatten(element.props.style) as { display?: string; opacity?: number };
    return { text: element.props.children as string, gone: style.display === 'none', opacity: style.opacity };
  };

  it('carries both texts on each line: the typed amount large, the other under it, the leaving ones gone', () => {
    show();
    press('1', '2');
    expect(line(TestIds.TEXT_COIN_AMOUNT_SEND_MODAL)).toMatchObject({ text: '$12', gone: false });
    // Each line mounts two texts, and its leaving one already holds the other currency's amount,
    // here 12 / 2,000 = 0.006 ETH. After a switch that text is therefore the one the line showed
    // before.
    expect(line(TestIds.TEXT_AMOUNT_USD_SEND_MODAL)).toMatchObject({ text: '0.006 ETH', gone: true });
    expect(line(TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_A)).toMatchObject({ text: '0.006 ETH', gone: false });
    expect(line(TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_B)).toMatchObject({ text: '$12', gone: true });
  });

  it('switches when the 200 ms turn of the icon ends, not at the press', () => {
    show();
    press('1', '2');
    pressSwitch();
    expect(primary()).toBe('$12');
    // One millisecond short of the turn's end nothing may have changed; the next one brings the
    // switch.
    elapse(TURN_MS - 1);
    expect(primary()).toBe('$12');
    elapse(1);
    expect(primary()).toBe('0.006 ETH');
    expect(secondary()).toBe('$12.00');
  });

  it('cross-fades both lines for 100 ms on a switch, the leaving texts over the arriving ones', () => {
    // The spy still calls the real Animated.timing, so the fade runs while its calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    show();
    press('1', '2');
    pressSwitch();
    elapse(TURN_MS);
    // Filtering by duration leaves out the 200 ms turn. One call is enough for both lines, because
    // they share a single progress value.
    expect(timing.mock.calls.filter(([, config]) => config.duration === SWITCH_FADE_MS)).toHaveLength(1);
    // the old typed amount leaves the large line while the coin amount arrives
    expect(line(TestIds.TEXT_AMOUNT_USD_SEND_MODAL)).toMatchObject({ text: '$12.00', gone: false, opacity: 1 });
    // At the start of the fade the arriving text is laid out but fully transparent, while the
    // leaving one is at opacity 1.
    expect(line(TestIds.TEXT_COIN_AMOUNT_SEND_MODAL)).toMatchObject({ text: '0.006 ETH', opacity: 0 });
    expect(line(TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_B)).toMatchObject({ text: '0.006 ETH', gone: false });
    elapse(SWITCH_FADE_MS);
    expect(line(TestIds.TEXT_AMOUNT_USD_SEND_MODAL)).toMatchObject({ gone: true });
    expect(line(TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_B)).toMatchObject({ gone: true });
    expect(line(TestIds.TEXT_COIN_AMOUNT_SEND_MODAL)).toMatchObject({ text: '0.006 ETH', opacity: 1 });
    timing.mockRestore();
  });

  it('switches once for every press, also for a press during a turn', () => {
    show();
    press('1', '2');
    pressSwitch();
    elapse(TURN_MS / 2);
    // the second press cuts the first turn short, which switches at once
    pressSwitch();
    expect(primary()).toBe('0.006 ETH');
    // The second press has a turn of its own, and its end switches back to fiat: two presses, two
    // switches.
    elapse(TURN_MS + SWITCH_FADE_MS);
    expect(primary()).toBe('$12');
  });
});
