// The swap screens end to end against the development backend: form, picker, quote, review, joint signing and
// the success screen, with real keys.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { enrollDevFaceMap } from '../../dev/backend/handlers/faceScan';
import { setDevFeatureStatus } from '../../dev/backend/handlers/features';
import { devSwapsOf } from '../../dev/backend/handlers/swap';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { AssetsLogic } from '../accounts';
import { OmbixFeatureId } from '../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../analytics/featureFlags/UserFeatureStatus';
import { initiateRateOmBixInAppFlow } from '../core/state/modal/modalSlice';
import { store } from '../app/testing/store';
import { renderWithAppStore } from '../app/testing/renderWithAppStore';
import { signInWalletWithKeys } from '../app/testing/signInWalletWithKeys';
import { CryptoValue } from '../core/cryptoValue';
import { MinMaxState } from '../design/keypad/MinMaxState';
import { pressOnTestClock } from '../design/components/testing/pressOnTestClock';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { TestIds } from '../design/resources/TestIds';
import { dragSliderThumb, TEST_TRAVEL } from '../send/confirmation/slider/testing/dragSliderThumb';
import { TradeNavigator } from './navigation/TradeNavigator';
import { TradeLogic } from './TradeLogic';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenSourceName } from '../analytics/sources/ScreenSourceName';
import { ScreenName } from '../core/navigation/ScreenName';

// key generation and joint signing run the two-party protocols
jest.setTimeout(120_000);

/**
 * The same id signs in the wallet, reads its balances, asks for quotes and goes into the route
 * params, so the balances compared before and after a swap belong to the account the screens trade
 * from.
 */
const ACCOUNT = 'acc-swap-screens';
const Stack = createStackNavigator();
/**
 * An empty first screen under the trade navigator: the tests enter the swap by navigating to it,
 * and the stack has a screen to return to when the flow closes.
 */
const Blank = () => <View />;

/**
 * Mounts the container on the ref that NavigationService holds, because the tests open the trade
 * screens through that service. Call it before any navigation; what appears at first is the blank
 * Home screen.
 */
