/*
 * Exercises the send callback of useReadyToSendBroadcast against a mocked broadcast, event logger
 * and device prompt. Each test adjusts the shared inputs or one mock, runs the callback, then
 * checks which collaborators were called and in what order. Together they cover success, a refused
 * prompt, missing data, a failed broadcast, an unanswered broadcast and a logger that throws. The
 * recurring rule is that a transfer which went out, or may have, cannot be sent twice.
 */
import { onSendFlowAssetDataSpent } from '../../accounts';
import { act, renderHook } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import type { CompleteAssetFullData } from '../../core/model/AssetFullData';
import type { NetworkMetadata } from '../../accounts';
import { AuthenticateTransaction, CouldNotSend, SendTransaction } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { deferred } from '../../core/hooks/testing/deferred';
import { DSACurve, Network, TransactionSpeed } from '../../core/model';
import * as bridge from '../../core/native/RNAppBridge';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { broadcastTransaction } from '../transaction/broadcastTransaction';
import { SendError, SendErrorCode } from '../transaction/SendError';
import type { SendTxData } from '../transaction/SendTxData';
import { showBroadcastNotConfirmed } from './showBroadcastNotConfirmed';
import { useReadyToSendBroadcast, type ReadyToSendBroadcastInputs } from './useReadyToSendBroadcast';

// NO_PROVIDER has to be supplied too, because the hook imports it from this same module; its value
// returns as 'None' in the expected arguments below.
jest.mock('../transaction/broadcastTransaction', () => ({ broadcastTransaction: jest.fn(), NO_PROVIDER: 'None' }));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn() }));
jest.mock('./showBroadcastNotConfirmed', () => ({ showBroadcastNotConfirmed: jest.fn() }));

const broadcast = broadcastTransaction as jest.MockedFunction<typeof broadcastTransaction>;
// the app's loader, shown for the broadcast
const loader = (shown: boolean) => ({ type: '@@modal/SHOW_MODAL_LOADER', payload: shown });
/**
 * Reduces each logged event to its class, so the tests compare kind and order but not the values
 * carried.
 */
const logged = () => (logEvent as jest.Mock).mock.calls.map(([event]) => (event as object).constructor);

/**
 * Serves as both the sent and the native asset, so one price of 50000 applies to amount and fee.
 */
const BTC: CompleteAssetFullData = {
  assetMetadata: { assetId: 'BTC_BITCOIN', network: Network.BITCOIN, coinSymbol: 'BTC', decimals: 8 },
  assetBalance: { currentCoinAmount: new BigNumber(3), fiatSymbol: 'USD' },
  assetPrice: { fiatSymbol: 'USD', currentPrice: new BigNumber(50000) },
};
const METADATA: NetworkMetadata = {
  dsaCurve: DSACurve.ECDSA,
  nativeAssetId: 'BTC_BITCOIN',
  nativeAssetSymbol: 'BTC',
  supportsMemo: false,
  supportsCustomTransactionFees: false,
  isSingleUseAddressSupported: false,
  explorerBaseUrl: '',
};
/**
 * Agrees with the inputs below: 0.5 coin at 50000 is 25000, the 0.0002 fee is 10, and their sum is
 * the totalUsd of 25010.
 */
const OPTION: SendTxData = {
  tx: { from: 'bc1from', to: 'bc1to' },
  fees: '0.0002',
  coinAmount: '0.5',
  childKey1DerivationAndSignatureHashes: [],
};

let inputs: ReadyToSendBroadcastInputs;
let authenticate: jest.SpyInstance;

