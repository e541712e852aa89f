/*
 * Renders the shared confirmation screen with the app's test store and real slider, and replaces
 * its edges: the two API calls, the face scan, the device prompt, toasts and tracking. The tests
 * follow one path: options are prepared, a slide may trigger a protection scan, another slide
 * prompts for authentication, then the transaction is completed. Call counts on `create` show
 * whether the periodic refresh runs, and counts on `complete` show how often something is sent.
 * Fake timers drive both the refresh and the slider, so every wait has to go through `act`. The
 * last group checks the protection status function on its own.
 */
import { act } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../accounts';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { SegmentClient } from '../../analytics/SegmentClient';
import { onAccountsDataChanged } from '../../accounts';
import { onUserFeatureFlagsDataChanged } from '../../analytics/featureFlags/featureFlagsSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { deferred, type Deferred } from '../../core/hooks/testing/deferred';
import { SendError, SendErrorCode } from '../transaction/SendError';
import { APIError } from '../../core/errors/APIError';
import { DSACurve, MFAStatus, Network, OmbixAccountType, TransactionSpeed } from '../../core/model';
import * as bridge from '../../core/native/RNAppBridge';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { SendTxData } from '../transaction/SendTxData';
import { mfaPromotionStatus } from './useGetSendNativeMFAPromotionData';
import type { SendTXConfirmationProps } from './SendTXConfirmationProps';
import { SendTXConfirmationScreen } from './SendTXConfirmationScreen';
import { dragSliderThumb, TEST_TRAVEL } from './slider/testing/dragSliderThumb';
import { SliderCTAContainer } from './slider/SliderCTAContainer';
import { SliderTestIds } from './slider/sliderTestIds';
import { SEND_TX_CONFIRMATION_REFRESH_MS } from './useSendTXConfirmationCreateTXPeriodicAPI';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with `mock`, so the prefix must stay.
 */
const mockInitiateMFARequest = jest.fn();
jest.mock('../protection/useInitiateMFARequest', () => ({
  TRANSACTION_PROTECTION_FEATURE: 'Transaction protection',
  // The reference sits inside the hook's arrow function, so it is read when a component renders,
  // after the constant has been initialised. Reading it directly in the factory could run too
  // early.
  useInitiateMFARequest: () => ({ initiateMFARequest: mockInitiateMFARequest }),
}));

const ACCOUNT = 'acc-1';
const asset = (assetId: string, coinSymbol: string, usd: number): AssetFullData => ({
  assetMetadata: { assetId, network: Network.ETHEREUM, coinSymbol, decimals: 18, nativeAssetId: 'ETH_ETHEREUM' },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(usd), currentPriceLocalCurrency: new BigNumber(usd) },
});
/**
 * The price sets the fiat value used throughout: 0.5 ETH at 2000 USD is 1000 USD.
 */
const ETH = asset('ETH_ETHEREUM', 'ETH', 2000);
const METADATA: NetworkMetadata = {
  dsaCurve: DSACurve.ECDSA,
  nativeAssetId: 'ETH_ETHEREUM',
  nativeAssetSymbol: 'ETH',
  supportsMemo: false,
  supportsCustomTransactionFees: true,
  isSingleUseAddressSupported: false,
  explorerBaseUrl: '',
};
const option = (fees: string): SendTxData => ({
  tx: { from: '0xfrom', to: '0xvault' },
  fees,
  coinAmount: '0.5',
  childKey1DerivationAndSignatureHashes: [],
});
/**
 * Order matters, because the screen picks by position: with three options the middle one, index 1
 * with the fee 0.002, is the REGULAR speed.
 */
const THREE = [option('0.001'), option('0.002'), option('0.003')];

let create: jest.Mock;
let complete: jest.Mock;
let authenticate: jest.SpyInstance;
let tracked: string[];

