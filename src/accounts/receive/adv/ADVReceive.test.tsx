/*
 * Renders the receive card with the app's own store against a dev backend running in the test
 * process, and checks what the card shows, copies, logs and dispatches. The usual order is to sign
 * a wallet in, render through the card helper, wait until the address text has left its loading
 * state, and only then press a button. The first group works with a verified backup; the last test
 * signs in without one and expects the backup row in place of the address. The store and the
 * analytics records outlive a single test, so hooks around each test reset state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devBackendServer } from '../../../../dev/backend/node';
import { signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { store } from '../../../app/testing/store';
import { WalletActionTypes } from '../../walletSlice';
import { BackupFirstModal } from '../../../backup';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { formatAddress } from '../../../core/format/formatAddress';
import { Network } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { clipboard, failNextClipboardCall } from '../../../platform/clipboard';
import { resetSecureStore } from '../../../platform/secureStore';
import { ACCOUNT, resetReceiveState, signedInWallet } from '../testing/receiveFixtures';
import { ADVReceive } from './ADVReceive';
import { ADVReceiveBackupFirstRowTestIds, ADVReceiveTestIds } from './ADVReceiveTestIds';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

/**
 * The asset id defaults to network and symbol joined by a dot, so card(Network.TRON, 'TRX')
 * renders the asset 'TRON.TRX' that the QR test later expects in the payload.
 */
const card = (network: Network, coinSymbol: string, assetId = `${network}.${coinSymbol}`) =>
  renderWithAppStore(<ADVReceive assetId={assetId} coinSymbol={coinSymbol} network={network} accountId={ACCOUNT} />);

/**
 * A function rather than a stored element, so that a waitFor loop looks the text up again after
 * every redraw.
 */
const addressText = () => q.get(ADVReceiveTestIds.address);
/**
 * Keeps just the two properties under test, so toEqual can demand the exact list of copy events
 * without depending on whatever else the event carries.
 */
const copyEvents = () =>
  analyticsCollectorRecords()
    .tracks.filter(({ event }) => event === 'Copy address')
    .map(({ properties }) => ({ asset: properties.asset, accountId: properties.accountId }));

