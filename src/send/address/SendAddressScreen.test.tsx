/*
 * Drives the address screen and the warnings page through a real stack navigator, with a stub in
 * place of the review screen that records its route parameters. Tests type, paste or scan by way
 * of the rendered inputs, the clipboard and the scanner properties held in the redux store. They
 * then check the inputs, the send state, the toasts and the page reached. The store, clipboard and
 * recorders are shared between tests, so they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { NetworkMetadata } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { DynamicFTEEventId } from '../../core/fte/DynamicFTEEventId';
import { fteStore } from '../../core/fte/fteStore';
import { DSACurve, Network } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { clipboard } from '../../platform/clipboard';
import { BeforeYouSendScreen } from './BeforeYouSendScreen';
import { SendAddressScreen } from './SendAddressScreen';
import { ScreenName } from '../../core/navigation/ScreenName';

const ETH_ADDRESS = '0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf';
const XRP_ADDRESS = 'rBgGZ9tc4him9KBzD8fKFiQz3fSZpaSwMH';

/**
 * Only the symbol and memo support vary between the tests; the remaining fields are fixed fillers
 * that complete the type.
 */
const metadata = (nativeAssetSymbol: string, supportsMemo: boolean): NetworkMetadata => ({
  dsaCurve: DSACurve.ECDSA,
  nativeAssetId: `${nativeAssetSymbol}.native`,
  nativeAssetSymbol,
  supportsMemo,
  supportsCustomTransactionFees: false,
  isSingleUseAddressSupported: false,
  explorerBaseUrl: '',
});
/**
 * Base route without memo support, so a pasted or scanned address can move on at once. The other
 * routes spread it and keep its account and fiat symbol.
 */
const ETH_ROUTE = {
  accountId: 'wallet-1',
  accountName: 'Main',
  assetId: 'ETHEREUM.ETH',
  coinSymbol: 'ETH',
  fiatSymbol: 'USD',
  network: Network.ETHEREUM,
  networkMetadata: metadata('ETH', false),
};
const BTC_ROUTE = {
  ...ETH_ROUTE,
  assetId: 'BITCOIN.BTC',
  coinSymbol: 'BTC',
  network: Network.BITCOIN,
  networkMetadata: metadata('BTC', false),
};
/**
 * The one base route with memo support, which makes the second input appear.
 */
const XRP_ROUTE = {
  ...ETH_ROUTE,
  assetId: 'RIPPLE.XRP',
  coinSymbol: 'XRP',
  network: Network.RIPPLE,
  networkMetadata: metadata('XRP', true),
};

const Stack = createStackNavigator();
const seenReview = jest.fn();
/**
 * Undefined until the review stub has rendered, then the parameters of its latest render.
 */
const reviewParams = () => seenReview.mock.lastCall?.[0] as object | undefined;
const Review = ({ route }: { route: { params?: object } }) => {
  seenReview(route.params);
  return <Text>review</Text>;
};

/**
 * Address, warnings and review are registered under their real screen names, so the code under
 * test navigates by itself and no navigation mock is needed.
 */
async function openAddress(params: object) {
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.SEND_ADDRESS} component={SendAddressScreen} initialParams={params} />
        <Stack.Screen name={ScreenName.BEFORE_YOU_SEND} component={BeforeYouSendScreen} />
        <Stack.Screen name={ScreenName.READY_TO_SEND} component={Review} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the address input, because the tests use it right after this returns.
  await waitFor(() => expect(q.query(TestIds.TEXT_INPUT_SEND_ADDRESS)).not.toBeNull());
}

const addressInput = () => q.get(TestIds.TEXT_INPUT_SEND_ADDRESS);
const memoInput = () => q.get(TestIds.TEXT_MEMO_INPUT_SEND_ADDRESS);
/**
 * Only an explicit disabled state counts as disabled; a button without accessibility state reads
 * as enabled.
 */
const continueEnabled = () => q.get(TestIds.BUTTON_NEXT_SEND_ADDRESS).props.accessibilityState?.disabled !== true;
/**
 * No camera is involved: pressing a scan button leaves the scanner's properties in the store, and
 * the tests call the validators and callbacks from there.
 */
const scanner = () => store.getState().sendState.qrScannerProps;
let toasts: string[];

beforeEach(async () => {
  resetAppForTest();
  seenReview.mockReset();
  // A fresh array for each test, filled by the toast spy below, so the assertions see only their
  // own messages.
  toasts = [];
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
  // An address left by an earlier test would otherwise still be on the clipboard when the next
  // screen opens.
  await clipboard.setString('');
});
afterEach(() => jest.restoreAllMocks());

