/*
 * Tests the confirm dialog of a replacement and the texts of the dialog shown when one is refused.
 * The face scan, the device prompt and the broadcast are all faked, and the first two fakes, with
 * the broadcast fake of the first test, write to a shared order list. That list shows which steps
 * ran and in what sequence. The other dialog tests replace single fakes to refuse the prompt, time
 * out the broadcast or hold a step open. The texts are checked by calling the plain function, with
 * no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { TimeoutError } from '../../core/api/retryErrors';
import { deferred } from '../../core/hooks/testing/deferred';
import { Network } from '../../core/model';
import { CustomError, CustomErrorCode } from '../../core/model/CustomError';
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction, initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import * as bridge from '../../core/native/RNAppBridge';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { showLoader } from '../../core/state/modal/modalSlice';
import { store } from '../../core/store/appStore';
import { useInitiateMFARequest } from '../../send';
import type { OnChainTransactionDetails } from '../historyRecords';
import { cantStopOrAccelerateTexts, REPLACEMENT_RESULT_UNKNOWN, StopOrAccelerateTxDialog } from './replacementDialogs';
import * as api from './stopSpeedupApi';

// the face scan answers as each test says
jest.mock('../../send/protection/useInitiateMFARequest', () => ({
  ...jest.requireActual('../../send/protection/useInitiateMFARequest'),
  useInitiateMFARequest: jest.fn(),
}));

const originalTx: OnChainTransactionDetails = {
  txId: '0xpending',
  transfers: [{ assetAmountInfo: { assetSymbol: 'ETH' } }],
  networkData: { network: Network.ETHEREUM },
  statusData: { status: 'PENDING' },
};

/**
 * Without a status the mfaData key is left out altogether, which is the case of an option that
 * needs no protection. With 'REQUIRED' the dialog takes the face scan path.
 */
const option = (mfaStatus?: string): api.ReplacementOption => ({
  tx: { id: 'r1', from: '0xfrom', to: '0xto' },
  fees: '0.0002',
  childKey1DerivationAndSignatureHashes: [{ derivationPathVectorStringified: '0,60,0', hash: 'ab' }],
  ...(mfaStatus ? { mfaData: [{ status: mfaStatus }] } : {}),
});

/**
 * Shared by the fakes and the tests, and reset before each test so that steps of an earlier one do
 * not show up.
 */
let order: string[];
let faceScanPasses: boolean;

/**
 * Gives the dialog only what a test cares about. The price has no currentPriceLocalCurrency, so
 * the fee is worked out with a price of 0. An unknown callback that is not passed stays undefined,
 * as the prop allows.
 */
function renderDialog(
  overidingTxData: api.ReplacementOption,
  callbacks: Record<string, jest.Mock> = {},
  action = api.ReplacementAction.SPEEDUP,
) {
  renderWithAppStore(
    <StopOrAccelerateTxDialog
      replacementAction={action}
      originalTx={originalTx}
      nativeAssetPrice={{ fiatSymbol: 'USD' }}
      nativeAssetSymbol="ETH"
      overidingTxData={overidingTxData}
      onReplacementSuccess={callbacks.success ?? jest.fn()}
      onReplacementUnknown={callbacks.unknown}
      accountId="acc"
      network={Network.ETHEREUM}
    />,
  );
}

beforeEach(() => {
  resetAppForTest();
  order = [];
  faceScanPasses = true;
  // The fake reads faceScanPasses when it is called, not when it is set up, so a test can still
  // change the flag before it presses the button.
  jest.mocked(useInitiateMFARequest).mockReturnValue({
    initiateMFARequest: async () => {
      order.push('face scan');
      return faceScanPasses;
    },
    isLoading: false,
    error: undefined,
  } as never);
  // By default the prompt is passed. Tests that need another answer set their own after this.
  jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockImplementation(async () => {
    order.push('device prompt');
    return true;
  });
});
// Puts back spied functions such as the store's dispatch and the toasts, so calls are not counted
// across tests.
afterEach(() => jest.restoreAllMocks());

