/*
 * Drives the speed-up of a pending send from the details screen through the confirm dialog and
 * device prompt to the development backend. Each test signs in, makes one real send there, loads
 * it into the history store and opens its details. Requests are recorded from the server's events,
 * so a test can tell what was sent as well as what was shown. The covered endings are cancel,
 * confirm, a refused prompt and a refusal by the backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { failNextDevReplacement, devReplacementsOf } from '../../../dev/backend/handlers/historyModel';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import * as bridge from '../../core/native/RNAppBridge';
import { ModalRoot } from '../../design/components/modals/ModalRoot';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { resetSecureStore } from '../../platform/secureStore';
import { HistoryLogic } from '../HistoryLogic';
import { historyStore } from '../historyStore';
import { HISTORY_ACCOUNT, walletWithOneSend } from '../testing/walletWithOneSend';
import { OnChainDetailsTestIds, OnChainTransactionDetailsScreen } from './OnChainTransactionDetailsScreen';

// a dialog leaves after its closing animation, which takes seconds here and many times that on a busy machine
jest.setTimeout(120000);

/**
 * Requests since the details were opened; openDetails empties the list after its own setup
 * traffic.
 */
let seen: { path: string; search: string; method: string }[] = [];
/**
 * One named function, because removing the listener in afterEach needs the same reference that was
 * added.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  seen.push({ path: url.pathname, search: url.search, method: request.method });
};
/**
 * Matches on the end of the path, so the check does not depend on the host or the route prefix. An
 * empty result means that no replacement left the device.
 */
const broadcasts = () => seen.filter((request) => request.path.endsWith('signAndBroadcast'));

let goBack: jest.Mock;
let toasts: jest.SpyInstance;

/**
 * The order matters: the send must exist before the history is fetched, and the history must be in
 * the store before the screen looks up the hash. The speed-up button marks the point at which the
 * screen is ready.
 */
async function openDetails() {
  const sent = await walletWithOneSend();
  await HistoryLogic.fetchHistory({ accountId: HISTORY_ACCOUNT, localCurrencyCode: 'USD' });
  // ModalRoot is rendered beside the screen so that the dialogs opened from it appear in the same
  // tree the queries search.
  renderWithAppStore(
    <>
      <OnChainTransactionDetailsScreen
        transactionId={sent.hash}
        onDismissed={jest.fn()}
        onSharePressed={jest.fn()}
        onExplorerNavigationRequested={jest.fn()}
        onTXReplacementSuccessConsiderGoBack={goBack}
      />
      <ModalRoot />
    </>,
  );
  await waitFor(() => expect(testPropsQueries.query(TestIds.BUTTON_SPEEDUP_TX_DETAILS)).not.toBeNull(), {
    timeout: 15000,
  });
  // Drops the requests of the send and the history fetch, so that broadcasts() counts only what
  // the test itself triggers.
  seen = [];
  return sent;
}

/**
 * Resolves once the dialog title is on screen, so callers can press Cancel or Confirm straight
 * away.
 */
const pressSpeedup = async () => {
  fireEvent.press(testPropsQueries.get(TestIds.BUTTON_SPEEDUP_TX_DETAILS));
  await screen.findByText('Speed Up Transaction', undefined, { timeout: 15000 });
};

beforeEach(async () => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  // Created anew before openDetails passes it to the screen, so a call from an earlier test cannot
  // satisfy a later one.
  goBack = jest.fn();
  toasts = jest.spyOn(ToastPresenter, 'showToast');
  devBackendServer.events.on('request:start', record);
});
afterEach(async () => {
  devBackendServer.events.removeListener('request:start', record);
  jest.restoreAllMocks();
  historyStore.reset();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('the on-chain details of a pending send', () => {
  it('shows the amount and fee, and speeds it up after Confirm and the device prompt', async () => {
    const authenticate = jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
    const sent = await openDetails();
    expect(testPropsQueries.get(OnChainDetailsTestIds.CRYPTO_SINGLE)).toHaveTextContent('0.1 ETH');
    expect(testPropsQueries.get(TestIds.BUTTON_STOP_TX_DETAILS)).toBeTruthy();

    await pressSpeedup();
    // If the request was never made, the optional chain yields undefined and the assertion fails
    // as well.
    expect(seen.find((request) => request.path.endsWith('getSignatureHashForReplacement'))?.search).toContain(
      'action=SPEEDUP',
    );
    // the extra fee of 0.0002 ETH at the seeded $3,200 an ether
    expect(screen.getByText(/additional network fee of \$0\.64 of ETH/)).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    // The dialog must be gone before the second press, or pressSpeedup would find the old title
    // and return too early.
    await waitFor(() => expect(screen.queryByText('Speed Up Transaction')).toBeNull(), { timeout: 60000 });
    // Cancelling leaves no trace: nothing was broadcast and the device prompt was not reached.
    // This also makes the counts of one further down belong to the confirmed attempt.
    expect(broadcasts()).toEqual([]);
    expect(authenticate).not.toHaveBeenCalled();

    await pressSpeedup();
    // The async act lets the promise work started by the press settle together with its state
    // updates.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(goBack).toHaveBeenCalled(), { timeout: 20000 });
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(broadcasts()).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Your transaction is being sped up', 'info');
    // By the time the screen is told to go back, the replaced hash has already left the stored
    // list.
    expect(historyStore.getOnChainTransactionsHistory().map((entry) => entry.txId)).not.toContain(sent.hash);
    expect(devReplacementsOf(devBackendModel)).toMatchObject([{ replacedHash: sent.hash, fees: '0.0006' }]);
    // the list is read again: the replacement stands where the sped-up send stood, and the list is never left empty
    const [replacement] = devReplacementsOf(devBackendModel);
    await waitFor(() =>
      expect(historyStore.getOnChainTransactionsHistory().map((entry) => entry.txId)).toEqual([replacement?.hash]),
    );
  });

  it('sends nothing when the device prompt is refused', async () => {
    // A refused prompt arrives as a rejected promise, not as a resolved false.
    jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockRejectedValue(new Error('cancelled'));
    await openDetails();
    await pressSpeedup();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // The dialog closing marks the end of the attempt; checking for broadcasts earlier could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(screen.queryByText('Speed Up Transaction')).toBeNull(), { timeout: 20000 });
    expect(broadcasts()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('explains a refusal over the fees, and keeps the transaction listed', async () => {
    jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
    const sent = await openDetails();
    // Armed before Confirm, so that the replacement this test requests is the one refused, with
    // the given error code.
    failNextDevReplacement(devBackendModel, 'ReplacingTransactionFailedDueToFees');
    await pressSpeedup();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('Can’t Speed Up Transaction', undefined, { timeout: 15000 })).toBeTruthy();
    expect(
      screen.getByText('We were unable to speed up your transaction. Please try again in a few seconds.'),
    ).toBeTruthy();
    expect(screen.getByText('Additional network fees were not charged')).toBeTruthy();
    // The opposite of the successful case: after a refusal the original send keeps its place and
    // the screen stays open.
    expect(historyStore.getOnChainTransactionsHistory().map((entry) => entry.txId)).toContain(sent.hash);
    expect(goBack).not.toHaveBeenCalled();
  });
});
