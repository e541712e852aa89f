/*
 * Drives the swap button's hook against the app store, with only the signing step mocked, so a
 * press runs through the order checks, the device prompt and completeBroadcast. The tests check
 * that the resolved outcome agrees with what the user gets: the success callback, the error
 * callback with a toast, or the not-confirmed callback with a warning. The store needs a signed-in
 * test user before the hook is rendered, because a press without a verified e-mail is refused.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithAppStore, resetAppForTest, signInTestUser } from '../../app/testing/renderWithAppStore';
import { BroadcastNotConfirmedError } from '../../core/api';
import { CryptoValue } from '../../core/cryptoValue';
import { Network } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { configureAppBridge } from '../../platform/appBridge';
import { testOrder } from '../api/testing/tradeFixtures';
import { SwapBroadcastOutcome } from './completeBroadcast';
import { tradeSignAndBroadcast } from './tradeSignAndBroadcast';
import { useOnPressSwap } from './useOnPressSwap';
import type { SwapPressInput } from './useOnPressSwap';

jest.mock('./tradeSignAndBroadcast', () => ({ tradeSignAndBroadcast: jest.fn() }));
const signAndBroadcast = jest.mocked(tradeSignAndBroadcast);

/**
 * A press that passes the hook's checks; each test overrides just the field that should stop it.
 */
const press = (overrides: Partial<SwapPressInput> = {}): SwapPressInput => ({
  fromCoinSymbol: 'ETH',
  toCoinSymbol: 'USDC',
  toAssetPrice: 1,
  nativeAssetPrice: 3200,
  order: testOrder(),
  fromAmount: CryptoValue.string2Crypto('1'),
  toAmount: CryptoValue.string2Crypto('3168'),
  swapMax: false,
  fromNetwork: Network.ETHEREUM,
  onOrderExpired: jest.fn(),
  ...overrides,
});

function swapButton() {
  const onSwapSuccess = jest.fn();
  const onError = jest.fn();
  const onSwapNotConfirmed = jest.fn();
  const { result } = renderHookWithAppStore(() => useOnPressSwap('acc-1', onSwapSuccess, onSwapNotConfirmed));
  // The press dispatches the loader and may run callbacks that set state, so it is awaited inside
  // act, and the outcome is carried out through a variable.
  const pressWith = async (input: SwapPressInput) => {
    let outcome: SwapBroadcastOutcome | undefined;
    await act(async () => {
      outcome = await result.current.onPressSwap(input, onError);
    });
    return outcome;
  };
  return { pressWith, onSwapSuccess, onError, onSwapNotConfirmed };
}

// The reset must come before the sign-in, since it would otherwise take the test user away again.
beforeEach(() => {
  resetAppForTest();
  signInTestUser();
  signAndBroadcast.mockReset();
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the swap button', () => {
  it('swaps the pressed order and opens the success screen', async () => {
    signAndBroadcast.mockResolvedValue({ hash: '0x1' });
    const { pressWith, onSwapSuccess, onError } = swapButton();
    const pressed = press();
    await expect(pressWith(pressed)).resolves.toBe(SwapBroadcastOutcome.SUCCESS);
    // The very order object of the press is passed on, along with the account given to the hook
    // rather than one from the input.
    expect(signAndBroadcast).toHaveBeenCalledWith(pressed.order, 'acc-1', false, 'ETH', Network.ETHEREUM);
    expect(onSwapSuccess).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // NOT_CONFIRMED must stay apart from FAILED: onError and the unexpected-error toast would
  // present the swap as failed although it may have been booked.
  it('after a broadcast whose outcome is not known says it is in process and closes, offering no second swap', async () => {
    signAndBroadcast.mockRejectedValue(new BroadcastNotConfirmedError('swap/broadcastTransaction'));
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    const { pressWith, onSwapSuccess, onError, onSwapNotConfirmed } = swapButton();
    await expect(pressWith(press())).resolves.toBe(SwapBroadcastOutcome.NOT_CONFIRMED);
    // a warning that opens the history, not an error
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'warn', expect.any(Function));
    expect(onSwapNotConfirmed).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(onSwapSuccess).not.toHaveBeenCalled();
    expect(ToastPresenter.showUnexpectedError).not.toHaveBeenCalled();
    // One call shows that the hook does not retry by itself.
    expect(signAndBroadcast).toHaveBeenCalledTimes(1);
  });

  // The prompt's rejection is caught in completeBroadcast and comes back as FAILED, which
  // onPressSwap turns into one onError call and one toast.
  it('puts the review in its error state with the toast when the user cancels the device prompt', async () => {
    configureAppBridge({ authentication: 'cancel' });
    const { pressWith, onError, onSwapSuccess } = swapButton();
    await expect(pressWith(press())).resolves.toBe(SwapBroadcastOutcome.FAILED);
    expect(signAndBroadcast).not.toHaveBeenCalled();
    expect(onSwapSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledWith({
      context: 'useReadyToTrade - onPressSwap',
      reason: 'handleOnPressSwap',
    });
  });

  it('sends nothing for an order 30 s from its pay-by time, goes back and shows the toast', async () => {
    const onOrderExpired = jest.fn();
    // The pay-by time is still ahead, so the expiry check has to count an order as expired at
    // least 30 s early for this press to be stopped.
    const order = testOrder({ payTill: new Date(Date.now() + 30_000).toISOString() });
    const { pressWith, onError } = swapButton();
    await expect(pressWith(press({ order, onOrderExpired }))).resolves.toBe(SwapBroadcastOutcome.FAILED);
    expect(onOrderExpired).toHaveBeenCalled();
    expect(signAndBroadcast).not.toHaveBeenCalled();
    // The expiry check calls onOrderExpired itself, and the FAILED it leads to then also runs the
    // general error path.
    expect(onError).toHaveBeenCalled();
    expect(ToastPresenter.showUnexpectedError).toHaveBeenCalledWith({
      context: 'useReadyToTrade - onPressSwap',
      reason: 'handleOnPressSwap',
    });
  });

  it('refuses a swap without a verified e-mail or a price', async () => {
    const { pressWith } = swapButton();
    await expect(pressWith(press({ nativeAssetPrice: undefined }))).resolves.toBe(SwapBroadcastOutcome.FAILED);
    // With the sign-in gone, a complete press gets past the order, symbol and price checks and is
    // stopped by the missing e-mail alone.
    resetAppForTest();
    const noEmail = swapButton();
    await expect(noEmail.pressWith(press())).resolves.toBe(SwapBroadcastOutcome.FAILED);
    expect(signAndBroadcast).not.toHaveBeenCalled();
  });
});
