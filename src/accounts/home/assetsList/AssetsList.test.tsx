/*
 * Exercises the home asset list inside a real stack navigator, with the app store and the dev
 * backend behind it. A test shapes the backend or the spies, calls renderList and waits for cards
 * or for the empty state; the checks then read drawn elements, the FlatList's props, recorded
 * requests, analytics and the store. Listed rows and drawn cards are counted separately, because
 * the list holds the whole page but first draws about one screen of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import BigNumber from 'bignumber.js';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';
import { setDevAssetBalance } from '../../../../dev/backend/handlers/assetHoldings';
import { devBackendModel, devBackendServer } from '../../../../dev/backend/node';
import { SEED_ASSETS } from '../../../../dev/backend/seedAssets';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accountsSlice';
import { getTotalUserBalanceData } from '../../assetsSlice';
import { WalletActionTypes } from '../../walletSlice';
import { store } from '../../../app/testing/store';
import { renderWithAppStore } from '../../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../../core/environment/Environment';
import { OmbixAccountType } from '../../../core/model';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { analyticsCollectorRecords } from '../../../platform/analyticsCollector';
import { settingsStore } from '../../../core/globalStores/settingsStore';
import { HIDDEN_BALANCE_PLACEHOLDER } from '../balanceHeader/useImageBalanceHeaderViewModel';
import { touchGesture } from '../testing/touchGesture';
import { assetsRequests, setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from '../../testing/setUpAssetsTestAccount';
import { AssetsList } from './AssetsList';
import { HOME_LIST_FIRST_ROWS, type HomeAssetListRow } from './HomeAssetList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

const Stack = createNativeStackNavigator();
// the home lists what the account holds
const HELD = SEED_ASSETS.filter((asset) => new BigNumber(asset.balance).gt(0));
const onPressBuy = jest.fn();
const onPressReceive = jest.fn();

/**
 * Home is defined inside the function so that it closes over the arguments, as the navigator
 * renders the component without these props. The balance is a given text, so the header's amount
 * does not depend on the backend.
 */
function renderList(accountId = WALLET_ID, formattedBalance = '$1,234.00') {
  const Home = () => (
    <AssetsList
      accountId={accountId}
      accountName="Main"
      formattedBalance={formattedBalance}
      background={Images.exportActivities}
      onPressBuy={onPressBuy}
      onPressReceive={onPressReceive}
    />
  );
  renderWithAppStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenName.WALLET} component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const cards = () => q.queryAll(TestIds.LIST_ITEM_ASSETS_WALLET);
// the list draws about one screen first: the header, the actions, the promotions and the first cards
const FIRST_CARDS = Math.min(HELD.length, HOME_LIST_FIRST_ROWS - 3);
/**
 * Reads the data handed to the FlatList and not the drawn cards, so assets below the first screen
 * count too. Rows of other kinds, such as the actions, map to an empty array and drop out.
 */
const listedAssetIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as HomeAssetListRow[]).flatMap((row) =>
    row.kind === 'asset' ? [row.card.item.assetMetadata.assetId] : [],
  );
/**
 * One drawn card is enough to show that the first page has arrived; the total balance is requested
 * separately and may still be under way.
 */
const loaded = () => waitFor(() => expect(cards().length).toBeGreaterThan(0));
const requestsOf = (path: string) => assetsRequests().filter((request) => request.path === path);
const events = () => analyticsCollectorRecords().tracks.map(({ event }) => event);

setUpAssetsTestAccount();
beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations; onPressBuy and onPressReceive are
  // shared by the tests, and their counts are checked per test.
  jest.clearAllMocks();
  // The setting lives in a global store, so the privacy test could otherwise affect the ones after
  // it.
  settingsStore.setHideBalance(false);
  // The store knows the wallet alone and has it selected. The list takes its account as a prop,
  // which is how the empty-state test can show VAULT_ID.
  store.dispatch(
    onAccountsDataChanged([
      {
        id: WALLET_ID,
        type: OmbixAccountType.WALLET,
        userSettings: { name: 'Main' },
        masterKeysSetIds: { ecdsa: 'ecdsa-1', eddsa: 'eddsa-1' },
      },
    ]),
  );
  store.dispatch(onSelectedAccountChanged(WALLET_ID));
});

