/*
 * Drives the ready-to-send screen through a real stack navigator and the app's store, with
 * preparation, broadcast, face scan and device authentication mocked. The tests follow one cycle:
 * options are prepared on a timer, a press authenticates and broadcasts, and the screen then
 * resets, retries or closes. Fake timers and promises held open by the tests let them look at the
 * moments in between. Module-level values such as mockStoreValues and the event list are shared,
 * so beforeEach sets them anew.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { View } from 'react-native';
import { AssetsLogic } from '../../accounts';
import type { FeaturesStaticDataRecord } from '../../analytics/featureFlags/featureRecords';
import { featureUserConfigStore } from '../../analytics/featureFlags/featureUserConfigStore';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import type { NetworkMetadata } from '../../accounts';
import { SegmentClient } from '../../analytics/SegmentClient';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { onFeaturesStaticDataChanged } from '../../analytics/featureFlags/featureFlagsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { deferred } from '../../core/hooks/testing/deferred';
import { DSACurve, MFAStatus, Network } from '../../core/model';
import * as bridge from '../../core/native/RNAppBridge';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { i18nInstance } from '../../localization/i18nInstance';
import { NotEnoughGasTestIds } from '../notEnoughGas/notEnoughGasTestIds';
import { ProtectionCardTestIds } from '../protection/protectionCardTestIds';
import { SendSuccessScreen } from '../success/SendSuccessScreen';
import { SENT_FROM_THIS_PHONE_EVENT } from '../success/useSendSuccessScreenViewModel';
import { broadcastTransaction } from '../transaction/broadcastTransaction';
import { createTransaction } from '../transaction/createTransaction';
import { SendError, SendErrorCode } from '../transaction/SendError';
import type { SendTxData } from '../transaction/SendTxData';
import { READY_TO_SEND_REFRESH_MS } from './useReadyToSendViewModel';
import { ReadyToSendScreen } from './ReadyToSendScreen';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

// Jest hoists these mocks above the imports, so the screen receives the mocked functions when it
// loads them.
jest.mock('../transaction/createTransaction', () => ({ createTransaction: jest.fn() }));
jest.mock('../transaction/broadcastTransaction', () => ({ broadcastTransaction: jest.fn(), NO_PROVIDER: 'None' }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. It is read when the
 * hook is called, by which time this line has run.
 */
const mockInitiateMFARequest = jest.fn();
jest.mock('../protection/useInitiateMFARequest', () => ({
  TRANSACTION_PROTECTION_FEATURE: 'Transaction protection',
  useInitiateMFARequest: () => ({ initiateMFARequest: mockInitiateMFARequest }),
}));

/**
 * The asset is its own native asset, so fee and amount are in the same coin. The dollar price
 * doubles as the local one, which keeps both fiat values equal.
 */
const asset = (assetId: string, network: Network, coinSymbol: string, usd: number): AssetFullData => ({
  assetMetadata: { assetId, network, coinSymbol, decimals: 8, nativeAssetId: assetId },
  assetBalance: { currentCoinAmount: new BigNumber(3), fiatSymbol: 'USD' },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(usd), currentPriceLocalCurrency: new BigNumber(usd) },
});
const mockBTC = asset('BTC_BITCOIN', Network.BITCOIN, 'BTC', 50000);
/**
 * Custom fees are on, so three prepared options count as three speeds. The memo tests at the end
 * switch supportsMemo on this same object.
 */
const mockMetadata: NetworkMetadata = {
  dsaCurve: DSACurve.ECDSA,
  nativeAssetId: 'BTC_BITCOIN',
  nativeAssetSymbol: 'BTC',
  supportsMemo: false,
  supportsCustomTransactionFees: true,
  isSingleUseAddressSupported: false,
  explorerBaseUrl: '',
};
/**
 * Read at each render through the mocked hook, so a test can replace the values before it opens
 * the screen.
 */