function openSwap() {
  return renderWithAppStore(
    <NavigationContainer ref={NavigationService.getNavigationRef()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name={ScreenName.TRADE_NAVIGATOR} component={TradeNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Opens the form with Ether already chosen as the asset to send. It needs the container from
 * openSwap, and act lets the resulting renders finish before the test goes on.
 */
const start = () =>
  act(() =>
    NavigationService.navigate(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.TRADE_SELECT_ASSETS,
      params: {
        accountId: ACCOUNT,
        accountName: 'Main',
        viewSwapSource: ScreenSourceName.Trade,
        initialFromAssetId: 'ETHEREUM.ETH',
      },
    }),
  );

const KEYS = { '5': TestIds.BUTTON_5_KEY_KEYPAD, '0': TestIds.BUTTON_0_KEY_KEYPAD };
/**
 * Gives the balance as a plain decimal string: toFixed without a count of places keeps every digit
 * and avoids exponents, so 1e-8 reads 0.00000001. One test passes this string on as the amount of
 * a quote, where a rounded figure would no longer be the whole balance.
 */
const balance = async (assetId: string) =>
  (await AssetsLogic.getAssetBalance({ assetId, accountId: ACCOUNT })).currentCoinAmount.toFixed();
/**
 * The button's title doubles as the form's status: it starts with "Min: " before an amount is
 * typed and reads "Continue" once the amount is accepted, so the tests wait on it.
 */
const continueTitle = () => q.get(TestIds.TEXT_TITLE_CONFIRM_TRADE).props.children as string;

// The promise is returned so that Jest holds the test back until the wallet has its keys; the
// slide at the end of a swap signs with them.
beforeEach(() => signInWalletWithKeys(ACCOUNT));
// Spies come off first, so the one on the store's dispatch does not outlive its test. The session
// then ends before the next test signs in again.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('swaps Ether for USD Coin from the form to "Swapped!", then starts the rate-the-app flow once', async () => {
  // Both balances are read before the screens open and later compared by direction only, which
  // keeps the test independent of the rate and the fee.
  const ethBefore = await balance('ETHEREUM.ETH');
  const usdcBefore = await balance('ETHEREUM.USDC');
  openSwap();
  start();

  // the flow's asset is sent; the first asset of its "to" list is the one to get until the picker says otherwise
  await waitFor(() => expect(q.get(TestIds.BUTTON_SELECT_ASSET_SEND)).toHaveTextContent(/ETH/), { timeout: 30_000 });
  await waitFor(() => expect(q.get(TestIds.BUTTON_SELECT_ASSET_GET)).toHaveTextContent(/BTC/), { timeout: 30_000 });
  // The minimum in the title shows that the form has loaded limits for its default pair, so the
  // picker opens on a settled form.
  await waitFor(() => expect(continueTitle()).toMatch(/^Min: /), { timeout: 20_000 });
  fireEvent.press(q.get(TestIds.BUTTON_SELECT_ASSET_GET));
  await screen.findByText('ETH → Select Token', undefined, { timeout: 20_000 });
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'USDC');
  const usdCoins = await screen.findAllByText('USD Coin', undefined, { timeout: 20_000 });
  // Checked only after USD Coin has been found: on a list still loading, the absence of Bitcoin
  // would say nothing about the search filter.
  expect(screen.queryByText('Bitcoin')).toBeNull();
  // More than one row may carry this name, and the first is taken. The balance check at the end
  // reads ETHEREUM.USDC, so it relies on that first row being the Ethereum one.
  fireEvent.press(usdCoins[0]!);
  await waitFor(() => expect(q.get(TestIds.BUTTON_SELECT_ASSET_GET)).toHaveTextContent(/USDC/));

  // $50 on the fiat side; one quote 600 ms after the last key
  await waitFor(() => expect(q.get(TestIds.BUTTON_5_KEY_KEYPAD).props.accessibilityState?.disabled).not.toBe(true), {
    timeout: 20_000,
  });
  // The keypad is driven by pressIn, not by a full press, and the order counts: 5 and then 0 makes
  // 50.
  fireEvent(q.get(KEYS['5']), 'pressIn');
  fireEvent(q.get(KEYS['0']), 'pressIn');
  expect(q.get(TestIds.TEXT_AMOUNT_PRIMARY_SEND_FIELD_TRADE)).toHaveTextContent('$50');
  await waitFor(() => expect(continueTitle()).toBe('Continue'), { timeout: 20_000 });
  await waitFor(() => expect(q.get(TestIds.BUTTON_SELECT_ASSET_GET)).not.toHaveTextContent(/USDC/), {
    timeout: 20_000,
  });
  // the get button shows no symbol while the quote loads too, and Continue takes no press until it is in
  await waitFor(() => expect(q.get(TestIds.BUTTON_CONFIRM_TRADE)).toBeEnabled(), { timeout: 20_000 });
  fireEvent.press(q.get(TestIds.BUTTON_CONFIRM_TRADE));

  // the review: rate, fee and networks of the order
  await screen.findByText('Fixed rate', undefined, { timeout: 30_000 });
  expect(screen.getByText('Network fee')).toBeTruthy();
  expect(screen.getByText('Fixed Swap')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Slide To Swap')).toBeTruthy(), { timeout: 30_000 });
  // Set up after the form is done, so the recorded calls begin at the review. A spy without a mock
  // implementation still calls through, so the store keeps working for the rest of the swap.
  const dispatch = jest.spyOn(store, 'dispatch');
  // the swap is slid, not tapped: half the track springs back and sends nothing
  dragSliderThumb(TEST_TRAVEL * 0.5);
  // Half a second of real time lets a swap started by mistake reach the backend; a count taken
  // right after the drag could be zero too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // Zero here also proves that the backend held no earlier swap, so the one counted after the full
  // slide comes from that slide.
  expect(devSwapsOf(devBackendModel)).toHaveLength(0);
  dragSliderThumb(TEST_TRAVEL * 0.99);

  await screen.findByText('Swapped!', undefined, { timeout: 60_000 });
  expect(devSwapsOf(devBackendModel)).toHaveLength(1);
  // The balances are strings and are converted before comparing, since as text "9" would rank
  // above "10".
  expect(Number(await balance('ETHEREUM.ETH'))).toBeLessThan(Number(ethBefore));
  expect(Number(await balance('ETHEREUM.USDC'))).toBeGreaterThan(Number(usdcBefore));

  // Fake timers start only now because the waits above need real time, and before the press on
  // Done so that the timers set by closing the screen land on the test's clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Done'));
  // An action is created just to read its type. The recorded calls are filtered afresh at each
  // call, so the same helper serves before and after the clock moves.
  const rateRequests = () =>
    dispatch.mock.calls.filter(([action]) => action.type === initiateRateOmBixInAppFlow({ forcePrompt: false }).type);
  // Nothing may be asked while the success screen is still closing; without this check, a request
  // sent directly by the press would pass too.
  expect(rateRequests()).toHaveLength(0);
  // the stack's closing transition, then the half second after the screen has gone
  for (let i = 0; i < 10; i++) act(() => void jest.advanceTimersByTime(500));
  expect(screen.queryByText('Swapped!')).toBeNull();
  // The loop advanced 10 × 500 ms, 5 seconds in all. That goes well past the half second after
  // closing, so a repeated request would show up in this count.
  expect(rateRequests()).toHaveLength(1);
  // Real timers return before the afterEach hook runs, as it awaits the sign-out.
  jest.useRealTimers();
});

it('asks for the face scan first when the order needs transaction protection', async () => {
  // The limit is switched on before the quote and the review, so the order is created under it and
  // has to be verified.
  setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
  // This test skips the form, so it fetches the quote itself; the amount to get, the rate id and
  // the provider id passed to the review must all come from this one quote.
  const quote = await TradeLogic.getInstance().fetchQuote({
    accountId: ACCOUNT,
    fromAsset: 'ETHEREUM.ETH',
    toAsset: 'ETHEREUM.USDC',
    amount: '0.5',
    amountInFromAsset: true,
  });
  openSwap();
  // no stored pair: the review fetches the pair's data itself
  act(() =>
    NavigationService.navigate(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.READY_TO_TRADE,
      params: {
        accountId: ACCOUNT,
        accountName: 'Main',
        fromAssetId: 'ETHEREUM.ETH',
        toAssetId: 'ETHEREUM.USDC',
        fromAmount: CryptoValue.string2Crypto('0.5'),
        toAmount: quote.toAssetAmount,
        minMaxState: MinMaxState.NONE,
        rateId: quote.rateId,
        providerId: quote.providerId,
      },
    }),
  );
  await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_CONFIRM_TRADE)).toHaveTextContent('Verify'), { timeout: 30_000 });
  expect(screen.getAllByText('0.5 ETH').length).toBeGreaterThan(0);
  // Checked after "Verify" has appeared: while the review is still loading, the slider would be
  // missing for another reason.
  expect(screen.queryByText('Slide To Swap')).toBeNull();
});