describe('SendAddressScreen', () => {
  it('trims a typed address, hints while it is invalid, and continues only with a valid one', async () => {
    await openAddress(ETH_ROUTE);
    fireEvent.changeText(addressInput(), '0x123');
    expect(screen.getByText('Please enter a valid ETH address')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    // The spaces around the address are dropped before it is checked and stored, so the input
    // shows the bare address and the hint goes away.
    fireEvent.changeText(addressInput(), `  ${ETH_ADDRESS} `);
    expect(addressInput().props.value).toBe(ETH_ADDRESS);
    expect(screen.queryByText('Please enter a valid ETH address')).toBeNull();
    fireEvent.press(q.get(TestIds.BUTTON_NEXT_SEND_ADDRESS));
    await waitFor(() => expect(q.query(TestIds.CONTAINER_BEFORE_YOU_SEND_SEND_FLOW)).not.toBeNull());
    expect(store.getState().sendState.toAddress).toBe(ETH_ADDRESS);
    // The route has no memo support, so an empty memo is stored next to the address.
    expect(store.getState().sendState.memo).toBe('');
  });

  it('refuses a Bitcoin taproot address (witness version 1) and takes a version 0 one', async () => {
    await openAddress(BTC_ROUTE);
    // In a segwit address the character after the "1" separator encodes the witness version: "p"
    // is 1 and "q" is 0. Both samples share the "tb" prefix, so the prefix is not what tells them
    // apart.
    fireEvent.changeText(addressInput(), 'tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c');
    expect(screen.getByText('Please enter a valid BTC address')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    fireEvent.changeText(addressInput(), 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx');
    expect(screen.queryByText('Please enter a valid BTC address')).toBeNull();
    expect(continueEnabled()).toBe(true);
  });

  it('offers a valid clipboard address and, without memos, continues at once; the warnings are acknowledged once', async () => {
    // Set before the screen opens, so that the input already finds an address to offer.
    await clipboard.setString(ETH_ADDRESS);
    await openAddress(ETH_ROUTE);
    await waitFor(() => expect(q.query(TestIds.BUTTON_COPY_TO_CLIPBOARD_SEND_ADDRESS)).not.toBeNull());
    fireEvent.press(q.get(TestIds.BUTTON_COPY_TO_CLIPBOARD_SEND_ADDRESS));
    await waitFor(() => expect(screen.getByText('Avoid Crypto Scams!')).toBeTruthy());

    // A function rather than a value, so the button's state is read anew after each press.
    const confirm = () => q.get(TestIds.BUTTON_CONFIRM_BEFORE_YOU_SEND_SEND_FLOW);
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    // Two presses tick and untick the box, so the button is still disabled; the third press ticks
    // it again.
    fireEvent.press(screen.getByText('I understand the warnings above'));
    fireEvent.press(screen.getByText('I understand the warnings above'));
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('I understand the warnings above'));
    fireEvent.press(confirm());
    await waitFor(() => expect(screen.getByText('review')).toBeTruthy());
    // The warnings page passes on the asset and account only, without the coin symbol or network.
    expect(reviewParams()).toEqual({ assetId: 'ETHEREUM.ETH', accountId: 'wallet-1', accountName: 'Main' });
    expect(fteStore.getDynamicFTEMapEventHasOcurred()[DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID]).toBe(true);
  });

  it('goes straight to review once the warnings were acknowledged', async () => {
    // Marks the warnings as seen beforehand, which is the state the previous test ends in.
    fteStore.setDynamicFTEEventHasOccured(DynamicFTEEventId.SEEN_BEFORE_YOU_SEND_SCREEN_FTE_ID);
    await openAddress(ETH_ROUTE);
    fireEvent.changeText(addressInput(), ETH_ADDRESS);
    fireEvent.press(q.get(TestIds.BUTTON_NEXT_SEND_ADDRESS));
    await waitFor(() => expect(screen.getByText('review')).toBeTruthy());
    // On this direct way the address screen does send the coin symbol and network along.
    expect(reviewParams()).toMatchObject({ assetId: 'ETHEREUM.ETH', coinSymbol: 'ETH', network: Network.ETHEREUM });
  });

  it('scans an address through the app-wide scanner with the network check and its message', async () => {
    await openAddress(ETH_ROUTE);
    fireEvent.press(q.get(TestIds.BUTTON_SCAN_QR_SEND_ADDRESS));
    const props = scanner();
    expect(props).toMatchObject({ codeType: 'Address', asset: 'ETH', accountId: 'wallet-1', paymentNetwork: 'ETH' });
    expect(props?.validator(XRP_ADDRESS)).toBe(false);
    expect(props?.validator(ETH_ADDRESS)).toBe(true);
    expect(props?.validatorError()).toBe('Invalid ETH address');
    // Calling the callback by hand stands for a successful scan. Without a memo field it navigates
    // at once, with no press on the button.
    await act(async () => props?.successCallback(ETH_ADDRESS));
    await waitFor(() => expect(q.query(TestIds.CONTAINER_BEFORE_YOU_SEND_SEND_FLOW)).not.toBeNull());
    // The clipboard was emptied before the test, so the address on it can only come from the scan.
    expect(await clipboard.getString()).toBe(ETH_ADDRESS);
  });

  it('XRP: a scanned address stays on the screen, the tag takes digits only and a refused paste or scan says why', async () => {
    await openAddress(XRP_ROUTE);
    expect(screen.getByPlaceholderText('Destination Tag (Optional)')).toBeTruthy();
    fireEvent.press(q.get(TestIds.BUTTON_SCAN_QR_SEND_ADDRESS));
    await act(async () => scanner()?.successCallback(XRP_ADDRESS));
    expect(addressInput().props.value).toBe(XRP_ADDRESS);
    // With a memo field on the screen the user may still want to add a tag, so the scan fills in
    // the address without navigating.
    expect(q.query(TestIds.CONTAINER_BEFORE_YOU_SEND_SEND_FLOW)).toBeNull();

    fireEvent.changeText(memoInput(), '123');
    // The whole text is refused rather than stripped of its letter, so the previous "123" stays.
    fireEvent.changeText(memoInput(), '123a');
    expect(memoInput().props.value).toBe('123');
    fireEvent.changeText(memoInput(), '');
    expect(memoInput().props.value).toBe('');

    await clipboard.setString('12ab');
    // The paste reads the clipboard asynchronously, hence the awaited act before the input is
    // checked.
    await act(async () => void fireEvent.press(q.get(TestIds.BUTTON_MEMO_PASTE_SEND_ADDRESS)));
    expect(memoInput().props.value).toBe('');
    // A text of four characters gets the limit message as well: one message serves both a wrong
    // character and an excessive length.
    expect(toasts).toEqual(['Memo exceeds 127 character limit']);

    fireEvent.press(q.get(TestIds.BUTTON_MEMO_SCAN_QR_SEND_ADDRESS));
    const memoScan = scanner();
    expect(memoScan?.codeType).toBe('Memo');
    // 127 digits are exactly at the limit and 128 are one over; "12a" is short enough but fails on
    // its letter.
    expect(memoScan?.validator('1'.repeat(127))).toBe(true);
    expect(memoScan?.validator('1'.repeat(128))).toBe(false);
    expect(memoScan?.validator('12a')).toBe(false);
    expect(memoScan?.validatorError()).toBe('Memo exceeds 127 character limit');
    await act(async () => memoScan?.successCallback('987'));
    expect(memoInput().props.value).toBe('987');

    fireEvent.press(q.get(TestIds.BUTTON_NEXT_SEND_ADDRESS));
    await waitFor(() => expect(q.query(TestIds.CONTAINER_BEFORE_YOU_SEND_SEND_FLOW)).not.toBeNull());
    expect(store.getState().sendState).toMatchObject({ toAddress: XRP_ADDRESS, memo: '987' });
  });

  it('refuses a pasted memo longer than the network takes, with the limit message', async () => {
    // Only the coin symbol differs from the XRP route, so the memo placeholder shows that the
    // symbol, not the network, picks between tag and memo.
    await openAddress({ ...XRP_ROUTE, coinSymbol: 'XLM', networkMetadata: metadata('XRP', true) });
    expect(screen.getByPlaceholderText('Memo (Optional)')).toBeTruthy();
    await clipboard.setString('m'.repeat(128));
    await act(async () => void fireEvent.press(q.get(TestIds.BUTTON_MEMO_PASTE_SEND_ADDRESS)));
    expect(memoInput().props.value).toBe('');
    expect(toasts).toEqual(['Memo exceeds 127 character limit']);
    // The surrounding spaces are trimmed, and letters are accepted because the coin is not XRP.
    await clipboard.setString(' hello ');
    await act(async () => void fireEvent.press(q.get(TestIds.BUTTON_MEMO_PASTE_SEND_ADDRESS)));
    expect(memoInput().props.value).toBe('hello');
  });
});
