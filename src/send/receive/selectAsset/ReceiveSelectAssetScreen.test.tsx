/*
 * Runs the receive list inside a real two-level navigation tree with the app store, and checks
 * where each press leads and which analytics events it leaves. The cases cover a verified backup,
 * a missing one, and a backup flow that has removed the list before the waiting action runs. Each
 * case first makes a signed-in wallet, then calls `open`, then presses a row and reads the current
 * route from the shared navigation ref. A last table checks the text that names a quick filter.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { signOutSeedDevice } from '../../../../dev/backend/seedDeviceSession';
import { ACCOUNT, resetReceiveState, signedInWallet } from '../../../accounts/receive/testing/receiveFixtures';
import { store } from '../../../app/testing/store';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { BackupFirstModal } from '../../../backup';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../../platform/analyticsCollector';
import { resetSecureStore } from '../../../platform/secureStore';
import { assetDataRequestFiltersToString } from './assetDataRequestFiltersToString';
import { ReceiveSelectAssetScreen } from './ReceiveSelectAssetScreen';
import { ReceiveSelectAssetTestIds } from './receiveSelectAssetTestIds';
import { Network, AssetDataFilterCategory } from '../../../core/model';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

// each key generation runs the two-party ECDSA protocol, a few seconds on a loaded machine
jest.setTimeout(30_000);

const Main = createStackNavigator();
const Receive = createStackNavigator();
/**
 * The ref belongs to the service, and `open` attaches it to the test's container. Calls to
 * `NavigationService.navigate` from the code under test therefore act on this tree, and the tests
 * read the resulting route from the same ref.
 */
const ref = NavigationService.getNavigationRef();
/**
 * The target screens draw nothing, because the tests look at the route's name and params and not
 * at what the target shows.
 */
const Probe = () => null;
const DEFAULT_PARAMS = { accountId: ACCOUNT, accountName: 'Main', sourceScreen: 'HOME_SCREEN' };