const props = (
  extra: Partial<SendTXConfirmationProps<{ id: number }>> = {},
): SendTXConfirmationProps<{ id: number }> => ({
  createTXApiCall: create,
  createTXApiReq: { id: 1 },
  completeTransactionApiCall: complete,
  accountId: ACCOUNT,
  recepient: 'My Vault',
  isRecepientAddress: false,
  sendMax: false,
  cryptoAmount: CryptoValue.string2Crypto('0.5'),
  assetData: ETH,
  nativeAssetData: ETH,
  networkMetadata: METADATA,
  tpSettingSource: 'Vault-deposit-confirmation screen',
  mfaSetupPageSource: 'Vault-deposit-confirmation screen',
  ...extra,
});

/**
 * Limits are compared with the 1000 USD being sent, so a limit of 500 makes protection apply.
 */
const protectionOn = (limit: number) =>
  store.dispatch(
    onUserFeatureFlagsDataChanged({
      [OmbixFeatureId.TRANSACTION_LIMIT]: {
        id: OmbixFeatureId.TRANSACTION_LIMIT,
        status: UserFeatureStatus.ACTIVATED,
        config: { currencyCode: 'USD', limitInLocalCurrency: limit, enableForAnyAmount: false, web3Enabled: false },
      },
    }),
  );

/**
 * Lets pending promise callbacks run and applies the state they set. It does not move the fake
 * clock.
 */
const settle = () => act(async () => undefined);

async function open(extra?: Partial<SendTXConfirmationProps<{ id: number }>>) {
  const view = renderWithAppStore(
    <SendTXConfirmationScreen isLoading={false} sendTXConfirmationProps={props(extra)} />,
  );
  // The first options call has to answer before a test slides, otherwise there is nothing to send
  // yet.
  await settle();
  return view;
}

/** Slides the thumb to `fraction` of its travel and lets go. */
async function slide(fraction = 0.99) {
  dragSliderThumb(TEST_TRAVEL * fraction);
  // Two seconds of fake time serve the slider and stay far below the 30 second refresh, so a slide
  // or two does not trigger a periodic `create` call and blur the counts.
  await act(async () => void jest.advanceTimersByTime(2000));
  await settle();
}

