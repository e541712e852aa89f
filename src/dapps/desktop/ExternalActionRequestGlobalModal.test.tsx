/*
 * Runs the desktop request modal inside the real app store against the in-process dev backend,
 * from the link's arrival to the final status. A test opens a request by setting the modal's
 * state, then checks three places: the screen, the analytics records and the request's status in
 * the backend model. `beforeEach` signs in and builds a wallet with real keys, which the signing
 * flow needs, and `afterEach` clears the modal, the records and the session. Native biometrics and
 * toasts are mocked, while the party 1 call is watched but still runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devBackendInspection } from '../../../dev/backend/browserInspection';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import {
  devExternalActionRequestOf,
  seedDevExternalActionRequest,
} from '../../../dev/backend/handlers/externalActionRequests';
import { endDevTimeLockCountdown } from '../../../dev/backend/handlers/features';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import * as bridge from '../../core/native/RNAppBridge';
import { installHardwareBack } from '../../design/components/testing/pressHardwareBack';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast';
import { TestIds } from '../../design/resources/TestIds';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { resetSecureStore } from '../../platform/secureStore';
import { dragSliderThumb, TEST_TRAVEL } from '../../send/confirmation/slider/testing/dragSliderThumb';
import { TimeLockLogic } from '../../analytics/featureFlags/timeLock/TimeLockLogic';
import { ExternalActionRequestGlobalModal } from '../ExternalActionRequestGlobalModal';
import { ExternalActionRequestLogic } from '../ExternalActionRequestLogic';
import { walletWithRealKeys } from '../../app/testing/walletWithRealKeys';
import { ExternalActionRequestTestIds as Ids } from './externalActionRequestTestIds';
import { modalV2Store } from '../../design/modals/modalV2Store';

// key generation and the joint signature run the two-party protocol: seconds each on a loaded machine
jest.setTimeout(120_000);

/**
 * `ACCOUNT` is the wallet that `beforeEach` creates. The review is recognised by the end of `TO`,
 * matched as `/00b2$/`, so a changed address needs a changed pattern.
 */
const ACCOUNT = 'acc-desk';
const TO = '0x00000000000000000000000000000000000000b2';
const SEND = { assetId: 'ETHEREUM.ETH', toAddress: TO, cryptoAmount: '0.1' };
const inspection = () => devBackendInspection(devBackendModel);

const eventNames = () => analyticsCollectorRecords().tracks.map((track) => track.event);
/**
 * Returns the first record of that name, so in a test with two requests it also tells which of
 * them logged the event first.
 */
const eventOf = (name: string) => analyticsCollectorRecords().tracks.find((track) => track.event === name);
const statusOf = (requestId: string) => devExternalActionRequestOf(devBackendModel, requestId)?.status;

let party1: jest.SpyInstance;
let pressBack: () => boolean;

beforeEach(async () => {
  resetAppForTest();
  modalV2Store.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
  // Resolves to true, so a completed slide goes on to signing without a device prompt. The success
  // test checks that the prompt was still asked for.
  jest.spyOn(bridge, 'authenticateWithClientSideBiometrics').mockResolvedValue(true);
  // No replacement is given, so the real method runs and the spy keeps its promise, which
  // `reviewReady` awaits. `restoreAllMocks` removes the spy after each test, hence the new one
  // here.
  party1 = jest.spyOn(ExternalActionRequestLogic, 'createTransactionParty1');
  pressBack = installHardwareBack();
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(ACCOUNT, 'Desk');
});
afterEach(async () => {
  // Wrapped in `act` because clearing the state can update a modal that a test left open.
  act(() => modalV2Store.reset());
  resetAnalyticsCollector();
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

/** The desktop starts a send from the wallet and the phone opens its link. */
function openDesktopSend(send: Partial<typeof SEND> & { sendMax?: boolean } = {}) {
  // `send` is spread last, so a test can override a single field of `SEND`. The name `Desk` has to
  // match the wallet made in `beforeEach`.
  const requestId = inspection().createDesktopSend(SEED_USER.email, 'Desk', { ...SEND, ...send })!;
  act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId } }));
  return requestId;
}

