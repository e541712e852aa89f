/*
 * Tests the vault amount screen by pressing its keypad as a user would and reading the typed
 * amount, its converted counterpart and the state of the continue button. One fixed asset, 0.5 BTC
 * at 64,000 dollars, makes each conversion checkable by hand. The rule that accepts or refuses a
 * key is also tested directly, for limits that are awkward to reach by typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../../core/model/AssetFullData';
import { AssetsLogic } from '../../../accounts';
import { renderWithAppStore, resetAppForTest } from '../../../app/testing/renderWithAppStore';
import { Network } from '../../../core/model';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { switchTypedCurrency } from '../../../send/amount/testing/switchTypedCurrency';
import { VaultAmountScreen } from './VaultAmountScreen';
import { isVaultKeyAccepted } from './vaultAmountRules';

/**
 * The mock prefix matters: Jest lifts the mock below above the other code and lets its factory
 * refer to outside variables only when they are named this way.
 */
let mockLocale = 'en-US';
jest.mock('../../../core/format/localeNumbers', () => ({
  ...jest.requireActual('../../../core/format/localeNumbers'),
  // The locale is read at each call, so the number format does not depend on the machine running
  // the tests.
  deviceNumberFormat: (options: Intl.NumberFormatOptions) => new Intl.NumberFormat(mockLocale, options),
}));

/**
 * The numbers agree with each other: 0.5 × 64,000 = 32,000. The eight decimals set the limit for
 * typed coins.
 */
const BTC: AssetFullData = {
  assetMetadata: {
    assetId: 'BITCOIN.BTC',
    nativeAssetId: 'BITCOIN.BTC',
    coinSymbol: 'BTC',
    coinName: 'Bitcoin',
    decimals: 8,
    network: Network.BITCOIN,
  },
  assetBalance: {
    assetId: 'BITCOIN.BTC',
    currentCoinAmount: new BigNumber('0.5'),
    currentFiatValue: new BigNumber(32000),
    currentFiatValueLocalCurrency: new BigNumber(32000),
    fiatSymbol: 'USD',
  },
  assetPrice: {
    fiatSymbol: 'USD',
    currentPrice: new BigNumber(64000),
    currentPriceLocalCurrency: new BigNumber(64000),
  },
};

/**
 * Keys whose test ids do not follow the digit pattern used in press.
 */
const KEY_IDS: Record<string, keyof typeof TestIds> = {
  '.': 'BUTTON_DOT_KEY_KEYPAD',
  Backspace: 'BUTTON_DELETE_KEY_KEYPAD',
};
/**
 * Sends both halves of a touch for each key, in order.
 */
const press = (...keys: string[]) => {
  for (const key of keys) {
    const id = KEY_IDS[key] ?? (`BUTTON_${key}_KEY_KEYPAD` as keyof typeof TestIds);
    fireEvent(q.get(TestIds[id]), 'pressIn');
    fireEvent(q.get(TestIds[id]), 'pressOut');
  }
};
const primary = () => q.get(TestIds.TEXT_COIN_AMOUNT_SEND_MODAL).props.children as string;
const secondary = () => q.get(TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_A).props.children as string;
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled flag says
 * otherwise.
 */
const isEnabled = () => q.get(TestIds.BUTTON_NEXT_SEND_AMOUNT).props.accessibilityState?.disabled !== true;

let onCtaPress: jest.Mock;
let onMaxPressed: jest.Mock;
async function show() {
  onCtaPress = jest.fn();
  onMaxPressed = jest.fn();
  renderWithAppStore(
    <VaultAmountScreen
      screenTitle="Deposit"
      onBackPress={jest.fn()}
      accountId="acc-main"
      accountName="Main"
      assetId="BITCOIN.BTC"
      assetData={BTC}
      localCurrencyCode="USD"
      onCtaPress={onCtaPress}
      onMaxPressed={onMaxPressed}
    />,
  );
  // Lets promises started by the mount settle, such as the mocked balance read, before a test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  resetAppForTest();
  // the gas check reads the native coin's balance, the vault's Bitcoin itself
  jest.spyOn(AssetsLogic, 'getAssetBalance').mockResolvedValue(BTC.assetBalance! as never);
  mockLocale = 'en-US';
});

