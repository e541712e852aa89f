// The desktop swap request end to end against the development backend: the link's request fetched into the
// modal, the order made from the desktop's rate and provider, the slides, the device prompt, the joint signing
// and the backend's record; a desktop cancel and a body that fails its check.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  cancelDevExternalActionRequestOnDesktop,
  devExternalActionRequestOf,
  seedDevExternalActionRequest,
} from '../../../../dev/backend/handlers/externalActionRequests';
import { devExternalSwapRequest } from '../../../../dev/backend/handlers/externalActionSwapRequests';
import { enrollDevFaceMap } from '../../../../dev/backend/handlers/faceScan';
import { setDevFeatureStatus } from '../../../../dev/backend/handlers/features';
import { devSwapOrderOf, devSwapsOf, setNextDevSwapOrderPayWindow } from '../../../../dev/backend/handlers/swap';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { OmbixFeatureId } from '../../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { SegmentClient } from '../../../analytics/SegmentClient';
import { modalV2Store } from '../../../design/modals/modalV2Store';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { signInWalletWithKeys } from '../../../app/testing/signInWalletWithKeys';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { appBridgeCalls } from '../../../platform/appBridge';
import { faceScanCalls } from '../../../platform/faceScan';
import { slideToEndWhenReady } from '../../../send/confirmation/slider/testing/dragSliderThumb';
import { Network } from '../../../core/model';
import { isTradeOrderWithError } from '../../../trade';
import { TradeLogic } from '../../../trade';
import { ExternalActionRequestGlobalModal } from '../../ExternalActionRequestGlobalModal';
import { ExternalActionRequestLogic } from '../../ExternalActionRequestLogic';

// key generation and joint signing run the two-party protocols
jest.setTimeout(180_000);
/**
 * The limit of a single wait, a third of what a whole test gets, so that a text that never appears
 * tends to fail by its own name and not as a test timeout.
 */
const LONG = { timeout: 60_000 };

const ACCOUNT = 'acc-desk-swap';
/**
 * Both lists are filled by the spy and the listener set up in beforeEach, which also empties them,
 * so a test sees only its own events and requests.
 */
let tracked: { name: string; properties: Record<string, unknown> }[];
let posted: string[];

/**
 * Seeds an open request to swap 0.5 ETH for USDC, with any field replaced through extra. The
 * request is returned because its rate and provider ids are made by the backend helper, and tests
 * compare orders with them.
 */
function seedSwap(requestId: string, extra: Partial<Parameters<typeof devExternalSwapRequest>[2]> = {}) {
  const request = devExternalSwapRequest(devBackendModel, SEED_USER.sub, {
    requestId,
    accountId: ACCOUNT,
    fromAssetId: 'ETHEREUM.ETH',
    toAssetId: 'ETHEREUM.USDC',
    cryptoAmount: '0.5',
    ...extra,
  });
  seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, request);
  return request;
}

async function openRequest(requestId: string) {
  renderWithAppStore(
    <NavigationContainer>
      <ExternalActionRequestGlobalModal />
    </NavigationContainer>,
  );
  // Only the id goes into the store, so the modal has to fetch the request's body itself.
  act(() => modalV2Store.setExternalActionRequestModalState({ props: { requestId } }));
}

/** Slides to the end once the slide takes it, and lets the thumb run to the end before the slide confirms. */
async function slideWhenReady() {
  await slideToEndWhenReady(LONG);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 2000)));
}

/**
 * Gives the properties of each event of that name in the order tracked, so the length of the
 * result also tells how often it was logged.
 */
const events = (name: string) => tracked.filter((event) => event.name === name).map((event) => event.properties);
/**
 * Keeps the paths of POST requests only; tests match them by their ending or a part, without the
 * host.
 */
const recordPost = ({ request }: { request: Request }) => {
  if (request.method === 'POST') posted.push(new URL(request.url).pathname);
};

