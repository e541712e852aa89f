/*
 * Drives the amount input through the real keypad and checks the shown texts and the values handed
 * to the form, across locales. Host plays the screen: a key press goes from the keypad through the
 * tag's registry to the input, whose onChange records the value in seen and stores it as the next
 * cryptoValue. The price is fixed at 2000 EUR per ETH, which the expected conversions rest on.
 * Each test sets the device locale before it renders.
 */
import { fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { CryptoValue } from '../../core/cryptoValue';
import { renderWithProviders } from '../../design/components/testing/renderWithProviders';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { MinMaxState } from '../../design/keypad/MinMaxState';
import { TestIds } from '../../design/resources/TestIds';
import { configureDeviceFacts, resetDeviceFacts } from '../../platform/deviceFacts';
import { CustomKeyboardTag } from './customKeyboardRegistry';
import { useCustomKeyboardKeyPress } from './CustomKeyboardText';
import { TradeAmountInput } from './TradeAmountInput';
import { TradeKeypad } from './TradeKeypad';

/**
 * Canonical strings of the values passed to onChange, oldest first; shared by the tests here, so
 * it is emptied before each.
 */
const seen: string[] = [];

/** The screen's wiring of the input and the keypad, around a form amount. */
function Host({ initial = '0', isFiatFocused = false }: { initial?: string; isFiatFocused?: boolean }) {
  const [amount, setAmount] = useState(() => CryptoValue.string2Crypto(initial));
  // The same tag the input registers under; with another tag the keys would not reach it.
  const { onKeyPress } = useCustomKeyboardKeyPress(CustomKeyboardTag.TRADE_CALCULATOR);
  return (
    <View>
      <TradeAmountInput
        cryptoValue={amount}
        onChange={(value) => {
          seen.push(CryptoValue.crypto2String(value));
          setAmount(value);
        }}
        assetMetadata={{ coinSymbol: 'ETH', decimals: 18 }}
        assetPrice={{ currentPriceLocalCurrency: 2000, fiatSymbol: 'EUR' }}
        isFiatFocused={isFiatFocused}
        autoFocus
        primaryTestProps={TestIds.TEXT_AMOUNT_PRIMARY_SEND_FIELD_TRADE}
        secondaryTestProps={TestIds.TEXT_AMOUNT_SECONDARY_SEND_FIELD_TRADE}
      />
      <TradeKeypad
        onKeyPress={onKeyPress}
        onPressMin={() => undefined}
        onPressMax={() => undefined}
        decimal
        disabled={false}
        keypadSpecialState={MinMaxState.NONE}
      />
    </View>
  );
}

const KEYS: Record<string, typeof TestIds.BUTTON_1_KEY_KEYPAD> = {
  '0': TestIds.BUTTON_0_KEY_KEYPAD,
  '1': TestIds.BUTTON_1_KEY_KEYPAD,
  '2': TestIds.BUTTON_2_KEY_KEYPAD,
  '5': TestIds.BUTTON_5_KEY_KEYPAD,
  '.': TestIds.BUTTON_DOT_KEY_KEYPAD,
  '<': TestIds.BUTTON_DELETE_KEY_KEYPAD,
};
const press = (...keys: string[]) => keys.forEach((key) => fireEvent(q.get(KEYS[key]!), 'pressIn'));
const primary = () => q.get(TestIds.TEXT_AMOUNT_PRIMARY_SEND_FIELD_TRADE).props.children as string;
const secondary = () => q.get(TestIds.TEXT_AMOUNT_SECONDARY_SEND_FIELD_TRADE).props.children as string;

beforeEach(() => {
  seen.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  resetDeviceFacts();
});

// the platform writes narrow and plain no-break spaces; the tests read them as spaces
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('the swap amount input', () => {
  it('reads "1", ".", "5" as 1,5 on a French device', () => {
    configureDeviceFacts({ preferredLocales: ['fr-FR'] });
    renderWithProviders(<Host />);
    press('1', '.', '5');
    expect(primary()).toBe('1,5 ETH');
    expect(seen.at(-1)).toBe('1.5');
    // 1.5 ETH at 2000 EUR is 3000, grouped with a space in French.
    expect(spaced(secondary())).toBe('3 000 €');
  });

  it.each(['ar-EG', 'fa-IR', 'bn-BD', 'mr-IN', 'en-US'])(
    'keeps every key in %s, digits of its own or not',
    (locale) => {
      configureDeviceFacts({ preferredLocales: [locale] });
      renderWithProviders(<Host />);
      press('1', '2', '.', '5');
      // The dot changes the text to "12." but not the amount, so 12 is reported twice before the 5
      // makes it 12.5.
      expect(seen).toEqual(['1', '12', '12', '12.5']);
      press('<', '<');
      // The first backspace removes the 5 and the second the dot, which leaves 12.
      expect(seen.at(-1)).toBe('12');
    },
  );

  it('types fiat and converts it to the asset', () => {
    configureDeviceFacts({ preferredLocales: ['en-US'] });
    renderWithProviders(<Host isFiatFocused />);
    press('5', '1');
    expect(primary()).toBe('€51');
    // 51 / 2000 = 0.0255 ETH: the form receives the asset amount although the text shown is fiat.
    expect(seen.at(-1)).toBe('0.0255');
  });

  it.each([
    ['fr-FR', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '12,5 €'],
    ['de-DE', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '12,5 €'],
    ['es-ES', ['1 €', '12 €', '12, €', '12,5 €', '12,50 €'], '12,5 €'],
    ['en-US', ['€1', '€12', '€12.', '€12.5', '€12.50'], '€12.5'],
  ])(
    'types fiat in %s as typed, the sign where the locale puts it, and a backspace takes a digit',
    (locale, shown, back) => {
      configureDeviceFacts({ preferredLocales: [locale] });
      renderWithProviders(<Host isFiatFocused />);
      const texts = ['1', '2', '.', '5', '0'].map((key) => {
        press(key);
        return spaced(primary());
      });
      // The unfinished forms matter here: the trailing separator and the trailing zero stay
      // visible, although as numbers they add nothing to 12 and 12.5.
      expect(texts).toEqual(shown);
      press('<');
      expect(spaced(primary())).toBe(back);
    },
  );

  it('reads a backspace on an amount past what a double holds exactly', () => {
    configureDeviceFacts({ preferredLocales: ['en-US'] });
    // Doubles hold every whole number exactly only up to 9007199254740992 (2^53), so a detour
    // through a number would lose digits of this amount.
    renderWithProviders(<Host initial="9007199254740993.25" />);
    press('<');
    expect(seen.at(-1)).toBe('9007199254740993.2');
  });

  it('always takes a backspace, even from an amount with more digits than may be typed', () => {
    configureDeviceFacts({ preferredLocales: ['en-US'] });
    renderWithProviders(<Host initial="0.123456789012345678" />);
    expect(primary()).toBe('0.12345679 ETH');
    press('<');
    expect(seen).toHaveLength(1);
    // The backspace works on an eight-decimal text, not on the 18 decimals held, so it takes the
    // eighth decimal and leaves seven.
    expect(primary()).toBe('0.1234567 ETH');
    press('1');
    // With one decimal freed, the next digit fits in the eighth place.
    expect(seen.at(-1)).toBe('0.12345671');
  });
});