// the main stack's first screen with the receive stack above it, as the home's receive action opens it
async function open(params: object = DEFAULT_PARAMS) {
  // Defined inside `open` so that it can close over `params`. It is created once per call, outside
  // any render, so its identity stays the same and React does not remount the stack.
  const ReceiveStack = () => (
    <Receive.Navigator>
      <Receive.Screen
        name={ScreenName.RECEIVE_SELECT_ASSET}
        component={ReceiveSelectAssetScreen}
        initialParams={params}
      />
      <Receive.Screen name={ScreenName.RECEIVE_QR_SCREEN} component={Probe} />
      <Receive.Screen name={ScreenName.RECEIVE_NFT_QR_SCREEN} component={Probe} />
    </Receive.Navigator>
  );
  renderWithAppStore(
    <NavigationContainer ref={ref}>
      <Main.Navigator>
        <Main.Screen name={ScreenName.HOME_SWITCH_NAVIGATOR} component={Probe} />
        <Main.Screen name={ScreenName.RECEIVE_NAVIGATOR} component={ReceiveStack} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  // The container must be ready before the ref can navigate. The second wait is for the rows,
  // which are not there at once, and a press before they appear would find no button.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR));
  await waitFor(() => expect(q.queryAll(ReceiveSelectAssetTestIds.itemContainer).length).toBeGreaterThan(0));
}

/**
 * The properties of the tracked events with this name, in recorded order; an empty array shows
 * that none was logged.
 */
const events = (event: string) =>
  analyticsCollectorRecords()
    .tracks.filter((track) => track.event === event)
    .map(({ properties }) => properties);

beforeEach(() => {
  resetReceiveState();
  resetAnalyticsCollector();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the silenced `console.log`, then clears the secure store and signs the device out, so
// that no wallet or session passes to the next case.
afterEach(async () => {
  jest.restoreAllMocks();
  resetSecureStore();
  await signOutSeedDevice();
});

describe('ReceiveSelectAssetScreen', () => {
  it('opens the QR screen of the chosen asset once the primary backup is verified', async () => {
    await signedInWallet();
    await open();
    expect(events('View Receive select-asset screen')).toEqual([expect.objectContaining({ source: 'HOME_SCREEN' })]);
    // The async `act` lets promises started by the press settle before the route is read; `void`
    // drops the return value of `press`.
    await act(async () => void fireEvent.press(q.get(ReceiveSelectAssetTestIds.qrButton('ETHEREUM.ETH'))));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ScreenName.RECEIVE_QR_SCREEN,
      params: { assetId: 'ETHEREUM.ETH', accountId: ACCOUNT, accountName: 'Main' },
    });
    expect(events('Initiate Receive')).toEqual([
      expect.objectContaining({ asset: 'ETHEREUM.ETH', source: 'ReceiveSelectAsset', accountId: ACCOUNT }),
    ]);
  });

  it('asks for the backup first without a verified backup, and opens the QR screen once it is made', async () => {
    await signedInWallet({ backupVerified: false });
    await open({ accountId: ACCOUNT, accountName: 'Main' });
    // These params have no `sourceScreen`, and without one the view event is not logged.
    expect(events('View Receive select-asset screen')).toEqual([]);
    await act(async () => void fireEvent.press(q.get(ReceiveSelectAssetTestIds.qrButton('BITCOIN.BTC'))));
    // The modal is read from the store and is not rendered here. Its props hold the waiting action
    // as `onBackupDone`.
    const { modalComponent, modalProps } = store.getState().modalState;
    expect(modalComponent).toBe(BackupFirstModal);
    expect(modalProps).toMatchObject({ source: 'ReceiveSelectAsset' });
    // Logging and navigation both belong to the waiting action, so neither has happened while the
    // modal is open.
    expect(events('Initiate Receive')).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.RECEIVE_SELECT_ASSET);

    // Calling the prop directly has the effect of a finished backup, without going through the
    // backup screens.
    await act(async () => void (modalProps.onBackupDone as () => void)());
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ScreenName.RECEIVE_QR_SCREEN,
      params: { assetId: 'BITCOIN.BTC' },
    });
  });

  it('opens the QR screen even when the backup flow closed down to the home first', async () => {
    await signedInWallet({ backupVerified: false });
    await open();
    await act(async () => void fireEvent.press(q.get(ReceiveSelectAssetTestIds.qrButton('BITCOIN.BTC'))));
    // Taken before the pop, while the modal state still surely holds it.
    const { onBackupDone } = store.getState().modalState.modalProps as { onBackupDone: () => void };
    // the finished recovery kit leaves its flow by a pop to the top of the main stack, which takes the list too
    act(() => ref.dispatch(StackActions.popToTop()));
    // The list's whole stack is gone now, so the action can reach the QR screen only by navigating
    // from the root.
    expect(ref.getCurrentRoute()?.name).toBe(ScreenName.HOME_SWITCH_NAVIGATOR);
    await act(async () => onBackupDone());
    // The account comes from the closure made at the press, since the list's own route no longer
    // exists to supply it.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ScreenName.RECEIVE_QR_SCREEN,
      params: { assetId: 'BITCOIN.BTC', accountId: ACCOUNT, accountName: 'Main' },
    });
  });

  it('opens the NFT receive screen on Ethereum from the header row', async () => {
    await signedInWallet();
    await open();
    await act(async () => void fireEvent.press(q.get(ReceiveSelectAssetTestIds.nftContainer)));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ScreenName.RECEIVE_NFT_QR_SCREEN,
      params: { network: Network.ETHEREUM, accountId: ACCOUNT },
    });
  });
});

// Empty lists count like missing ones. Networks come before categories, and an empty group is
// dropped before joining, so a filter with one group has no stray comma.
describe('assetDataRequestFiltersToString', () => {
  it.each([
    [undefined, 'All'],
    [{}, 'All'],
    [{ networks: [], categories: [] }, 'All'],
    [{ networks: [Network.ETHEREUM] }, 'ETHEREUM'],
    [{ categories: [AssetDataFilterCategory.STABLE_COIN] }, 'STABLE_COIN'],
    [
      { networks: [Network.ETHEREUM, Network.BASE], categories: [AssetDataFilterCategory.STABLE_COIN] },
      'ETHEREUM,BASE,STABLE_COIN',
    ],
  ])('%j gives %s', (params, text) => expect(assetDataRequestFiltersToString(params)).toBe(text));
});
