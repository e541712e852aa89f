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

const seen: string[] = [];

/** The screen's wiring of the input and the keypad, around a form amount. */
function Host({ initial = '0', isFiatFocused = false }: { initial?: string; isFiatFocused?: boolean }) {
  const [amount, setAmount] = useState(() => CryptoValue.string2Crypto(initial));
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
  '1': TestIds.BUTTON_1_KEY_KEYPAD,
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

describe('the swap amount input', () => {
  it('reads "1", ".", "5" as 1,5 on a French device', () => {
    configureDeviceFacts({ preferredLocales: ['fr-FR'] });
    renderWithProviders(<Host />);
    press('1', '.', '5');
    expect(primary()).toBe('1,5 ETH');
    expect(seen.at(-1)).toBe('1.5');
    expect(secondary()).toMatch(/^€3\s?000$/);
  });

  it('types fiat and converts it to the asset', () => {
    configureDeviceFacts({ preferredLocales: ['en-US'] });
    renderWithProviders(<Host isFiatFocused />);
    press('5', '1');
    expect(primary()).toBe('€51');
    expect(seen.at(-1)).toBe('0.0255');
  });

  it('always takes a backspace, even from an amount with more digits than may be typed', () => {
    configureDeviceFacts({ preferredLocales: ['en-US'] });
    renderWithProviders(<Host initial="0.123456789012345678" />);
    expect(primary()).toBe('0.12345679 ETH');
    press('<');
    expect(seen).toHaveLength(1);
    expect(primary()).toBe('0.1234567 ETH');
    press('1');
    expect(seen.at(-1)).toBe('0.12345671');
  });
});