let mockStoreValues: Record<string, unknown>;
jest.mock('./useReadyToSendStore', () => ({ useReadyToSendStore: () => mockStoreValues }));
jest.mock('../transaction/useGetAssetFullData', () => ({
  useGetAssetFullData: () => ({ assetFullData: mockBTC, isDataLoading: false }),
}));
jest.mock('../../accounts/networks/useGetNetworkMetadata', () => ({
  useGetNetworkMetadata: () => ({ networkMetadataOrNull: mockMetadata, isFetchingNetworksMetadata: false }),
}));

/**
 * One prepared transaction with its fee. `extra` is spread last and adds fields such as mfaData or
 * overrides the defaults.
 */
const option = (fees: string, extra: Partial<Record<string, unknown>> = {}): SendTxData => ({
  tx: { from: 'bc1from', to: 'bc1destination' },
  fees,
  coinAmount: '0.5',
  childKey1DerivationAndSignatureHashes: [],
  ...extra,
});
/**
 * The fees differ so that a test can tell which option was used; the send tests expect the middle
 * one, 0.0002, at the regular speed.
 */
const THREE = [option('0.0001'), option('0.0002'), option('0.0003')];

const prepare = createTransaction as jest.MockedFunction<typeof createTransaction>;
const broadcast = broadcastTransaction as jest.MockedFunction<typeof broadcastTransaction>;
/**
 * Lets the tests read the routes, and navigate, from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
let events: { name: string; props: Record<string, unknown> }[];
let authenticate: jest.SpyInstance;

/**
 * A plain send of 0.5 BTC. At the price of 50000 that is 25000 dollars, the figure the limit and
 * analytics tests count on. Overrides come last and win.
 */
function baseStore(overrides: Record<string, unknown> = {}) {
  return {
    assetDataOrNull: mockBTC,
    cryptoValue: new BigNumber('0.5'),
    fiatValueUSD: new BigNumber(25000),
    fiatValueLocalCurrency: new BigNumber(25000),
    address: 'bc1destination',
    memo: undefined,
    sendMax: false,
    stakingData: { address: '', source: 3, amount: '0.5', providerName: 'everstake', networkName: 'BITCOIN' },
    apy: 0,
    yieldPercentageText: undefined,
    primaryBtnTitleText: undefined,
    successTitle: undefined,
    successSubTitle: undefined,
    isStaking: false,
    isWithdraw: false,
    isClaimRewards: false,
    ...overrides,
  };
}

/**
 * Opens the review as the bottom route of its stack, with the success screen registered as the
 * place a send ends on. There is nothing underneath to go back to, which matters to the test of
 * the lone stack.
 */
async function open(params: Record<string, unknown> = {}) {
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ScreenName.READY_TO_SEND}
          component={ReadyToSendScreen}
          initialParams={{ assetId: 'BTC_BITCOIN', accountId: 'acc-1', ...params }}
        />
        <Stack.Screen name={ScreenName.SEND_SUCCESS} component={SendSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the first preparation settle, so a test starts with its options loaded or its error
  // shown.
  await act(async () => undefined);
}

/**
 * These helpers are functions because the button changes between renders; an element kept from
 * before would show old props.
 */
const primary = () => q.get(TestIds.BUTTON_PRIMARY_READY_TO_SEND);
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => primary().props.accessibilityState?.disabled !== true;
const primaryText = () => q.get(TestIds.TEXT_BUTTON_PRIMARY_READY_TO_SEND).props.children as string;
const successTitle = () => q.get(TestIds.TEXT_TITLE_SUCCESS_SCREEN).props.children as string;
const names = () => events.map((event) => event.name);
/**
 * Moves the fake clock inside an async act, so the promises a timer starts can settle too. The
 * default is one refresh interval.
 */