describe('confirming a replacement', () => {
  // The last column is the full expected sequence. In the second row the scan answers false, so
  // the dialog returns before the prompt and the list stops at 'face scan'. In the third the scan
  // is skipped.
  it.each([
    ['requires protection', 'REQUIRED', true, ['face scan', 'device prompt', 'broadcast']],
    ['requires protection, and the face scan is left', 'REQUIRED', false, ['face scan']],
    ['needs no protection', undefined, true, ['device prompt', 'broadcast']],
  ])('of an option that %s', async (_case, status, passes, expected) => {
    faceScanPasses = passes;
    jest.spyOn(api, 'signAndBroadcastTXManipulationRequest').mockImplementation(async () => {
      order.push('broadcast');
      return { hash: 'new' };
    });
    renderDialog(option(status));
    // The async act lets the promises started by the press settle as far as they can before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // Comparing the whole list checks the order as well as the presence of each step.
    await waitFor(() => expect(order).toEqual(expected));
  });

  it.each([
    ['a speed-up', api.ReplacementAction.SPEEDUP, 'Confirm'],
    ['a stop', api.ReplacementAction.STOP, 'Yes, Stop'],
  ])('%s whose device prompt is refused sends nothing and says nothing', async (_, action, title) => {
    // Replaces the passing prompt from beforeEach. A rejection is how a refusal reaches the
    // dialog.
    jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockRejectedValue(new Error('cancelled by the user'));
    const broadcast = jest.spyOn(api, 'signAndBroadcastTXManipulationRequest');
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    const unexpected = jest.spyOn(ToastPresenter, 'showUnexpectedError');
    // Set before rendering, because useDispatch takes the store's dispatch during render and would
    // otherwise hold the real function.
    const dispatch = jest.spyOn(store, 'dispatch');
    const success = jest.fn();
    renderDialog(option(), { success }, action);
    await act(async () => fireEvent.press(screen.getByText(title)));
    await waitFor(() => expect(bridge.authenticateWithClientSideBiometrics).toHaveBeenCalledTimes(1));
    // One more turn for the dialog to handle the rejection. The checks below expect that nothing
    // happened, so they would mean little if they ran before that.
    await act(async () => undefined);
    expect(broadcast).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(unexpected).not.toHaveBeenCalled();
    // Neither showing nor hiding the loader is expected: the callback returns before it reaches
    // the try block whose finally hides it. Both carry the same action type, so one filter finds
    // either.
    expect(dispatch.mock.calls.filter(([action]) => action.type === showLoader(true).type)).toEqual([]);
  });

  it('says the result is unknown after a time-out, refreshes the details, and sends nothing again', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast');
    const broadcast = jest.spyOn(api, 'signAndBroadcastTXManipulationRequest').mockRejectedValue(TimeoutError);
    const unknown = jest.fn();
    const success = jest.fn();
    renderDialog(option(), { unknown, success });
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // This callback is the last call in the unknown-result branch, so the toast has already been
    // requested once it is seen.
    await waitFor(() => expect(unknown).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(REPLACEMENT_RESULT_UNKNOWN, 'error');
    // A single call shows that the time-out did not lead to a second broadcast.
    expect(broadcast).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(screen.queryByText('Can’t Speed Up Transaction')).toBeNull();
  });

  it.each([
    ['a speed-up', api.ReplacementAction.SPEEDUP, 'Confirm'],
    ['a stop', api.ReplacementAction.STOP, 'Yes, Stop'],
  ])(
    '%s pressed twice in one frame and again during the prompt and the signing: one prompt, one broadcast',
    async (_, action, title) => {
      // Promises that the test settles by hand keep the prompt and then the signing open, so that
      // presses can be made in the middle of each.
      const prompt = deferred<true>();
      const signing = deferred<{ hash: string }>();
      const authenticate = jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockReturnValue(prompt.promise);
      const broadcast = jest.spyOn(api, 'signAndBroadcastTXManipulationRequest').mockReturnValue(signing.promise);
      renderDialog(option(), {}, action);
      const confirm = screen.getByText(title);
      // The dialog hides itself when confirmed, so the button may be gone by now; it is pressed
      // only if it is still there.
      const pressAgain = () => {
        const shown = screen.queryByText(title);
        if (shown) fireEvent.press(shown);
      };
      // Both presses share one act, so no render comes between them and the button is still shown
      // for the second. The guard around the callback has to stop it, not the closing of the
      // dialog.
      act(() => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      act(pressAgain);
      // Passing the prompt starts the broadcast, which then hangs on the second promise, so the
      // next press falls into the signing phase.
      await act(async () => prompt.resolve(true));
      act(pressAgain);
      await act(async () => signing.resolve({ hash: 'new' }));
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(broadcast).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the can’t-stop texts', () => {
  beforeAll(() => {
    if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
  });
  // Expected for each code in the table but NotEnoughFund, whose text says nothing about fees
  // being charged.
  const CAPTION = 'Additional network fees were not charged';

  // The last two codes have no entry of their own and fall back to the general text.
  // NotEnoughMainCoinFund is one of them, although its name is close to NotEnoughFund, which has
  // its own body.
  it.each([
    [CustomErrorCode.NotEnoughFund, 'You don’t have enough funds to cover the network fee', undefined],
    [
      CustomErrorCode.TransactionAlreadyConfirmed,
      'The transaction you were trying to stop has already been confirmed on the blockchain.',
      CAPTION,
    ],
    [
      CustomErrorCode.TransactionMissing,
      'We were unable to stop your transaction. Please try again in a few seconds.',
      CAPTION,
    ],
    [
      CustomErrorCode.ReplacingTransactionFailedDueToFees,
      'We were unable to stop your transaction. Please try again in a few seconds.',
      CAPTION,
    ],
    [CustomErrorCode.NonceTooLow, 'Something went wrong and we were unable to stop your transaction.', CAPTION],
    [
      CustomErrorCode.NotEnoughMainCoinFund,
      'Something went wrong and we were unable to stop your transaction.',
      CAPTION,
    ],
  ])('%s: "%s", fine print %s', (code, body, finePrint) => {
    // The message 'refused' must not show up in the result: the texts depend on the code and the
    // action alone.
    const texts = cantStopOrAccelerateTexts(
      api.ReplacementAction.STOP,
      new CustomError(code, 'refused'),
      asTranslateFunction(i18nInstance.t),
    );
    expect(texts).toEqual({ title: 'Can’t Stop Transaction', body, finePrint });
  });
});