beforeEach(() => {
  // Rebuilt before each test, with fresh mock functions, so calls and replaced fields do not leak
  // from one test into the next.
  inputs = {
    navigation: { dispatch: jest.fn() },
    dispatch: jest.fn(),
    assetId: 'BTC_BITCOIN',
    accountId: 'acc-1',
    store: {
      memo: undefined,
      sendMax: false,
      stakingData: { address: '', source: 3, amount: '0.5', providerName: 'p', networkName: 'BITCOIN' },
      successTitle: 'done',
      successSubTitle: undefined,
      isStaking: false,
      isWithdraw: false,
      isClaimRewards: false,
    },
    assetData: BTC,
    nativeAssetData: BTC,
    networkMetadata: METADATA,
    selected: OPTION,
    speed: TransactionSpeed.FAST,
    destination: 'bc1to',
    amount: new BigNumber('0.5'),
    fee: new BigNumber('0.0002'),
    feeUsd: 10,
    totalUsd: 25010,
    stakingValues: { balanceText: '3', priceLocalCurrencyText: '50000' },
    pauseRefresh: jest.fn(),
    resumeRefresh: jest.fn(),
    closeFlow: jest.fn(),
    dropOptionsAfterFailure: jest.fn(),
    onSendClosed: jest.fn(),
  };
  // A reset drops the implementation as well as the calls, so a logger made to throw in one test
  // does not stay that way.
  (logEvent as jest.Mock).mockReset();
  broadcast.mockReset().mockResolvedValue('0xhash');
  // The default is an accepted prompt and a successful broadcast; tests of other outcomes override
  // one of them.
  authenticate = jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads inputs while rendering, so a test must change them before calling this. Every call mounts
 * a new hook with its own closed flag.
 */
const sendOnce = async () => {
  const { result } = renderHook(() => useReadyToSendBroadcast(inputs));
  await act(() => result.current());
};

describe('useReadyToSendBroadcast', () => {
  it('pauses the refresh, asks the device, broadcasts the selected option once and resets to the success screen', async () => {
    // Holds the prompt open, which lets the checks below look at the moment between asking the
    // device and its answer.
    const prompt = deferred<boolean>();
    authenticate.mockReturnValue(prompt.promise);
    const { result } = renderHook(() => useReadyToSendBroadcast(inputs));
    let sending: Promise<void> = Promise.resolve();
    // The void makes the callback return undefined, so act stays synchronous and does not wait for
    // a send that is still held at the prompt.
    act(() => void (sending = result.current()));
    expect(inputs.pauseRefresh).toHaveBeenCalledTimes(1);
    expect(broadcast).not.toHaveBeenCalled();
    await act(async () => {
      prompt.resolve(true);
      await sending;
    });
    expect(broadcast).toHaveBeenCalledTimes(1);
    // Memo is undefined and sendMax false, as in the inputs; the final 'fast' is
    // TransactionSpeed.FAST after mapping.
    expect(broadcast).toHaveBeenCalledWith(
      ...[Network.BITCOIN, 'BTC', 'BTC', 'bc1to', undefined, 'acc-1', false, OPTION, 'None', 'fast'],
    );
    // The loader must be shown before the broadcast and hidden before the reset to the success
    // screen.
    expect(inputs.dispatch).toHaveBeenNthCalledWith(1, loader(true));
    expect(inputs.dispatch).toHaveBeenNthCalledWith(2, loader(false));
    // the balance held for the send flow is from before: the next send (after a stake too) asks again
    expect(inputs.dispatch).toHaveBeenLastCalledWith(onSendFlowAssetDataSpent('acc-1'));
    // No staking event appears in the list because stakingValues sets none of the three flags.
    expect(logged()).toEqual([AuthenticateTransaction, SendTransaction]);
    expect(inputs.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [
            expect.objectContaining({
              name: ScreenName.SEND_SUCCESS,
              params: expect.objectContaining({ title: 'done' }),
            }),
          ],
        }),
      }),
    );
    // Success leaves the refresh paused, since the reset replaces the review.
    expect(inputs.resumeRefresh).not.toHaveBeenCalled();
    expect(inputs.dropOptionsAfterFailure).not.toHaveBeenCalled();
  });

  it('sends nothing and says nothing when the device prompt is refused, and resumes the refresh', async () => {
    authenticate.mockRejectedValue(new Error('cancelled'));
    await sendOnce();
    expect(broadcast).not.toHaveBeenCalled();
    expect(inputs.resumeRefresh).toHaveBeenCalledTimes(1);
    // The loader is shown only after the prompt is accepted, so a refusal leaves no dispatch to
    // undo.
    expect(inputs.dispatch).not.toHaveBeenCalled();
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
  });

  // Each row removes or spoils one value that the guard at the top of the callback needs; that
  // guard runs before the refresh is paused or the device is asked.
  it.each([
    ['an error option', { selected: { error: { code: 500, message: 'insufficient funds' } } }],
    ['no fee', { fee: undefined }],
    ['no destination', { destination: undefined }],
    ['no account', { accountId: undefined }],
  ])('with %s asks nothing and broadcasts nothing', async (_, missing) => {
    inputs = { ...inputs, ...missing };
    await sendOnce();
    expect(authenticate).not.toHaveBeenCalled();
    expect(broadcast).not.toHaveBeenCalled();
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
  });

  it('after a failed broadcast drops the options, shows the error and stays on the review', async () => {
    broadcast.mockRejectedValue(new Error('rejected'));
    await sendOnce();
    expect(logged()).toEqual([AuthenticateTransaction, CouldNotSend]);
    // With the hidden loader as the last dispatch, the held balance was not marked as spent: a
    // plain failure leaves it in place.
    expect(inputs.dispatch).toHaveBeenLastCalledWith(loader(false));
    expect(inputs.dropOptionsAfterFailure).toHaveBeenCalledTimes(1);
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledTimes(1);
    expect(inputs.navigation.dispatch).not.toHaveBeenCalled();
    expect(inputs.closeFlow).not.toHaveBeenCalled();
    // the refresh stays paused until Try Again
    expect(inputs.resumeRefresh).not.toHaveBeenCalled();
  });

  it('after a broadcast without answer closes the flow with its notice, reporting no failure and keeping no retry', async () => {
    // The error class and its code are the real ones, so the hook's own check has to tell this
    // case from the plain failure above.
    broadcast.mockRejectedValue(new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, 'not answered'));
    await sendOnce();
    expect(showBroadcastNotConfirmed).toHaveBeenCalledTimes(1);
    expect(inputs.dispatch).toHaveBeenCalledWith(onSendFlowAssetDataSpent('acc-1'));
    expect(inputs.closeFlow).toHaveBeenCalledTimes(1);
    expect(inputs.dropOptionsAfterFailure).not.toHaveBeenCalled();
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
    expect(inputs.resumeRefresh).not.toHaveBeenCalled();
  });

  it('sends nothing more after "not confirmed" when the flow cannot close (the first screen of a lone stack)', async () => {
    broadcast.mockRejectedValue(new SendError(SendErrorCode.BROADCAST_NOT_CONFIRMED, 'not answered'));
    // Rendered once and called twice on purpose: the closed flag lives in a ref of this instance,
    // and a second sendOnce would start with a new one. The mocked closeFlow does nothing, which
    // plays the part of a flow that stays on screen.
    const { result } = renderHook(() => useReadyToSendBroadcast(inputs));
    await act(() => result.current());
    await act(() => result.current());
    expect(broadcast).toHaveBeenCalledTimes(1);
    // The second call returns before the prompt, so the device is not asked again either.
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(inputs.onSendClosed).toHaveBeenCalledTimes(1);
  });

  it('still reaches the success screen when logging after the broadcast throws', async () => {
    (logEvent as jest.Mock).mockImplementation((event: object) => {
      // Throws for this event only. AuthenticateTransaction is logged outside any try block, so a
      // throw there would end the send before the broadcast.
      if (event instanceof SendTransaction) throw new Error('collector down');
    });
    await sendOnce();
    expect(broadcast).toHaveBeenCalledTimes(1);
    // The logging error is caught inside the callback, so control still reaches the reset instead
    // of the failure path.
    expect(inputs.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(inputs.dropOptionsAfterFailure).not.toHaveBeenCalled();
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
  });
});