describe('the home asset list', () => {
  it('lists one card per asset of the first page, in the backend order, the first screen drawn, and the total', async () => {
    renderList();
    // Checked right after rendering, before the first page can have been answered.
    expect(q.queryAll(TestIds.LIST_ITEM_ASSETS_WALLET)).toHaveLength(0);
    await loaded();
    // HELD keeps the seed order without the zero balances, so this compares the set of assets and
    // their order at once.
    expect(listedAssetIds()).toEqual(HELD.map((asset) => asset.assetId));
    // the actions menu, second row, sticks; pull-to-refresh and the scroll events stay the list's own
    const list = screen.UNSAFE_getByType(FlatList).props;
    // Index 0, above the actions, scrolls away. The next check ties the number 1 to the row's
    // kind, so moving the actions row without changing the index fails here.
    expect(list.stickyHeaderIndices).toEqual([1]);
    expect((list.data as HomeAssetListRow[])[1]!.kind).toBe('actions');
    expect(list.refreshControl).toBeTruthy();
    // Guards the next line: if the account held no more than FIRST_CARDS assets, the count could
    // not tell a partly drawn list from a full one.
    expect(HELD.length).toBeGreaterThan(FIRST_CARDS);
    expect(cards()).toHaveLength(FIRST_CARDS);
    const titles = q.getAll(TestIds.TEXT_COIN_TITLE).map((title) => title.props.children);
    expect(titles).toEqual(HELD.slice(0, FIRST_CARDS).map((asset) => asset.name));
    expect(q.getAll(TestIds.TEXT_COIN_AMOUNT)[0]).toHaveTextContent('0.0125 BTC');
    // The one-element array also proves that the page was requested once. The lookaheads accept
    // the parameters in any order, and 'page=0&' cannot be satisfied by 'pageNumber=0'.
    expect(requestsOf('assets/home')).toEqual([
      expect.objectContaining({
        accountId: WALLET_ID,
        search: expect.stringMatching(/^\?(?=.*page=0&)(?=.*pageSize=100)(?=.*currency=USD)(?=.*pageNumber=0)/),
      }),
    ]);
    // The total comes from its own request, which can finish after the cards are drawn.
    await waitFor(() => expect(getTotalUserBalanceData(store.getState(), WALLET_ID)).toBeDefined());
    expect(requestsOf('assets/total-balance')).toHaveLength(1);
    // the best staking yield of the list goes to the staking slice
    expect(store.getState().stakingState.yieldPercentageText).toBe('6.8%');
  });

  it('keeps a coin whose wallet balance is all staked, and drops one the account owns none of', async () => {
    // Both wallet balances become 0, but the account still has staked ETHEREUM.ETH and nothing of
    // BASE.ETH. Just one asset leaves the list, hence HELD.length - 1 below.
    setDevAssetBalance(devBackendModel, WALLET_ID, 'ETHEREUM.ETH', '0');
    setDevAssetBalance(devBackendModel, WALLET_ID, 'BASE.ETH', '0');
    renderList();
    await loaded();
    expect(listedAssetIds()).toContain('ETHEREUM.ETH');
    expect(listedAssetIds()).not.toContain('BASE.ETH');
    expect(listedAssetIds()).toHaveLength(HELD.length - 1);
  });

  it('hides every amount in privacy mode, and the eye button switches it', async () => {
    renderList();
    await loaded();
    expect(q.get(TestIds.TEXT_BALANCE_WALLET_TAB)).toHaveTextContent('$1,234.00');
    fireEvent.press(q.get(TestIds.BUTTON_HIDE_BALANCE_WALLET_HEADER));
    expect(q.get(TestIds.TEXT_BALANCE_WALLET_TAB)).toHaveTextContent(HIDDEN_BALANCE_PLACEHOLDER);
    expect(q.queryAll(TestIds.TEXT_COIN_VALUE)).toHaveLength(0);
    expect(q.queryAll(TestIds.TEXT_COIN_AMOUNT)).toHaveLength(0);
    // Each drawn card hides two texts, its value and its amount, and shows a placeholder for each:
    // 2 times FIRST_CARDS.
    expect(q.getAll(TestIds.CONTAINER_WALLET_ASSET_PLACEHOLDER)).toHaveLength(2 * FIRST_CARDS);
    expect(settingsStore.getHideBalance()).toBe(true);
    fireEvent.press(q.get(TestIds.BUTTON_HIDE_BALANCE_WALLET_HEADER));
    expect(q.getAll(TestIds.TEXT_COIN_VALUE)).toHaveLength(FIRST_CARDS);
    // One event per press, for hiding and for showing again.
    expect(events().filter((event) => event === 'Act on "Hide-balance"')).toHaveLength(2);
  });

  it('opens the asset on a tap, with its data in the store', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderList();
    await loaded();
    // The second card is pressed, so a handler that opened the first asset whatever the card would
    // fail.
    fireEvent.press(q.getAll(TestIds.LIST_ASSETS_CONTAINER_COIN)[1]!);
    expect(navigate).toHaveBeenCalledWith(ScreenName.ASSET_DETAIL_VIEW, {
      assetId: HELD[1]!.assetId,
      accountId: WALLET_ID,
      accountName: 'Main',
      isStaked: expect.any(Boolean),
      isStakedPending: expect.any(Boolean),
    });
    const opened = store.getState().assetsState.advFlowAssetData;
    expect(opened).toMatchObject({
      accountId: WALLET_ID,
      assetFullData: { assetMetadata: { assetId: HELD[1]!.assetId } },
    });
    // toMatchObject ignores additional keys, so the absence of assetExtraData in the stored asset
    // needs a check of its own.
    expect(opened?.assetFullData).not.toHaveProperty('assetExtraData');
    expect(events()).toContain('Open asset detail view');
  });

  // The sign of the travel is the direction: 140 moves right and sends, -140 moves left and
  // receives.
  it.each([
    ['right', 'send', 140],
    ['left', 'receive', -140],
  ])('a full swipe to the %s starts a %s of the asset', async (_side, action, travel) => {
    // Fake timers let the time after the release be skipped below. The three excluded functions
    // stay real, so that the mocked network's answers can still arrive while the test waits for
    // the cards.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A plain spy still calls the real dispatch, so the store keeps working while its actions are
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderList();
    await loaded();
    const row = cards()[0]!.children[0] as ReactTestInstance;
    const gesture = touchGesture(row);
    // A first step of 3 in the swipe's direction, 3 for a travel of 140 and -3 for -140, lets the
    // row claim the gesture before the full travel.
    gesture.claim(Math.sign(travel) * 3, 0);
    gesture.move(travel, 0);
    gesture.release();
    act(() => void jest.advanceTimersByTime(150));
    // The two outcomes show in different places: a send as a navigation call, a receive as an
    // ON_PRESS_DEPOSIT action in the store.
    const sends = navigate.mock.calls.filter(([name]) => name === ScreenName.SEND_NAVIGATOR);
    const deposits = dispatch.mock.calls.filter(([done]) => done.type === WalletActionTypes.ON_PRESS_DEPOSIT);
    const send = [
      ScreenName.SEND_NAVIGATOR,
      {
        screen: ScreenName.SEND_AMOUNT,
        params: { assetId: 'BITCOIN.BTC', coinSymbol: 'BTC', accountId: WALLET_ID, accountName: 'Main' },
      },
    ];
    const deposit = expect.objectContaining({
      type: WalletActionTypes.ON_PRESS_DEPOSIT,
      payload: { source: 'My Wallet tab', assetId: 'BITCOIN.BTC' },
    });
    // the one action of its side, and not the other
    expect({ sends, deposits, told: events().includes('Initiate Send') }).toEqual(
      action === 'send'
        ? { sends: [send], deposits: [], told: true }
        : { sends: [], deposits: [[deposit]], told: false },
    );
    jest.useRealTimers();
  });

  it('shows the empty state for an account without assets; its buttons receive and buy', async () => {
    renderList(VAULT_ID);
    await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_WALLET_EMPTY_STATE)).toHaveTextContent('Your wallet is empty'));
    expect(q.get(TestIds.TEXT_BODY_WALLET_EMPTY_STATE)).toHaveTextContent('Buy or receive crypto to get started.');
    // Receive and Buy are also titles in the actions menu, and getByText throws on several
    // matches, so the search is limited to this element.
    const emptyState = within(q.get(TestIds.LIST_ASSETS_WALLET));
    fireEvent.press(emptyState.getByText('Receive'));
    fireEvent.press(emptyState.getByText('Buy'));
    expect(onPressReceive).toHaveBeenCalledTimes(1);
    expect(onPressBuy).toHaveBeenCalledTimes(1);
    // With no assets there is no staking yield to pass on, so the staking slice holds none.
    expect(store.getState().stakingState.yieldPercentageText).toBeUndefined();
  });

  it('tells a failed first page by a toast and shows the empty state', async () => {
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    // A handler added with use takes precedence over the existing ones, so this path answers 500
    // while the other requests are still served as before.
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}assets/home`, () =>
        HttpResponse.json({ code: 'ServerError', message: 'down' }, { status: 500 }),
      ),
    );
    renderList();
    // A failed page ends in the same empty state as an account without assets; the toast is what
    // tells the two apart.
    await waitFor(() => expect(q.get(TestIds.TEXT_TITLE_WALLET_EMPTY_STATE)).toBeTruthy());
    expect(toast).toHaveBeenCalledWith('Oops, something went wrong. Please try again.', 'error');
  });
});
