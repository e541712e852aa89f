/*
 * Drives the exchange deposit modal against the development backend, then tests the payload checks
 * and the handler table by themselves. The modal tests share the app store, the modal store and
 * the backend model, so the setup resets state, signs a device in and puts the same account on
 * both sides. From there a test opens the modal by setting its props and reads the outcome from
 * places such as the screen, the backend balance, the analytics records and the log mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { addDevAccount, devAccountsOf } from '../../../dev/backend/handlers/accounts';
import { balanceOf, devAssetsRequestsOf, findSeedAsset } from '../../../dev/backend/handlers/assetHoldings';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import type { AccountData } from '../../core/model/AccountData';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { MeshLinkTestIds } from '../../platform/meshLink';
import { MeshLinkConnectModal } from '../MeshLinkConnectModal';
import { MeshLogic } from '../MeshLogic';
import { ExplainerSheetTestIds } from './DepositSuccessModal';
import {
  createEventMeshHandler,
  isIntegrationConnectedPayload,
  isTransferCompletedPayload,
  isTransferPreviewedPayload,
} from './meshEvents';
import { modalV2Store } from '../../design/modals/modalV2Store';

jest.setTimeout(30_000);
// The logger is a mock so that the lines passed to debug can be read back and searched for token
// text.
jest.mock('../../core/logging/Logger', () => ({
  Logger: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn(), table: jest.fn() },
}));

const ACCOUNT_ID = 'acc-mesh-modal';
const byId = (ids: { testID: string }) => screen.queryByTestId(ids.testID);
/**
 * Keeps the tracked events whose name starts with 'Mesh: ', as pairs of name and properties in
 * recorded order.
 */
const sheetEvents = () =>
  analyticsCollectorRecords()
    .tracks.filter(({ event }) => event.startsWith('Mesh: '))
    .map(({ event, properties }) => [event, properties]);
const linkTokenRequests = () =>
  devAssetsRequestsOf(devBackendModel).filter(({ path }) => path === '/providers/mesh/link-token');

/**
 * The account list goes into the store in both cases; with false, the selection is cleared while
 * the account is still listed.
 */
function selectAccount(selected: boolean) {
  const account = { id: ACCOUNT_ID, type: 'WALLET', userSettings: { name: 'Travel' } };
  store.dispatch(onAccountsDataChanged([account] as unknown as AccountData[]));
  store.dispatch(onSelectedAccountChanged(selected ? ACCOUNT_ID : undefined));
}

// The account is set up twice under ACCOUNT_ID: the backend needs it for the balance, the store
// for the selection. If the ids differed, the balance read in the test would not be that of the
// selected account.
beforeEach(async () => {
  resetAppForTest();
  resetAnalyticsCollector();
  modalV2Store.setMeshLinkConnectModalState({});
  await signInSeedDevice(devBackendModel);
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT_ID,
    type: 'WALLET',
    userSettings: { name: 'Travel' },
    masterKeysSetIds: { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' },
  });
  selectAccount(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // This mock is made by the module factory and not by a spy, so its calls are cleared by name;
  // the log assertions go through all recorded calls.
  jest.mocked(Logger.debug).mockClear();
  await signOutSeedDevice();
});