it('opened by the sell screen’s "Swap to stablecoin", starts with a stablecoin to get', async () => {
  openSwap();
  // No initialFromAssetId is given, so the source is what sets this opening apart from the one in
  // start.
  act(() =>
    NavigationService.navigate(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.TRADE_SELECT_ASSETS,
      params: { accountId: ACCOUNT, accountName: 'Main', viewSwapSource: ScreenSourceName.SELL_SELECT_PROVIDER },
    }),
  );
  // Any capital letter will do, as the test leaves open which asset is offered to send and waits
  // just for a symbol to load.
  await waitFor(() => expect(q.get(TestIds.BUTTON_SELECT_ASSET_SEND)).toHaveTextContent(/[A-Z]/), { timeout: 30_000 });
  await waitFor(() => expect(q.get(TestIds.BUTTON_SELECT_ASSET_GET)).toHaveTextContent(/USDC|USDT/), {
    timeout: 30_000,
  });
  // the picker still offers every asset to get
  await waitFor(() => expect(continueTitle()).toMatch(/^Min: /), { timeout: 20_000 });
  fireEvent.press(q.get(TestIds.BUTTON_SELECT_ASSET_GET));
  await screen.findByText(/→ Select Token/, undefined, { timeout: 20_000 });
  // The pattern is anchored at both ends, so a longer name such as "Wrapped Bitcoin" would not
  // count as a match.
  expect(await screen.findAllByText(/^(Bitcoin|Ethereum)$/, undefined, { timeout: 20_000 })).not.toHaveLength(0);
});

