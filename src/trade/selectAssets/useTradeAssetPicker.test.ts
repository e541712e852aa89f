/*
 * Tests the picker hook against the app's real store and translations, so titles are compared as
 * the user reads them and stored lists pass through the reducers. `picker` renders the hook with a
 * fixed pair, ETH to BTC, and returns the input with its mock handlers. The tests then drive it as
 * the screen and the modal do: open a side, read the props, pick an asset or close.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { useTradeAssetPicker, type TradeAssetPickerInput } from './useTradeAssetPicker';

// The titles below are in the default language, so translations must be loaded before the first
// render. The store is reset before each test, because a list stored by one test would break the
// next one's check for an empty list.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => resetAppForTest());

/**
 * Already carries a `time`, as stored records do, and the selection passes it on unchanged, which
 * is why it can be compared as a whole.
 */
const usdc = { assetMetadata: { assetId: 'USDC_ETHEREUM' }, assetPrice: { fiatSymbol: 'USD' }, time: 1 };

function picker() {
  const input: TradeAssetPickerInput = {
    source: 'TradeSelectAssets',
    accountId: 'acc-1',
    eventAccountId: 'acc-1',
    localCurrencyCode: 'EUR',
    fromAssetId: 'ETH',
    toAssetId: 'BTC',
    fromCoinSymbol: 'ETH',
    onFromAssetSelected: jest.fn(),
    onToAssetSelected: jest.fn(),
  };
  const { result } = renderHookWithAppStore(() => useTradeAssetPicker(input));
  return { input, result };
}

it('opens the side pressed: what you send with balances, what you get for the coin sent', () => {
  const { result } = picker();
  expect(result.current.pickerVisible).toBe(false);

  act(() => result.current.openPicker('from'));
  expect(result.current.pickerVisible).toBe(true);
  expect(result.current.pickerProps).toMatchObject({
    title: 'You send',
    selectedAssetId: 'ETH',
    selectedPairAssetId: 'BTC',
    requestPayload: { currency: 'EUR', accountId: 'acc-1' },
    showBalance: true,
    hideSelectedPair: false,
  });

  // The picker is still open here: changing sides swaps the props without closing first.
  act(() => result.current.openPicker('to'));
  expect(result.current.pickerProps).toMatchObject({
    title: 'ETH → Select Token',
    selectedAssetId: 'BTC',
    selectedPairAssetId: 'ETH',
    requestPayload: { currency: 'EUR', accountId: 'acc-1', fromAssetId: 'ETH' },
    showBalance: false,
    hideSelectedPair: true,
  });
  // Closes it through the same setter the modal receives.
  act(() => result.current.pickerProps.dialogState.setVisible(false));
  expect(result.current.pickerVisible).toBe(false);
});

it.each([
  ['from', 'onFromAssetSelected'],
  ['to', 'onToAssetSelected'],
] as const)('keeps the %s list the picker knew and hands on the asset picked', (side, handler) => {
  const { input, result } = picker();
  act(() => result.current.openPicker(side));
  expect(result.current.pickerProps.storedList).toEqual([]);
  // Selecting does not close the picker or change the side, so the props read afterwards still
  // belong to the side under test.
  act(() => result.current.pickerProps.onSelectAsset('USDC_ETHEREUM', [usdc]));
  expect(input[handler]).toHaveBeenCalledWith('USDC_ETHEREUM');
  // stored for the side, so the picker opens on it next time
  expect(result.current.pickerProps.storedList).toEqual([usdc]);
});