beforeEach(async () => {
  // Signing in comes before the spy and the listener are attached, so its events and requests stay
  // out of the lists.
  await signInWalletWithKeys(ACCOUNT);
  modalV2Store.reset();
  tracked = [];
  posted = [];
  jest
    .spyOn(SegmentClient, 'track')
    .mockImplementation(async (name, properties) => void tracked.push({ name, properties: properties ?? {} }));
  devBackendServer.events.on('request:start', recordPost);
});
afterEach(async () => {
  // Without this the next beforeEach would attach the same listener a second time, each POST would
  // be recorded twice, and the check for exactly one broadcast would fail.
  devBackendServer.events.removeListener('request:start', recordPost);
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('verifies on the first slide and swaps on the second: "Swapped!" and the backend books the request', async () => {
  // The activated limit feature and the enrolled face map are what make this swap ask for MFA. The
  // tests below set up neither and need no slide for verification.
  setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
  enrollDevFaceMap(devBackendModel, SEED_USER.sub);
  seedSwap('swap-1');
  await openRequest('swap-1');

  await screen.findByText('MFA Required', undefined, LONG);
  expect(screen.getByText('Review')).toBeTruthy();
  expect(screen.getByText('Fixed Swap')).toBeTruthy();
  // getAllByText allows the amount to stand in more than one place, where getByText would throw on
  // a second match.
  expect(screen.getAllByText('0.5 ETH').length).toBeGreaterThan(0);
  // Comparing the whole list also proves that the event was logged once, although the view renders
  // many times while loading.
  expect(events('View desktop swap confirmation screen')).toEqual([
    expect.objectContaining({
      RequestId: 'swap-1',
      'Outgoing Asset': 'ETHEREUM.ETH',
      'Incoming Asset': 'ETHEREUM.USDC',
      'Outgoing Amount': '0.5',
    }),
  ]);

  // the first slide only runs the face scan
  await slideWhenReady();
  await screen.findByText('MFA Verified', undefined, LONG);
  // The slide ran one face scan and stopped there: no device prompt and nothing booked, so the
  // verification alone can't move funds.
  expect(faceScanCalls('startFaceTecSession')).toHaveLength(1);
  expect(appBridgeCalls('authenticate')).toHaveLength(0);
  expect(devSwapsOf(devBackendModel)).toHaveLength(0);

  // the second: device prompt, joint signing, party 2
  await slideWhenReady();
  await screen.findByText('Swapped!', undefined, LONG);
  expect(appBridgeCalls('authenticate')).toHaveLength(1);
  const [swap] = devSwapsOf(devBackendModel);
  expect(swap).toMatchObject({ accountId: ACCOUNT, fromAssetId: 'ETHEREUM.ETH', toAssetId: 'ETHEREUM.USDC' });
  // The request carries the hash of the very swap that was booked, which ties the two records
  // together.
  expect(devExternalActionRequestOf(devBackendModel, 'swap-1')).toMatchObject({ status: 'DONE', hash: swap!.hash });
  // The swap must go out once, and through the request's own endpoint. The ordinary swap broadcast
  // is not used, since the backend closes the request along with the swap.
  expect(posted.filter((path) => path.endsWith('/broadcast-tx'))).toHaveLength(1);
  expect(posted.some((path) => path.endsWith('swap/broadcastTransaction'))).toBe(false);
  const [approval] = events('Approve desktop swap');
  expect(approval).toMatchObject({
    RequestId: 'swap-1',
    Result: 'success',
    Provider: 'Fixed Swap',
    'Provider order ID': swap!.orderId,
    'Outgoing Amount': '0.5',
    'Incoming Amount': swap!.toAmount,
    ToAddress: expect.any(String),
  });
  expect(events('View desktop swap successful transaction screen')).toHaveLength(1);

  // after the broadcast the dismiss only closes
  fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
  expect(modalV2Store.getExternalActionRequestModalState().props).toBeUndefined();
  // A decline would be sent in the background, so the test gives it 100 ms to show up before it
  // asserts that none was posted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(posted.some((path) => path.endsWith('/cancel'))).toBe(false);
});

it('never sends an order about to expire: the slide waits for a new order from the same rate and provider', async () => {
  const created: Record<string, unknown>[] = [];
  // Reads the body from a clone, because a request body can be read only once and the backend's
  // handler still needs the original.
  const recordCreate = async ({ request }: { request: Request }) => {
    if (request.url.endsWith('swap/createTransaction')) {
      created.push(((await request.clone().json()) as { data: Record<string, unknown> }).data);
    }
  };
  devBackendServer.events.on('request:start', recordCreate);
  // the first order is payable for half a minute only
  setNextDevSwapOrderPayWindow(devBackendModel, 30_000);
  const request = seedSwap('swap-4');
  await openRequest('swap-4');
  await screen.findByText('Fixed Swap', undefined, LONG);

  await slideWhenReady();
  await screen.findByText(/Your swap order expired and was replaced by a new one/, undefined, LONG);
  // The expired order was caught before the device prompt, so the user was never asked to
  // authorise it.
  expect(appBridgeCalls('authenticate')).toHaveLength(0);
  // One order from opening the review and one from the renewal; a third would mean that the
  // renewal repeats itself.
  await waitFor(() => expect(created).toHaveLength(2), LONG);
  // The new order must keep the desktop's rate, provider and amount, or the user would confirm
  // other terms than those requested.
  expect(created[1]).toMatchObject({ rateId: request.body.rateId, providerId: request.body.providerId, amount: '0.5' });

  await slideWhenReady();
  await screen.findByText('Swapped!', undefined, LONG);
  // the order paid is the new one, with its full pay-by time
  const [swap] = devSwapsOf(devBackendModel);
  // The first order had 30 seconds at most, so more than 10 minutes left, 600,000 ms, can only
  // belong to the replacement.
  expect(devSwapOrderOf(devBackendModel, swap!.orderId)!.payTill - Date.now()).toBeGreaterThan(10 * 60_000);
  devBackendServer.events.removeListener('request:start', recordCreate);
});

it('shows the cancelled view when the desktop cancelled the request, and then closes without declining', async () => {
  seedSwap('swap-2');
  await openRequest('swap-2');
  await screen.findByText('Fixed Swap', undefined, LONG);
  // Cancelled only after the review is up, so the app learns of it from the refusal of its
  // broadcast and not while fetching.
  cancelDevExternalActionRequestOnDesktop(devBackendModel, 'swap-2');

  await slideWhenReady();
  await screen.findByText('Transaction Canceled', undefined, LONG);
  expect(devSwapsOf(devBackendModel)).toHaveLength(0);
  expect(events('View desktop swap canceled transaction screen')).toEqual([
    expect.objectContaining({ RequestId: 'swap-2', 'Outgoing Asset': 'ETHEREUM.ETH', 'Outgoing Amount': '0.5' }),
  ]);
  // The cancel still counts as a failed approval, because the view model passes the error on after
  // it has noted the cancel.
  expect(events('Approve desktop swap')).toEqual([expect.objectContaining({ Result: 'failed' })]);

  fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  // A request that the desktop has already ended must not be declined a second time.
  expect(posted.some((path) => path.endsWith('/cancel'))).toBe(false);
});

it('declines the request when the review is dismissed before the swap', async () => {
  seedSwap('swap-3');
  await openRequest('swap-3');
  await screen.findByText('Fixed Swap', undefined, LONG);
  fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
  // The dismiss doesn't wait for the backend, so the status is polled until the decline has
  // arrived.
  await waitFor(() => expect(devExternalActionRequestOf(devBackendModel, 'swap-3')?.status).toBe('DECLINED'), LONG);
});

it('has the backend refuse an order that is not the swap the desktop asked for', async () => {
  // The seeded request asks for 0.5 ETH. The order below is for 0.4 and goes straight to the
  // logic, since the review itself would only make an order for the requested amount.
  const request = seedSwap('swap-5');
  // an order of the same pair and rate, for another amount than the desktop's
  const order = await TradeLogic.getInstance().createTransaction({
    accountId: ACCOUNT,
    fromAsset: 'ETHEREUM.ETH',
    toAsset: 'ETHEREUM.USDC',
    amount: '0.4',
    rateId: request.body.rateId as string,
    providerId: request.body.providerId as string,
  });
  // Narrows the result to a valid order for the call below, and stops the test early if the
  // backend made none.
  if (isTradeOrderWithError(order)) throw new Error('no order');
  await expect(
    ExternalActionRequestLogic.signAndBroadcastSwapTransaction({
      requestId: 'swap-5',
      accountId: ACCOUNT,
      swapTXData: order,
      swapMax: false,
      fromCoinSymbol: 'ETH',
      fromAssetNetwork: Network.ETHEREUM,
    }),
  ).rejects.toMatchObject({ code: 'AmountMismatch' });
  // A refusal leaves no trace: nothing is booked and the request stays open, so a correct order
  // could still answer it.
  expect(devSwapsOf(devBackendModel)).toHaveLength(0);
  expect(devExternalActionRequestOf(devBackendModel, 'swap-5')?.status).toBe('OPEN');
});

// Each row spoils one field of an otherwise valid body, so the error view can be put down to that
// field alone.
it.each([
  ['without a rate', { rateId: '' }],
  ['of amount 0', { cryptoAmount: 0 }],
  ['without swapMax', { swapMax: undefined }],
])('opens the error view, never a review, for a swap body %s', async (_, change) => {
  const request = seedSwap('swap-bad');
  // Seeds the same id again with the spoiled field on top of the valid body.
  seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, { ...request, body: { ...request.body, ...change } });
  await openRequest('swap-bad');
  await screen.findByText('Error: UNKNOWN', undefined, LONG);
  expect(screen.queryByText('Review')).toBeNull();
  // No order may be made from a body that failed its check, so not one swap endpoint is called.
  expect(posted.some((path) => path.includes('swap/'))).toBe(false);
});
