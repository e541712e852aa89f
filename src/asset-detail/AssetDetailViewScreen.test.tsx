/*
 * Opens the asset screen in a one-screen stack under the app's store and checks what it draws from
 * the development backend's answers. The accounts are loaded again before each test, and the
 * screen is opened by asset id for the same wallet account. Tests that expect data wait for the
 * market price text before they look at the sections; the failure test waits for the skeleton to
 * go instead. Refreshes are checked by comparing counts of recorded requests and analytics events
 * before and after the pull.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setDevFeatureStatus } from '../../dev/backend/handlers/features';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { OmbixFeatureId } from '../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../analytics/featureFlags/UserFeatureStatus';
import { FeatureFlagsLogic } from '../analytics/featureFlags/FeatureFlagsLogic';
import { AccountsLogic } from '../accounts';
import { assetsRequests, setUpAssetsTestAccount, WALLET_ID } from '../accounts/testing/setUpAssetsTestAccount';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';
import { renderWithAppStore } from '../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { testPropsQueries as q } from '../design/components/testing/testPropsQueries';
import { SectionsSkeletonTestIds } from '../design/shimmer/SectionsSkeleton';
import { TestIds } from '../design/resources/TestIds';
import { analyticsCollectorRecords } from '../platform/analyticsCollector';
import { actionMenuTestProps } from '../design/components/actionMenu/actionMenuTestId';
import { AssetDetailViewScreen } from './AssetDetailViewScreen';
import { DepositLinkConnectCTATestIds } from './depositCard/DepositLinkConnectCTA';

// The waits below allow 20 seconds each and the staking test makes two of them, 40 seconds in all,
// far beyond Jest's default of 5 seconds per test.
jest.setTimeout(60_000);
setUpAssetsTestAccount();

const Stack = createStackNavigator();
/**
 * `initialParams` take the place of the params a caller passes when it navigates here.
 */