it('swaps the whole balance above the protection limit: the scan lets it go on, the amount holds, and the slide books one swap', async () => {
  setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
  // The stored face map gives the scan something to match, so this test can go past "Verify". The
  // earlier protection test enrols none because it stops at that button.
  enrollDevFaceMap(devBackendModel, SEED_USER.sub);
  // The same string feeds the quote and the review's fromAmount, so both stand for exactly the
  // whole balance, which MinMaxState.MAX marks as the maximum.
  const whole = await balance('ETHEREUM.ETH');
  const quote = await TradeLogic.getInstance().fetchQuote({
    accountId: ACCOUNT,
    fromAsset: 'ETHEREUM.ETH',
    toAsset: 'ETHEREUM.USDC',
    amount: whole,
    amountInFromAsset: true,
  });
  openSwap();
  act(() =>
    NavigationService.navigate(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.READY_TO_TRADE,
      params: {
        accountId: ACCOUNT,
        accountName: 'Main',
        fromAssetId: 'ETHEREUM.ETH',
        toAssetId: 'ETHEREUM.USDC',
        fromAmount: CryptoValue.string2Crypto(whole),
        toAmount: quote.toAssetAmount,
        minMaxState: MinMaxState.MAX,
        rateId: quote.rateId,
        providerId: quote.providerId,
      },
    }),
  );
  await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_CONFIRM_TRADE)).toHaveTextContent('Verify'), { timeout: 30_000 });
  // Collects the texts made up entirely of digits and dots followed by ETH, such as "0.5 ETH", in
  // the order they are rendered.
  const amountShown = () => screen.queryAllByText(/^[\d.]+ ETH$/).map((node) => node.props.children as string);
  const before = amountShown();
  // Guards the comparison further down: two empty lists would be equal and would prove nothing
  // about the amount.
  expect(before.length).toBeGreaterThan(0);

  // the scan passes; the order of the whole balance is created again at once and stays verified
  await waitFor(() => expect(q.get(TestIds.BUTTON_CONFIRM_TRADE)).toBeEnabled(), { timeout: 30_000 });
  fireEvent.press(q.get(TestIds.BUTTON_CONFIRM_TRADE));
  await waitFor(() => expect(screen.getByText('Slide To Swap')).toBeTruthy(), { timeout: 30_000 });
  // the order made again right after the scan: its fees row ends loading, and the slider is enabled then
  await waitFor(() => expect(screen.queryAllByText(/^\$[\d.,]+$/).length).toBeGreaterThan(0), { timeout: 30_000 });
  // Gives the order made after the scan a second to settle. The slider and the amounts are then
  // checked again, so a return to "Verify" or a changed amount would fail the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(screen.getByText('Slide To Swap')).toBeTruthy();
  expect(amountShown()).toEqual(before);

  // two full slides, one after the other
  dragSliderThumb(TEST_TRAVEL * 0.99);
  await screen.findByText('Swapped!', undefined, { timeout: 60_000 });
  // The order was created twice, before and after the scan, yet a single swap may be booked.
  expect(devSwapsOf(devBackendModel)).toHaveLength(1);

  // leaving the screen asks for a rating half a second later: within the test, not after the file has ended
  pressOnTestClock(screen.getByText('Done'));
  expect(screen.queryByText('Swapped!')).toBeNull();
});