beforeEach(() => {
  // Fake timers must be in place before the screen renders, or its refresh would be scheduled on
  // the real clock.
  jest.useFakeTimers();
  resetAppForTest();
  store.dispatch(
    onAccountsDataChanged([
      { id: ACCOUNT, type: OmbixAccountType.WALLET, userSettings: { name: 'Main' }, masterKeysSetIds: {} },
    ] as never),
  );
  create = jest.fn().mockResolvedValue({ resDataLegacy: THREE });
  complete = jest.fn().mockResolvedValue('0xhash');
  // This mock lives as long as the module, so calls and return values of the previous test are
  // cleared here. `create` and `complete` are simply made anew.
  mockInitiateMFARequest.mockReset().mockResolvedValue(true);
  authenticate = jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  tracked = [];
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name) => void tracked.push(name));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SendTXConfirmationScreen', () => {
  it('prepares at once and every 30 s, and completes the REGULAR option on a slide past the threshold', async () => {
    const onBroadcastTxCompletedSuccessfully = jest.fn();
    await open({ onBroadcastTxCompletedSuccessfully });
    expect(create).toHaveBeenCalledWith({ id: 1 });
    await act(async () => void jest.advanceTimersByTime(SEND_TX_CONFIRMATION_REFRESH_MS));
    expect(create).toHaveBeenCalledTimes(2);

    // The threshold lies above 0.9 and no higher than 0.95 of the travel: the first slide must do
    // nothing, the second must send.
    await slide(0.9);
    expect(complete).not.toHaveBeenCalled();
    await slide(0.95);
    expect(complete).toHaveBeenCalledWith({ party1Data: THREE[1], transactionSpeed: TransactionSpeed.REGULAR });
    expect(tracked).toContain('Authenticate transaction');
    expect(onBroadcastTxCompletedSuccessfully).toHaveBeenCalledWith(
      expect.objectContaining({ assetId: 'ETH_ETHEREUM', fiatAmount: 1000, fiatSymbol: 'USD' }),
    );
    // the refresh stays stopped after the send
    await act(async () => void jest.advanceTimersByTime(SEND_TX_CONFIRMATION_REFRESH_MS * 2));
    // Still the two calls from before the send, although two more refresh periods have passed.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('runs only the protection scan on the first slide when protection covers the amount', async () => {
    protectionOn(500);
    await open();
    await slide();
    expect(mockInitiateMFARequest).toHaveBeenCalledTimes(1);
    // The scan receives the address from the prepared transaction, `0xvault`, and not the display
    // name `My Vault` held in `recepient`.
    expect(mockInitiateMFARequest.mock.calls[0]?.[0]).toMatchObject({ to: '0xvault', value: '0.5', symbol: 'ETH' });
    expect(authenticate).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
    // the refresh starts again after the scan; the second slide sends
    expect(create).toHaveBeenCalledTimes(2);
    await slide();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('prepares again after a cancelled device prompt and logs no failed send', async () => {
    // Only the first prompt is rejected. The second falls back to the default from `beforeEach`
    // and succeeds.
    authenticate.mockRejectedValueOnce(new Error('cancelled'));
    await open();
    await slide();
    expect(complete).not.toHaveBeenCalled();
    expect(create).toHaveBeenCalledTimes(2);
    expect(tracked).not.toContain('Could not send');
    await slide();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // A scan or a prompt that ends with nothing sent gives the slider back through the options call it starts.
  // Answered at once, that call starts and ends before the next redraw: the slider must still come back.
  it.each([
    [
      'a verified face scan',
      (step: Deferred<boolean>) => {
        // Each row sets up its step as pending and returns the function that ends it, so the test
        // chooses the moment.
        protectionOn(500);
        mockInitiateMFARequest.mockReturnValue(step.promise);
        return () => step.resolve(true);
      },
    ],
    [
      'a cancelled device prompt',
      (step: Deferred<boolean>) => {
        authenticate.mockReturnValueOnce(step.promise);
        return () => step.reject(new Error('cancelled'));
      },
    ],
  ])('gives the slider back after %s when the next options answer before a redraw', async (_, arrange) => {
    const end = arrange(deferred<boolean>());
    await open();
    await slide();
    // While the step is still pending, no new options call may have started.
    expect(create).toHaveBeenCalledTimes(1);
    // ended outside a redraw: the step's end and the options call's answer land in one batch
    end();
    // Awaiting outside `act` runs queued promise callbacks one round at a time without forcing a
    // render in between. Wrapping this loop in `act` would lose the case under test.
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(2);
    await settle();
    await slide();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('logs a failed send, empties the options and keeps the refresh stopped', async () => {
    complete.mockRejectedValueOnce(new APIError(500, 'X', 'boom'));
    await open();
    await slide();
    expect(tracked).toContain('Could not send');
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalled();
    // With the refresh running, these 60 seconds would add two calls to the first one.
    await act(async () => void jest.advanceTimersByTime(SEND_TX_CONFIRMATION_REFRESH_MS * 2));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('says a broadcast without answer is not confirmed, with no second try', async () => {
    complete.mockRejectedValueOnce(new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, 'not answered'));
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    await open();
    await slide();
    expect(toast).toHaveBeenCalledWith(
      'The transaction is still in process and not yet confirmed on the blockchain.',
      'warn',
      expect.any(Function),
    );
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(SEND_TX_CONFIRMATION_REFRESH_MS * 2));
    // Only the first `complete` call is set to fail, so a second broadcast would succeed and show
    // up in the count. The transaction may already be out, and sending again could pay twice.
    await slide();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a slide when two options came back', async () => {
    // Two options fit neither a single fee nor the three speeds. The check is made on the prompt,
    // which comes before the broadcast.
    create.mockResolvedValue({ resDataLegacy: THREE.slice(0, 2) });
    await open();
    await slide();
    expect(authenticate).not.toHaveBeenCalled();
  });

  it('shows nothing for an account it does not know', async () => {
    // The store holds only `acc-1`, so no account name is found, and the content leaves out the
    // slider along with the details.
    await open({ accountId: 'elsewhere' });
    expect(q.query(SliderTestIds.THUMB_SLIDER)).toBeNull();
  });
});

// These tests call the slider's `onConfirm` directly, without the gesture and its own limits, so
// the guard has to be in the handler. `confirm` looks the prop up in the tree on each call and
// thus gets the handler of the latest render.
describe('double slides', () => {
  // what the slider calls at its end: called here as often as a user could make it fire
  const confirm = (view: Awaited<ReturnType<typeof open>>) =>
    (view.UNSAFE_getByType(SliderCTAContainer).props as { onConfirm: () => void }).onConfirm();

  it.each([
    ['a vault deposit', 'Vault-deposit-confirmation screen'],
    ['a vault withdrawal', 'Vault-withdraw-confirmation screen'],
    ['a desktop send request', 'External-sendTx-request modal'],
  ] as const)(
    '%s: two in one frame, one during the prompt, one during the signing: one prompt, one broadcast',
    async (_, source) => {
      const prompt = deferred<boolean>();
      const signing = deferred<string>();
      authenticate.mockReturnValue(prompt.promise);
      complete.mockReturnValue(signing.promise);
      const view = await open({ tpSettingSource: source, mfaSetupPageSource: source });
      // Both calls share one `act`, so no render happens between them and they reach the same
      // handler. A guard that relied only on rendered state would let the second through.
      act(() => {
        confirm(view);
        confirm(view);
      });
      act(() => confirm(view));
      // Accepting the prompt starts `complete`, which then waits on `signing`. The next slide
      // therefore falls into the signing phase.
      await act(async () => prompt.resolve(true));
      act(() => confirm(view));
      await act(async () => signing.resolve('0xhash'));
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );

  it('runs one face scan for slides while it runs', async () => {
    protectionOn(500);
    const scan = deferred<boolean>();
    mockInitiateMFARequest.mockReturnValue(scan.promise);
    const view = await open();
    act(() => {
      confirm(view);
      confirm(view);
    });
    // The scan ends unverified, so no device prompt may follow it.
    await act(async () => scan.resolve(false));
    expect(mockInitiateMFARequest).toHaveBeenCalledTimes(1);
    expect(authenticate).not.toHaveBeenCalled();
  });
});

describe('mfaPromotionStatus', () => {
  const entry = (status: UserFeatureStatus, limit: number, enableForAnyAmount = false) => ({
    id: OmbixFeatureId.TRANSACTION_LIMIT,
    status,
    config: { currencyCode: 'EUR', limitInLocalCurrency: limit, enableForAnyAmount, web3Enabled: false },
  });
  // Columns are the settings record, the amount, whether the user is already verified, and the
  // expected status. The limit is inclusive: 100 against a limit of 100 is REQUIRED, while 99.99
  // gives none. With `enableForAnyAmount` the limit is ignored, so even 0 is REQUIRED. AVAILABLE
  // yields DISABLED, whereas HIDDEN yields no status at all.
  it.each([
    ['on, at the limit', entry(UserFeatureStatus.ACTIVATED, 100), 100, false, MFAStatus.REQUIRED],
    ['on, verified', entry(UserFeatureStatus.ACTIVATED, 100), 150, true, MFAStatus.VERIFIED],
    ['on, below the limit', entry(UserFeatureStatus.ACTIVATED, 100), 99.99, false, undefined],
    ['on for any amount, zero', entry(UserFeatureStatus.ACTIVATED, 100, true), 0, false, MFAStatus.REQUIRED],
    ['off by the user', entry(UserFeatureStatus.AVAILABLE, 100), 200, false, MFAStatus.DISABLED],
    ['hidden', entry(UserFeatureStatus.HIDDEN, 100), 200, false, undefined],
  ])('%s', (_, record, usd, verified, expected) => {
    expect(mfaPromotionStatus(record, usd, verified)).toBe(expected);
  });
  it('has none without settings', () => expect(mfaPromotionStatus(undefined, 1000, false)).toBeUndefined());
});