const tick = async (ms = READY_TO_SEND_REFRESH_MS) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Installed before a screen is rendered, so the refresh timer runs on the fake clock.
  jest.useFakeTimers();
  resetAppForTest();
  mockStoreValues = baseStore();
  events = [];
  // mockReset drops the recorded calls along with queued one-time results, so each test begins
  // with three options and a successful broadcast.
  prepare.mockReset().mockResolvedValue(THREE);
  broadcast.mockReset().mockResolvedValue('0xhash');
  mockInitiateMFARequest.mockReset();
  authenticate = jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
  // With no supported actions there is nothing to buy or request, which leaves the not-enough-gas
  // sheet with its closing button.
  jest.spyOn(AssetsLogic, 'getAssetSupportedActions').mockResolvedValue({ actions: [] });
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name, props) => {
    // Taken out so that exact comparisons see just the event's own props; the failed-send test
    // would not match with an extra key.
    const { os: _os, ...rest } = props as Record<string, unknown>;
    events.push({ name, props: rest });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ready-to-send screen', () => {
  it('prepares at once, again every 30 s while focused, and sends the amount as a decimal', async () => {
    await open();
    expect(prepare).toHaveBeenCalledTimes(1);
    // The check on the first argument fails for a plain number or a string as well: isBigNumber
    // would give false, which is not '0.5'.
    const [amount] = prepare.mock.calls[0] ?? [];
    expect(BigNumber.isBigNumber(amount) && amount.toFixed()).toBe('0.5');
    await tick();
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(primaryText()).toBe('Send');
    expect(isEnabled()).toBe(true);
  });

  it('pauses the refresh during device authentication and resumes it when the prompt is refused', async () => {
    // The executor runs at once, so `refuse` holds the promise's reject before the screen opens.
    // The prompt then stays up until the test calls it.
    let refuse: (error: Error) => void = () => undefined;
    authenticate.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    await open();
    fireEvent.press(primary());
    // Three intervals pass under the open prompt without a second preparation.
    await tick(3 * READY_TO_SEND_REFRESH_MS);
    expect(prepare).toHaveBeenCalledTimes(1);
    await act(async () => refuse(new Error('cancelled')));
    // The second preparation comes with the refusal itself, without waiting for another interval.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(broadcast).not.toHaveBeenCalled();
    // A refused prompt is not treated as an error, so no toast appears.
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
  });

  it('turns the button into Verify when protection is required and pauses during the face scan', async () => {
    prepare.mockResolvedValue([option('0.0001', { mfaData: [{ status: MFAStatus.REQUIRED }] })]);
    let pass: (ok: boolean) => void = () => undefined;
    // Holds the scan open until `pass` is called, which leaves time to see that the refresh has
    // stopped.
    mockInitiateMFARequest.mockReturnValue(new Promise((resolve) => (pass = resolve)));
    await open();
    expect(primaryText()).toBe('Verify');
    fireEvent.press(primary());
    expect(mockInitiateMFARequest).toHaveBeenCalledWith(
      expect.objectContaining({ to: 'bc1destination', value: '0.5', symbol: 'BTC', network: Network.BITCOIN }),
    );
    await tick(2 * READY_TO_SEND_REFRESH_MS);
    expect(prepare).toHaveBeenCalledTimes(1);
    // Set before the scan passes, because the preparation that follows it is what brings the
    // VERIFIED status and turns the button back into Send.
    prepare.mockResolvedValue([option('0.0001', { mfaData: [{ status: MFAStatus.VERIFIED }] })]);
    await act(async () => pass(true));
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(primaryText()).toBe('Send');
  });

  it('after a send resets to the success screen and logs "Send transaction"', async () => {
    await open();
    fireEvent.press(primary());
    await act(async () => undefined);
    // The third argument from the end is THREE[1], the option of the regular speed, and 'None' is
    // the NO_PROVIDER value set in the mock above.
    expect(broadcast).toHaveBeenCalledWith(
      Network.BITCOIN,
      'BTC',
      'BTC',
      'bc1destination',
      undefined,
      'acc-1',
      false,
      THREE[1],
      'None',
      'regular',
    );
    // The success screen is the sole route left, so going back cannot return to a review that has
    // already been sent.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenName.SEND_SUCCESS]);
    expect(successTitle()).toBe(i18nInstance.t('actions.send.send_success.title'));
    const sent = events.find((event) => event.name === 'Send transaction');
    expect(sent?.props).toMatchObject({ Asset: 'BTC', Amount: 0.5, Fee: 0.0002, 'Transaction hash': '0xhash' });
    expect(names()).toEqual(expect.arrayContaining(['Authenticate transaction', 'View Send Success']));
    // the balances the send moved are fetched again: the home's rows and total follow the same event
    expect(store.getState().assetsState.onChainEvent?.type).toBe(SENT_FROM_THIS_PHONE_EVENT);
  });

  it('ends a stake on the titles its route passes', async () => {
    // The titles are translation keys; the success screen has to translate them and fill in the
    // coin symbol.
    mockStoreValues = baseStore({
      isStaking: true,
      successTitle: 'actions.earn.rewards.staked',
      successSubTitle: 'actions.earn.rewards.staked_earning_rewards',
    });
    await open();
    fireEvent.press(primary());
    await act(async () => undefined);
    expect(successTitle()).toBe('Staked');
    expect(screen.getByText('Your BTC is now earning rewards')).toBeTruthy();
    expect(names()).toEqual(expect.arrayContaining(['Staking Activated', 'Staking transaction successful']));
  });

  it('after a failed broadcast logs only the code, stays paused, and offers one Try Again', async () => {
    // The message carries an address-like text while the code does not. The exact match on the
    // event's props below shows that nothing of the message is logged.
    broadcast.mockRejectedValue(Object.assign(new Error('Request to chains/x?addr=secret failed'), { code: 'E42' }));
    await open();
    fireEvent.press(primary());
    await act(async () => undefined);
    expect(events.find((event) => event.name === 'Could not send')?.props).toEqual({ errorName: 'E42' });
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalled();
    // Two intervals without a new preparation: after a failed broadcast the refresh waits for the
    // user.
    await tick(2 * READY_TO_SEND_REFRESH_MS);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(primaryText()).toBe('Try Again');
    expect(isEnabled()).toBe(true);
    // Try Again prepares anew and leaves the sending to a further press. The next tick shows that
    // the timer is running again.
    fireEvent.press(primary());
    await act(async () => undefined);
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(primaryText()).toBe('Send');
    await tick();
    expect(prepare).toHaveBeenCalledTimes(3);
  });

  it('after a broadcast without answer says it is not confirmed and closes the flow, offering no second send', async () => {
    broadcast.mockRejectedValue(new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, 'not answered'));
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    // Built by hand because open() puts the review at the bottom; here a Start screen lies beneath
    // it, so the flow has somewhere to close to.
    renderWithAppStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={View} />
          <Stack.Screen
            name={ScreenName.READY_TO_SEND}
            component={ReadyToSendScreen}
            initialParams={{ assetId: 'BTC_BITCOIN', accountId: 'acc-1' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate(ScreenName.READY_TO_SEND));
    fireEvent.press(primary());
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(
      'The transaction is still in process and not yet confirmed on the blockchain.',
      'warn',
      expect.any(Function),
    );
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
    // The screen has closed, so there is no button left that could broadcast the same payment
    // twice.
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    expect(broadcast).toHaveBeenCalledTimes(1);
  });

  it('after "not confirmed" as the first screen of a lone stack keeps Send disabled, a second press sending nothing', async () => {
    broadcast.mockRejectedValue(new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, 'not answered'));
    jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    // The review is the only route here and cannot close, so the disabled button has to prevent a
    // second send.
    await open();
    fireEvent.press(primary());
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.READY_TO_SEND);
    expect(isEnabled()).toBe(false);
    fireEvent.press(primary());
    // A whole refresh interval passes after the second press, and still the broadcast count stays
    // at one.
    await tick();
    await act(async () => undefined);
    expect(broadcast).toHaveBeenCalledTimes(1);
  });

  it('after a failed preparation shows the error state with an enabled Try Again', async () => {
    // Fails once; the retry falls back to the three options set in beforeEach.
    prepare.mockRejectedValueOnce(new Error('Timeout'));
    await open();
    expect(primaryText()).toBe('Try Again');
    expect(isEnabled()).toBe(true);
    fireEvent.press(primary());
    await act(async () => undefined);
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(primaryText()).toBe('Send');
  });

  it('does not count a failure after the broadcast as a failed send', async () => {
    // the success steps that follow the broadcast throw
    jest.spyOn(SegmentClient, 'track').mockImplementation((name) => {
      // Recorded before the throw, so the list would show a 'Could not send' event if the screen
      // logged one.
      events.push({ name, props: {} });
      if (name === 'Send transaction') throw new Error('collector down');
      return Promise.resolve();
    });
    await open();
    fireEvent.press(primary());
    await act(async () => undefined);
    // The broadcast has already resolved when the tracking throws, so the user must still land on
    // the success screen and not be offered another send.
    expect(names()).not.toContain('Could not send');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenName.SEND_SUCCESS]);
  });

  it.each([
    ['Bitcoin', Network.BITCOIN, false],
    ['Tron', Network.TRON, true],
  ])('with a zero fee on %s enables the button: %s', async (_, network, enabled) => {
    // Just the network changes; the id and the symbol remain those of Bitcoin, so the differing
    // result comes from the network alone.
    const free = { ...mockBTC, assetMetadata: { ...mockBTC.assetMetadata, network } };
    mockStoreValues = baseStore({ assetDataOrNull: free });
    prepare.mockResolvedValue([option('0')]);
    await open();
    expect(isEnabled()).toBe(enabled);
  });

  it('keeps the button disabled while no fee option is selected', async () => {
    // Two options are neither a single choice nor the three speeds, so none is selected. Other
    // tests here enable the button with one option and with three.
    prepare.mockResolvedValue([option('0.0001'), option('0.0002')]);
    await open();
    expect(isEnabled()).toBe(false);
  });

  it('shows the not-enough-gas sheet for an error option, as opened from Send, and closes it', async () => {
    // The error sits in the middle, the place of the regular speed, so it is the selected option
    // that fails although its neighbours are valid.
    prepare.mockResolvedValue([option('0.0001'), { error: { code: 500, message: 'insufficient funds' } }, option('3')]);
    store.dispatch(setAppLocked(false));
    await open();
    // Gives the sheet a second of fake time to come up before it is looked for; closing it below
    // gets the same.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(q.query(NotEnoughGasTestIds.container)).not.toBeNull();
    expect(q.get(NotEnoughGasTestIds.title).props.children).toBe('You need more BTC');
    expect(events.find((event) => event.name === 'View insufficient funds dialog')?.props).toMatchObject({
      Asset: 'BTC_BITCOIN',
      Source: 'Send',
      'Amount USD': 25000,
    });
    // nothing to buy or request: OK closes the sheet
    fireEvent.press(q.get(NotEnoughGasTestIds.secondaryButton));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(q.query(NotEnoughGasTestIds.container)).toBeNull();
  });

  // The amount is 25000 dollars in every case. A limit of 25000 includes it and 25000.01 does not.
  // In the third case the amount is far above 1000, but protection is already on, so
  // isDisabledByUser is false and there is nothing to recommend.
  it.each([
    ['off, amount at the limit', UserFeatureStatus.AVAILABLE, 25000, true],
    ['off, amount below the limit', UserFeatureStatus.AVAILABLE, 25000.01, false],
    ['on, amount above the limit', UserFeatureStatus.ACTIVATED, 1000, false],
  ])('with protection %s shows the promo card: %p', async (_, status, limit, shown) => {
    // With enableForAnyAmount off, the limit alone decides.
    const config = { limitInLocalCurrency: limit, enableForAnyAmount: false, web3Enabled: false, currencyCode: 'USD' };
    store.dispatch(
      onFeaturesStaticDataChanged({
        [OmbixFeatureId.TRANSACTION_LIMIT]: { defaultConfig: config },
      } as unknown as FeaturesStaticDataRecord),
    );
    // Defaults and user settings hold the same config, so the status is what tells the first case
    // from the third. Both are stored before the screen opens.
    featureUserConfigStore.setTransactionLimitConfig(status, config);
    await open();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(q.query(ProtectionCardTestIds.container) !== null).toBe(shown);
  });
});