const openAsset = (assetId: string) =>
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ScreenName.ASSET_DETAIL_VIEW}
          component={AssetDetailViewScreen}
          initialParams={{ assetId, accountId: WALLET_ID, accountName: 'Main' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * The text is absent when the asset data fails to load, as the last test checks, so finding it
 * means the sections are drawn.
 */
const shown = () => screen.findByText('Market Price', undefined, { timeout: 20_000 });
/**
 * Counts what has been recorded so far, the opening requests included, so a test of one action has
 * to compare two readings.
 */
const requestsTo = (path: string) => assetsRequests().filter((request) => request.path === path).length;

beforeEach(async () => {
  await AccountsLogic.getAccountsData();
});

describe('the asset screen', () => {
  it('shows the balance, the network and the actions the backend offers for a plain coin', async () => {
    openAsset('LITECOIN.LTC');
    await shown();
    expect(q.get(TestIds.TEXT_TITLE_ASSET_DETAILS)).toHaveTextContent('Litecoin');
    expect(screen.getByText('My Balance')).toBeTruthy();
    // The anchors make the whole text match: "12 LTC" would pass a plain search for "2 LTC" but
    // fails here.
    expect(q.get(TestIds.TEXT_COIN_AMOUNT_ADV_BALANCE_SECTION)).toHaveTextContent(/^2 LTC$/);
    expect(screen.getByText('Network')).toBeTruthy();
    // five supported actions: five buttons, no More
    for (const type of ['send', 'receive', 'trade', 'buy', 'sell'])
      expect(q.get(actionMenuTestProps(type))).toBeTruthy();
    expect(q.query(actionMenuTestProps('more'))).toBeNull();
    expect(q.query(DepositLinkConnectCTATestIds.container)).toBeNull();
    expect(screen.queryByText(/minimum balance of 1 XRP/)).toBeNull();
  });

  // The last two values of a row say whether the banner and the network section are expected.
  // Comparing `!== null` with them lets one body check both presence and absence.
  it.each([
    ['XRP, with its banner and a network', 'RIPPLE.XRP', true, true],
    ['Bitcoin, without either', 'BITCOIN.BTC', false, false],
  ])('shows %s', async (_, assetId, banner, network) => {
    openAsset(assetId);
    await shown();
    expect(screen.queryByText(/minimum balance of 1 XRP/) !== null).toBe(banner);
    expect(screen.queryByText('Network') !== null).toBe(network);
  });

  it('shows a staked asset through its staking section, and an earnable one with its earn card', async () => {
    openAsset('ETHEREUM.ETH');
    await shown();
    expect(screen.getByText('Stake More')).toBeTruthy();
    // A staked asset gets the staking section in place of the balance card, so the card's amount
    // must be missing; for the earnable asset below it must be there.
    expect(q.query(TestIds.TEXT_COIN_AMOUNT_ADV_BALANCE_SECTION)).toBeNull();
    // The first screen is removed before the second is rendered, so the two are not mounted on the
    // one store together.
    screen.unmount();
    openAsset('POLYGON.POL');
    await shown();
    expect(screen.getByText('Earn Rewards')).toBeTruthy();
    expect(q.get(TestIds.TEXT_COIN_AMOUNT_ADV_BALANCE_SECTION)).toBeTruthy();
  });

  it('offers the exchange deposit with the feature, logging its view', async () => {
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.MESH_DEPOSIT, UserFeatureStatus.AVAILABLE);
    // Setting the status changes only the backend's model; the app learns of it through this
    // fetch, made before the screen opens.
    await FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [OmbixFeatureId.MESH_DEPOSIT] });
    openAsset('LITECOIN.LTC');
    await shown();
    await waitFor(() => expect(q.get(DepositLinkConnectCTATestIds.title)).toHaveTextContent('Import from Exchange'));
    expect(analyticsCollectorRecords().tracks.find(({ event }) => event === 'Mesh: View deposit button')).toMatchObject(
      {
        properties: {
          'deposit button source': 'adv',
          'network name': 'LITECOIN',
          'asset symbol': 'LTC',
          'wallet type': 'WALLET',
        },
      },
    );
  });

  it('refreshes once per pull: one chart event, one asset request, one actions request', async () => {
    openAsset('LITECOIN.LTC');
    await shown();
    // Read after the first load, so opening the screen does not count. If opening made 2 requests
    // and the pull a third, the difference is 3 - 2 = 1.
    const before = [requestsTo('assets/data'), requestsTo('assets/supported-actions')];
    const events = () =>
      analyticsCollectorRecords().tracks.filter(({ event }) => event === 'Refresh chart data').length;
    const logged = events();
    // The test renderer has no native pull gesture, so the handler is called directly, inside
    // `act` so that the state updates it causes are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await shown();
    expect(events() - logged).toBe(1);
    expect([requestsTo('assets/data') - before[0]!, requestsTo('assets/supported-actions') - before[1]!]).toEqual([
      1, 1,
    ]);
  });

  it('keeps a way out when every request fails, and offers to pull again', async () => {
    let asked = 0;
    // Handlers added with `use` are tried before the ones the server started with, so this one
    // answers each asset data request and counts it.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}assets/data`, () => {
        asked += 1;
        return HttpResponse.json({ code: 'Oops' }, { status: 500 });
      }),
    );
    openAsset('LITECOIN.LTC');
    // Waiting for a request first keeps the skeleton check below from passing before any loading
    // has begun.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    await waitFor(() => expect(q.query(SectionsSkeletonTestIds.container)).toBeNull(), { timeout: 20_000 });
    expect(screen.queryByText('Market Price')).toBeNull();
    // The stack holds a single screen with nothing to go back to, so the call is replaced and
    // counted.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(q.get(TestIds.BUTTON_DISMISS_NAVBAR));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Read again here, because the first load may have asked more than once; the pull only has to
    // raise the number.
    const before = asked;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked).toBeGreaterThan(before));
  });
});