/** The first party-1 answer is in and the slider takes a confirmation. */
async function reviewReady() {
  // The title alone does not prove that the slider is ready, since the party 1 call may not have
  // started or answered yet. The steps wait for the title, then for the call, then for its
  // promise, with `act` applying the state updates that follow the answer. `results[0]` is the
  // first call since the spy was last cleared, so a second review in the same test needs
  // `party1.mockClear()` first.
  expect(await screen.findByText('Review', {}, { timeout: 30_000 })).toBeOnTheScreen();
  await waitFor(() => expect(party1).toHaveBeenCalled(), { timeout: 30_000 });
  await act(async () => {
    await party1.mock.results[0]?.value;
  });
}

/**
 * Matches any code. Callers then compare `props.children` with the whole text, which works because
 * the error view renders prefix and code as one string.
 */
const errorText = () => screen.findByText(/^Error: /, {}, { timeout: 20_000 });

describe('a desktop send', () => {
  it('loads, reviews, signs after the slide and the device prompt, and ends at the success view', async () => {
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    const requestId = openDesktopSend();
    // Checked without waiting: the spinner has to be there as soon as the link opens the modal.
    expect(q.get(Ids.SPINNER_EXTERNAL_ACTION_REQUEST)).toBeOnTheScreen();
    await reviewReady();
    expect(screen.getByText(/00b2$/)).toBeOnTheScreen();
    expect(party1).toHaveBeenCalledWith({ requestId, accountId: ACCOUNT });

    // A drag over 99% of the travel has to count as a full confirmation, so the thumb need not
    // reach the very end.
    dragSliderThumb(TEST_TRAVEL * 0.99);
    expect(await screen.findByText('Sent!', {}, { timeout: 60_000 })).toBeOnTheScreen();
    expect(screen.getByText('Your crypto is on its way')).toBeOnTheScreen();
    expect(q.get(Ids.ROW_ASSET_AMOUNT_CARD)).toHaveTextContent(/Ethereum/);
    expect(q.get(Ids.ROW_ASSET_AMOUNT_CARD)).toHaveTextContent(/0\.1 ETH/);
    expect(bridge.authenticateWithClientSideBiometrics).toHaveBeenCalled();
    // The request's stored hash is compared with that of the transaction the backend received,
    // which ties the `DONE` status to this very send.
    const [sent] = devSentTransactionsOf(devBackendModel);
    expect(inspection().desktopRequestOf(SEED_USER.email, requestId)).toEqual({ status: 'DONE', hash: sent?.hash });
    expect(sent).toMatchObject({ to: TO, coinAmount: '0.1', accountId: ACCOUNT });

    // Keeps the desktop events and drops the rest, so the check on their order does not depend on
    // what sign-in or the shared send code logs.
    const desktopEvents = eventNames().filter((name) => /external action|desktop/.test(name));
    expect(desktopEvents).toEqual([
      'View external action request modal',
      'View desktop send confirmation screen',
      'On user confirmed desktop send confirmation screen',
    ]);
    // Object keys keep their insertion order, so this pins the order of the first nine properties
    // as well as their names. Properties added after the ninth do not break it.
    const confirmed = eventOf('On user confirmed desktop send confirmation screen')!.properties;
    expect(Object.keys(confirmed).slice(0, 9)).toEqual([
      'RequestId',
      'AssetId',
      'ToAddress',
      'CryptoAmount',
      'Send max',
      'Currency',
      'Fiat amount USD',
      'Fees amount USD',
      'Speed',
    ]);
    expect(confirmed).toMatchObject({
      RequestId: requestId,
      AssetId: 'ETHEREUM.ETH',
      ToAddress: TO,
      'Send max': false,
    });

    // after the success the dismiss only closes
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
    expect(statusOf(requestId)).toBe('DONE');
    expect(eventNames()).not.toContain('On user dismiss desktop send confirmation screen');
  });

  it('declines on the navbar dismiss of the review, and sends nothing on the hardware back button', async () => {
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    const first = openDesktopSend();
    await reviewReady();
    // Hardware back closes the modal just as the dismiss does, but the request stays `OPEN` and
    // can still be answered; the navbar dismiss below is what declines.
    act(() => void pressBack());
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
    expect(statusOf(first)).toBe('OPEN');

    // Without this, `reviewReady` would find the first request's call and go on before the second
    // one was prepared.
    party1.mockClear();
    const second = openDesktopSend();
    await reviewReady();
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
    // The decline is sent without waiting for its answer, so the modal is already closed while the
    // status may still be `OPEN`.
    await waitFor(() => expect(statusOf(second)).toBe('DECLINED'));
    expect(statusOf(first)).toBe('OPEN');
    // `eventOf` gives the first dismiss event, and it carries the second id, so the hardware back
    // on the first request logged none.
    expect(eventOf('On user dismiss desktop send confirmation screen')?.properties).toMatchObject({
      RequestId: second,
      AssetId: 'ETHEREUM.ETH',
      ToAddress: TO,
      CryptoAmount: '0.1',
      'Send max': false,
    });
  });

  it('shows the cancelled view once the desktop cancelled, logged once, and its dismiss declines nothing', async () => {
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    const requestId = openDesktopSend();
    // Changes the backend model alone. The test tells the modal nothing, so the modal has to find
    // out about the cancellation by itself within the 30 seconds allowed below.
    inspection().cancelDesktopRequest(SEED_USER.email, requestId);
    expect(await screen.findByText('Transaction Canceled', {}, { timeout: 30_000 })).toBeOnTheScreen();
    expect(screen.getByText('You canceled the transaction on desktop, you can retry the action')).toBeOnTheScreen();
    expect(eventNames().filter((name) => name === 'View desktop send transaction cancelled screen')).toHaveLength(1);
    // Installed just before the press, so it counts calls made by the dismiss and nothing earlier.
    const cancels = jest.spyOn(ExternalActionRequestLogic, 'declineRequest');
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
    expect(cancels).not.toHaveBeenCalled();
    expect(statusOf(requestId)).toBe('CANCELLED_BY_USER');
  });
});