describe('double taps', () => {
  // The flows differ in their labels and events, yet one press may lead to one broadcast in each
  // of them.
  it.each([
    ['a send', {}],
    ['a stake', { isStaking: true }],
    ['a withdraw request', { isWithdraw: true }],
  ])(
    '%s: two presses in one frame, one during the prompt, one during the signing: one prompt, one broadcast',
    async (_, variant) => {
      mockStoreValues = baseStore(variant);
      // Two promises the test settles itself, so that it can press the button while the prompt is
      // up and again while the signing runs.
      const prompt = deferred<boolean>();
      const signing = deferred<string>();
      authenticate.mockReturnValue(prompt.promise);
      broadcast.mockReturnValue(signing.promise);
      await open();
      // One act around both presses means no render happens between them. The second press meets
      // the button as it was before the first, so a disabled state set by rendering would come too
      // late to stop it.
      act(() => {
        fireEvent.press(primary());
        fireEvent.press(primary());
      });
      // This press falls into the open prompt; the one after the prompt resolves falls into the
      // signing.
      fireEvent.press(primary());
      await act(async () => prompt.resolve(true));
      expect(broadcast).toHaveBeenCalledTimes(1);
      fireEvent.press(primary());
      await act(async () => signing.resolve('0xhash'));
      // Counted after everything has settled, so a press that was queued rather than dropped would
      // show up here.
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(broadcast).toHaveBeenCalledTimes(1);
    },
  );

  it('starts one face scan for presses while it runs', async () => {
    prepare.mockResolvedValue([option('0.0001', { mfaData: [{ status: MFAStatus.REQUIRED }] })]);
    const scan = deferred<boolean>();
    // The scan stays open for both presses and then ends with false, which must not start another
    // one.
    mockInitiateMFARequest.mockReturnValue(scan.promise);
    await open();
    act(() => {
      fireEvent.press(primary());
      fireEvent.press(primary());
    });
    await act(async () => scan.resolve(false));
    expect(mockInitiateMFARequest).toHaveBeenCalledTimes(1);
  });
});

describe('the memo row', () => {
  // The cast makes the flag writable. The mocked metadata hook returns this very object, so a
  // change made before open() reaches the screen.
  const metadata = mockMetadata as { supportsMemo: boolean };
  // The object outlives the tests, so the flag is put back for those that follow.
  afterEach(() => (metadata.supportsMemo = false));

  // The network decides and the text does not: an empty memo has a row where memos are supported
  // and none where they are not.
  it.each([
    ['no row on a network without memos, whose memo is the empty text', false, '', false],
    ['a row on a memo network with a memo', true, '1234', true],
    ['a row on a memo network with an empty memo', true, '', true],
  ])('%s', async (_case, supportsMemo, memo, shown) => {
    metadata.supportsMemo = supportsMemo;
    mockStoreValues = baseStore({ memo });
    await open();
    // queryAllByText gives an empty list instead of throwing, so the same line can check for a
    // missing row.
    expect(screen.queryAllByText('Memo').length > 0).toBe(shown);
  });
});