describe('the exchange deposit modal', () => {
  it('runs the link flow to the success sheet, which stays after the modal closes until Close', async () => {
    const connected = jest.spyOn(MeshLogic, 'onIntegrationConnected');
    renderWithAppStore(<MeshLinkConnectModal />);
    act(() => modalV2Store.setMeshLinkConnectModalState({ props: { assetId: 'ETHEREUM.ETH' } }));
    await waitFor(() => expect(byId(MeshLinkTestIds.exchange)).not.toBeNull());
    // One request in all, with the asset and the action type in the query; the account id is
    // absent from it.
    expect(linkTokenRequests()).toEqual([
      expect.objectContaining({ search: '?transferToAssetsIds=ETHEREUM.ETH&transferActionType=deposit' }),
    ]);

    fireEvent.press(screen.getByTestId(MeshLinkTestIds.exchange.testID));
    expect(connected).toHaveBeenCalledWith(ACCOUNT_ID, 'devExchange', expect.anything());
    // Reads the balance anew at each call, so it can be taken before and after the deposit.
    const ether = () => {
      const account = devAccountsOf(devBackendModel, SEED_USER.sub).find(({ id }) => id === ACCOUNT_ID);
      return Number(balanceOf(devBackendModel, account!, findSeedAsset('ETHEREUM.ETH')!));
    };
    // Must be read before Confirm is pressed, as the deposit changes the balance.
    const before = ether();
    fireEvent.press(screen.getByTestId(MeshLinkTestIds.confirm.testID));
    await waitFor(() => expect(q.get(ExplainerSheetTestIds.title)).toHaveTextContent('Your funds are on the way'));
    expect(screen.getByText('Receiving')).toBeTruthy();
    // The deposit adds 0.25 ether; closeness is tested because the sum is in floating point.
    expect(ether()).toBeCloseTo(before + 0.25);
    // The fiat amount 812.5, formatted for 'USD'.
    expect(screen.getByText('$812.50')).toBeTruthy();

    // only event types reach the log, never a payload with its access token
    const debugLines = jest.mocked(Logger.debug).mock.calls.map((call) => call.join(' '));
    expect(debugLines).toContain('Mesh event: Handling mesh event integrationConnected');
    expect(debugLines.some((line) => line.includes('dev-access'))).toBe(false);

    // The view event is awaited first, so that the order checked further down is view, then press.
    await waitFor(() => expect(sheetEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(MeshLinkTestIds.done.testID));
    // Done clears the modal's props, yet the sheet remains, which shows that it does not depend on
    // the link modal being open.
    expect(modalV2Store.getMeshLinkConnectModalState().props).toBeUndefined();
    expect(q.query(ExplainerSheetTestIds.primary)).not.toBeNull();
    fireEvent.press(q.get(ExplainerSheetTestIds.primary));
    await waitFor(() => expect(q.query(ExplainerSheetTestIds.title)).toBeNull());
    expect(sheetEvents().map(([event]) => event)).toEqual([
      'Mesh: View deposit executed summary sheet',
      'Mesh: Press deposit executed summary sheet CTA',
    ]);
    // Index 1 is the button press, the second event in the order just checked.
    expect(sheetEvents()[1]?.[1]).toMatchObject({
      'network name': 'unknown - missing mesh prop',
      'asset symbol': 'ETH',
      'fiat amount': 812.5,
      'local currency': 'USD',
      'wallet type': 'WALLET',
    });
  });

  // Two ways to end up without a token: no account to ask for, and an answer whose body is {}.
  it.each([
    ['without a selected account', () => selectAccount(false)],
    [
      'on an answer without a link token',
      () =>
        devBackendServer.use(
          http.get(`${DJANGO_SERVICE_ENDPOINT}/providers/mesh/link-token`, () => HttpResponse.json({})),
        ),
    ],
  ])('closes with the unexpected-error toast %s', async (_, arrange) => {
    // The arrangement must be in place before the modal opens, since opening is what sets off the
    // token fetch.
    arrange();
    const toast = jest.spyOn(ToastPresenter, 'showUnexpectedError').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithAppStore(<MeshLinkConnectModal />);
    act(() => modalV2Store.setMeshLinkConnectModalState({ props: {} }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(modalV2Store.getMeshLinkConnectModalState().props).toBeUndefined();
    expect(byId(MeshLinkTestIds.page)).toBeNull();
  });
});

describe('the link events', () => {
  // Passes the preview check as it stands, amount zero included; the failing cases below blank a
  // single field of it.
  const preview = {
    amount: 0,
    integrationName: 'X',
    integrationType: 'x',
    previewId: 'p',
    symbol: 'ETH',
    toAddress: '0x1',
    networkId: 'n',
  };
  it.each([
    ['a preview of amount zero', isTransferPreviewedPayload, preview, true],
    ['a preview without its address', isTransferPreviewedPayload, { ...preview, toAddress: '' }, false],
    ['a connection with delayed sign-in only', isIntegrationConnectedPayload, { delayedAuth: { id: 1 } }, true],
    ['a connection with an empty token', isIntegrationConnectedPayload, { accessToken: '' }, false],
    ['a completion in the error form', isTransferCompletedPayload, { status: 'error' }, true],
    ['a success without its txId', isTransferCompletedPayload, { status: 'success', symbol: 'E', amount: 1 }, false],
    ['no payload at all', isTransferCompletedPayload, undefined, false],
  ])('%s', (_, check, payload, expected) => expect(check(payload)).toBe(expected));

  it('hands only passing payloads to the given callbacks', () => {
    const previewed = jest.fn();
    // The sixth position belongs to transferPreviewed; the other types get no callback.
    const handlers = createEventMeshHandler(undefined, undefined, undefined, undefined, undefined, previewed);
    // The empty symbol fails the check, so the one recorded call comes from the next line. The
    // completion after it has no callback and must not throw.
    handlers.transferPreviewed({ ...preview, symbol: '' });
    handlers.transferPreviewed(preview);
    handlers.transferCompleted({ status: 'success' });
    expect(previewed.mock.calls).toEqual([[preview]]);
  });
});