describe('a desktop request that cannot be reviewed', () => {
  // `body` is spread last, so a row can spoil one field of an otherwise valid send. The cast lets
  // a row pass an action such as `BRIDGE` that the type would refuse.
  const seed = (requestId: string, body: Record<string, unknown>, action = 'SEND') =>
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, {
      action: action as 'SEND',
      requestId,
      source: 'web',
      body: { accountId: ACCOUNT, ...SEND, sendMax: false, ...body },
    });

  // Two outcomes are told apart. A request this user cannot fetch shows `REQUEST_NOT_FOUND`, and
  // one that belongs to somebody else reads the same as one that does not exist. A request that
  // arrives but names a foreign account, a malformed field or an unknown action shows `UNKNOWN`.
  it.each([
    ['an unknown request', () => undefined, 'Error: REQUEST_NOT_FOUND'],
    ['another user’s account', () => seed('req-x', { accountId: 'acc-of-someone-else' }), 'Error: UNKNOWN'],
    [
      'another user’s request',
      () =>
        seedDevExternalActionRequest(devBackendModel, 'someone-else', {
          action: 'SEND',
          requestId: 'req-x',
          source: 'web',
          body: { accountId: ACCOUNT, ...SEND, sendMax: false },
        }),
      'Error: REQUEST_NOT_FOUND',
    ],
    ['a malformed amount', () => seed('req-x', { cryptoAmount: 'lots' }), 'Error: UNKNOWN'],
    ['a recipient that is no text', () => seed('req-x', { toAddress: { evil: true } }), 'Error: UNKNOWN'],
    ['an action of no kind', () => seed('req-x', {}, 'BRIDGE'), 'Error: UNKNOWN'],
  ])('%s shows the error view and prepares nothing', async (_, arrange, shown) => {
    // Seeding comes before the modal opens, because opening starts the load.
    arrange();
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'req-x' } }));
    expect((await errorText()).props.children).toBe(shown);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Loading again would not change any of these outcomes, so no retry is offered.
    expect(q.query(Ids.BUTTON_RETRY_EXTERNAL_ACTION_REQUEST)).toBeNull();
    expect(party1).not.toHaveBeenCalled();
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
  });

  it('refuses a vault while its TimeLock is not unlocked', async () => {
    // The vault reuses the key set of the wallet from `beforeEach`, which avoids a second slow key
    // generation.
    const wallet = store.getState().accountsState.accountsData?.find((account) => account.id === ACCOUNT);
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id: 'acc-vault',
      type: 'VAULT',
      userSettings: { name: 'Savings' },
      masterKeysSetIds: wallet!.masterKeysSetIds,
      typeData: {
        accountType: 'VAULT',
        vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['BITCOIN'] } },
      },
    });
    // Puts the vault into the app's store. Without it the account would count as not owned, which
    // is refused as well, and the test would pass without touching the TimeLock.
    await AccountsLogic.getAccountsData();
    seed('req-v', { accountId: 'acc-vault', assetId: 'BITCOIN.BTC', toAddress: 'bc1qexample' });
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'req-v' } }));
    expect((await errorText()).props.children).toBe('Error: UNKNOWN');
    expect(party1).not.toHaveBeenCalled();
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));

    // the countdown ran out: the TimeLock is read again at load, and the vault's request shows
    await TimeLockLogic.startTimeLockCountdown();
    endDevTimeLockCountdown(devBackendModel, SEED_USER.sub);
    // A new id under the same vault: what differs from `req-v` is the ended countdown, so the
    // review that follows shows the TimeLock was the reason for the refusal.
    seed('req-w', { accountId: 'acc-vault', assetId: 'BITCOIN.BTC', toAddress: 'bc1qexample' });
    act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'req-w' } }));
    expect(await screen.findByText('Review', {}, { timeout: 30_000 })).toBeOnTheScreen();
  });

  it('offers a retry after a failure that may pass, and a dismiss before any review declines nothing', async () => {
    let failures = 1;
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}/external-tx-request/:id`, () => {
        // The first fetch sees 1 and gets the 503, leaving 0; the retry sees 0 and returns
        // `undefined`, which makes msw fall through to the dev backend's own handler.
        if (failures-- > 0) return HttpResponse.json({ code: 'ServiceUnavailable' }, { status: 503 });
        return undefined;
      }),
    );
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    const requestId = openDesktopSend();
    // The backend's `ServiceUnavailable` is not shown as such. What sets this case apart from the
    // permanent failures with the same text is the retry button.
    expect((await errorText()).props.children).toBe('Error: UNKNOWN');
    fireEvent.press(q.get(Ids.BUTTON_RETRY_EXTERNAL_ACTION_REQUEST));
    expect(await screen.findByText('Review', {}, { timeout: 30_000 })).toBeOnTheScreen();
    // closed while the asset's data still loads: nothing was reviewed, so nothing is declined
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(modalV2Store.getExternalActionRequestModalState()).toEqual({});
    expect(statusOf(requestId)).toBe('OPEN');
  });

  it('never shows the first request again once a second link came, even when the second fails', async () => {
    renderWithAppStore(<ExternalActionRequestGlobalModal />);
    openDesktopSend();
    await reviewReady();
    // The second link arrives while the first review is still open. The next two checks do not
    // wait, so the old review has to be gone at once, not when the new load ends.
    act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId: 'req-unknown' } }));
    expect(q.get(Ids.SPINNER_EXTERNAL_ACTION_REQUEST)).toBeOnTheScreen();
    expect(screen.queryByText('Review')).toBeNull();
    expect((await errorText()).props.children).toBe('Error: REQUEST_NOT_FOUND');
    // Checked again after the failure, since an error must not bring the first request's data
    // back.
    expect(screen.queryByText(/00b2$/)).toBeNull();
    // One view event for each link, the failing one included.
    expect(eventNames().filter((name) => name === 'View external action request modal')).toHaveLength(2);
  });
});