describe('isVaultKeyAccepted', () => {
  // Describes the amount as it would be after the key: the text and its value in both currencies.
  // An undefined fiat amount means there is no price.
  const candidate = (key: string, text: string, crypto: string, fiat: string | undefined) => ({
    key,
    text,
    cryptoAmount: new BigNumber(crypto),
    fiatAmount: fiat === undefined ? undefined : new BigNumber(fiat),
  });
  // In the third row the text is just "15", but its fiat value has ten integral digits, so the
  // limit applies to the value and not to the typed text. Backspace passes even with a larger
  // value, otherwise an amount over the limit could not be shortened.
  it.each([
    ['a digit within the limits', candidate('5', '15', '0.0002343', '15'), true],
    ['a third fiat decimal', candidate('5', '1.555', '0.0000243', '1.55'), false],
    ['a tenth integral digit of the fiat value the key makes', candidate('0', '15', '15', '1000000000'), false],
    ['any key without a price', candidate('1', '1', '0', undefined), false],
    ['Backspace, whatever the amount', candidate('Backspace', '1000000000', '1', '1000000000000'), true],
  ])('%s', (_, key, accepted) => {
    expect(isVaultKeyAccepted(key, 8, true, 2)).toBe(accepted);
  });
});

describe('VaultAmountScreen', () => {
  it('opens at zero, takes typed dollars, and goes on only within the balance', async () => {
    await show();
    expect(screen.getByText('Available $32,000.00')).toBeOnTheScreen();
    expect(primary()).toBe('$0');
    expect(secondary()).toBe('0 BTC');
    expect(isEnabled()).toBe(false);

    // 6,400 / 64,000 = 0.1 BTC, within the 0.5 available.
    press('6', '4', '0', '0');
    expect(primary()).toBe('$6,400');
    expect(secondary()).toContain('0.1');
    expect(isEnabled()).toBe(true);
    // The extra zero makes 1 BTC. The key is accepted although the balance is too small; just the
    // button is disabled.
    press('0');
    expect(primary()).toBe('$64,000');
    expect(isEnabled()).toBe(false);
    // Back to 6,400 first; the third 5 would be a third fiat decimal and is dropped.
    press('Backspace', '.', '5', '5', '5');
    expect(primary()).toBe('$6,400.55');
  });

  it('takes the whole balance with Use Max until a key is pressed, and keeps it across a unit switch', async () => {
    await show();
    fireEvent.press(screen.getByText('Use Max'));
    expect(onMaxPressed).toHaveBeenCalledWith(new BigNumber(32000));
    expect(primary()).toBe('$32,000');
    await switchTypedCurrency();
    fireEvent.press(screen.getByText('Continue'));
    // The flag marks the whole balance, and the coins are exactly 0.5 after the switch.
    expect(onCtaPress).toHaveBeenLastCalledWith(new BigNumber('0.5'), true, 32000);

    // Deleting the last digit of 0.5 leaves zero, so the button is off. The 4 then makes 0.4 BTC,
    // worth 25,600 dollars, and the flag for the whole balance is gone.
    press('Backspace');
    expect(isEnabled()).toBe(false);
    press('4');
    fireEvent.press(screen.getByText('Continue'));
    expect(onCtaPress).toHaveBeenLastCalledWith(new BigNumber('0.4'), false, 25600);
  });

  it('takes coins as typed, refusing a ninth decimal', async () => {
    await show();
    await switchTypedCurrency();
    press('0', '.', '1', '2', '3', '4', '5', '6', '7', '8', '9');
    expect(primary()).toBe('0.12345678 BTC');
    fireEvent.press(screen.getByText('Continue'));
    // 0.12345678 × 64,000 = 7,901.23392, passed on as 7901.23.
    expect(onCtaPress).toHaveBeenCalledWith(new BigNumber('0.12345678'), false, 7901.23);
  });

  it('refuses a second point in either unit, the amount unchanged', async () => {
    await show();
    press('5', '.', '.');
    expect(primary()).toBe('$5.');
    await switchTypedCurrency();
    press('.');
    // 5 / 64,000 = 0.000078125, rounded to eight decimals. The converted amount already has a
    // point, so another one changes nothing.
    expect(primary()).toBe('0.00007813 BTC');
  });
});