beforeEach(() => {
  resetReceiveState();
  resetAnalyticsCollector();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Spies are restored first, so the secure store reset and the sign-out run against the real
// functions.
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('ADVReceive with the backup verified', () => {
  it('shows the shortened address and copies the whole one, logging the asset and the account', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    const { honestAddress } = await signedInWallet();
    const address = honestAddress(Network.ETHEREUM) ?? '';
    card(Network.ETHEREUM, 'ETH');
    expect(q.get(TestIds.TEXT_TITLE_ADV_RECEIVE_SECTION)).toHaveTextContent('Receive');
    expect(q.get(TestIds.TEXT_COIN_TITLE_ADV_RECEIVE_SECTION)).toHaveTextContent('My ETH Address');
    // Checked right after the render, with no wait in between: the address request has not been
    // answered yet, so the loading text must be there.
    expect(addressText()).toHaveTextContent('Loading your address…');
    await waitFor(() => expect(addressText()).toHaveTextContent(formatAddress(address)));

    fireEvent.press(q.get(TestIds.BUTTON_COPY_ADDRESS_ADV_RECEIVE_SECTION));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Address copied'));
    // The screen holds the shortened form while the clipboard must hold the full address;
    // comparing with the unformatted value catches a mix-up of the two.
    await expect(clipboard.getString()).resolves.toBe(address);
    expect(copyEvents()).toEqual([{ asset: 'ETHEREUM.ETH', accountId: ACCOUNT }]);
  });

  it('says nothing was copied when the clipboard refuses the address', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    const failure = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    const { honestAddress } = await signedInWallet();
    card(Network.SOLANA, 'SOL');
    await waitFor(() => expect(addressText()).toHaveTextContent(formatAddress(honestAddress(Network.SOLANA) ?? '')));
    // Armed after the address has appeared and just before the press, so the failure hits the copy
    // under test.
    failNextClipboardCall('setString');
    fireEvent.press(q.get(TestIds.BUTTON_COPY_ADDRESS_ADV_RECEIVE_SECTION));
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps both buttons inert and says it is generating while no address is known', async () => {
    await signedInWallet();
    // The override has to be in place before the render, which starts the address request. An
    // answer with no addresses ends the fetch without an address, which leads to the "Generating"
    // text rather than "Loading".
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}accounts/:accountId/addresses`, () => HttpResponse.json({ addresses: {} })),
    );
    // Spied on before the render, because useDispatch hands the component whatever store.dispatch
    // is at render time; a later spy could miss the call.
    const dispatch = jest.spyOn(store, 'dispatch');
    card(Network.TRON, 'TRX');
    await waitFor(() => expect(addressText()).toHaveTextContent('Generating your address…'));
    fireEvent.press(q.get(TestIds.BUTTON_COPY_ADDRESS_ADV_RECEIVE_SECTION));
    fireEvent.press(q.get(TestIds.BUTTON_RECEIVE_QR_ADV_RECEIVE_SECTION));
    // Lets pending promise work settle, so that a copy wrongly started by the press would show up
    // in the checks below.
    await act(async () => undefined);
    await expect(clipboard.getString()).resolves.toBe('');
    expect(copyEvents()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: WalletActionTypes.ON_PRESS_DEPOSIT }));
  });

  it('the QR button asks for the receive screen of the asset from the asset screen', async () => {
    await signedInWallet();
    const dispatch = jest.spyOn(store, 'dispatch');
    card(Network.TRON, 'TRX');
    // The "Generating" text would also end this wait, but the button would then be disabled and
    // the dispatch expected below would not come, so the test still depends on a real address.
    await waitFor(() => expect(addressText()).not.toHaveTextContent('Loading your address…'));
    fireEvent.press(q.get(TestIds.BUTTON_RECEIVE_QR_ADV_RECEIVE_SECTION));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: WalletActionTypes.ON_PRESS_DEPOSIT,
        payload: { source: 'Asset detail view', assetId: 'TRON.TRX' },
      }),
    );
  });

  it.each([
    [Network.BITCOIN, 'BTC', true],
    [Network.ETHEREUM, 'ETH', false],
  ])('on %s shows the single-use switch and its footer: %s', async (network, symbol, shown) => {
    await signedInWallet();
    card(network, symbol);
    await waitFor(() => expect(addressText()).not.toHaveTextContent('Loading your address…'));
    // Presence is turned into a boolean so that one assertion serves both table rows: true for
    // Bitcoin, false for Ethereum.
    expect(q.query(TestIds.SINGLE_USE_ADDRESS_SWITCH_CONTAINER) !== null).toBe(shown);
    const footer = q.query(TestIds.SINGLE_USE_ADDRESS_FOOTER);
    expect(
      footer !== null && screen.queryByText('Generate a new wallet address after every completed transaction') !== null,
    ).toBe(shown);
  });
});

describe('ADVReceive before the backup is verified in this run', () => {
  it('shows only the backup-first row, which opens the backup-first modal', async () => {
    await signedInWallet({ backupVerified: false });
    card(Network.BITCOIN, 'BTC_TEST');
    // Gives late updates a chance to draw the address before the checks for its absence run.
    await act(async () => undefined);
    // The subtitle identifier sits on the upper, smaller line and the title identifier on the bold
    // one, so the coin's name is read through subtitle. The symbol 'BTC_TEST' is displayed as
    // 'BTC'.
    expect(q.get(ADVReceiveBackupFirstRowTestIds.subtitle)).toHaveTextContent('My BTC Address');
    expect(q.get(ADVReceiveBackupFirstRowTestIds.title)).toHaveTextContent('Backup to get your address');
    expect(q.query(ADVReceiveTestIds.address)).toBeNull();
    expect(q.query(TestIds.BUTTON_COPY_ADDRESS_ADV_RECEIVE_SECTION)).toBeNull();
    expect(q.query(TestIds.SINGLE_USE_ADDRESS_SWITCH_CONTAINER)).toBeNull();
    // Bitcoin's segwit addresses start with bc1 on the main network and tb1 on the test network,
    // so no text with either start may be on screen.
    expect(screen.queryByText(/^bc1|^tb1/)).toBeNull();

    fireEvent.press(q.get(ADVReceiveBackupFirstRowTestIds.container));
    // Dispatching is synchronous, so the modal state can be read straight after the press.
    expect(store.getState().modalState).toMatchObject({
      modalComponent: BackupFirstModal,
      modalProps: { source: 'Asset detail view' },
    });
  });
});
