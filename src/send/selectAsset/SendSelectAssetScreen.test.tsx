/*
 * Runs the send flow against the dev backend and the app's store. A test of the picker first sets
 * which seed assets have a balance, then opens the navigator and waits for the list to fill. The
 * checks then compare the number of listed items, the page numbers of the recorded requests and
 * the analytics events caught by a spy.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { setDevAssetBalance } from '../../../dev/backend/handlers/assetHoldings';
import { devBackendModel } from '../../../dev/backend/node';
import { SEED_ASSETS } from '../../../dev/backend/seedAssets';
import { setUpAssetsTestAccount, assetsRequests, WALLET_ID } from '../../accounts/testing/setUpAssetsTestAccount';
import { SegmentClient } from '../../analytics/SegmentClient';
import { ScreenName } from '../../core/navigation/ScreenName';
import { renderWithAppStore } from '../../app/testing/renderWithAppStore';
import { onOnChainEventPush } from '../../accounts';
import { store } from '../../app/testing/store';
import { SearchbarTestIds } from '../../design/search/Searchbar';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { TestIds } from '../../design/resources/TestIds';
import { SendNavigator } from '../navigation/SendNavigator';

setUpAssetsTestAccount();

const Root = createStackNavigator();
let events: { name: string; props: Record<string, unknown> }[];

/**
 * Writes a balance for each seed asset, zeros included, so nothing held in an earlier test
 * remains: `holdOnly(3)` gives the indexes 0, 1 and 2 a balance of 1 and the rest 0.
 */
function holdOnly(count: number) {
  SEED_ASSETS.forEach((asset, index) =>
    setDevAssetBalance(devBackendModel, WALLET_ID, asset.assetId, index < count ? '1' : '0'),
  );
}

/**
 * The nested `screen` and `params` are React Navigation's way to open a navigator on a given
 * child, so a test can start on the picker or on the amount screen. Loading is not awaited here;
 * callers use `waitFor`.
 */
async function openSend(screenName: string, params: object) {
  renderWithAppStore(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name={ScreenName.SEND_NAVIGATOR}
          component={SendNavigator}
          initialParams={{ screen: screenName, params }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `URLSearchParams` gives text, so the pages are compared as strings such as '0'.
 */
const sendPages = () =>
  assetsRequests()
    .filter((request) => request.path.endsWith('assets/send'))
    .map((request) => new URLSearchParams(request.search).get('page'));
/**
 * Finds just the rows that are drawn, which is enough for a single asset; larger counts go through
 * `listed`.
 */
const rows = () => q.queryAll(TestIds.CONTAINER_SEND_ASSET_ITEM_SELECT);
// the list draws only the first rows; the items it holds are counted from its sections
const listed = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[]).reduce(
    (sum, section) => sum + section.data.length,
    0,
  );
/**
 * Nothing scrolls in the test renderer, so the list's handler is called directly.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached?.());

beforeEach(() => {
  // The spy reads this variable when it is called, so each test collects into its own array.
  events = [];
  jest.spyOn(SegmentClient, 'track').mockImplementation(async (name, props) => {
    events.push({ name, props: props as Record<string, unknown> });
  });
});

describe('the send asset picker', () => {
  it('pages 45 sendable assets 20 at a time and asks no more than the total', async () => {
    // With fewer seed assets `holdOnly(45)` could not produce the 45 rows expected below.
    expect(SEED_ASSETS.length).toBeGreaterThanOrEqual(45);
    holdOnly(45);
    await openSend(ScreenName.SEND_SELECT_ASSET, { accountId: WALLET_ID, accountName: 'Main' });
    // Each page must be in the list before the end is reached again; the counts grow by 20, 20 and
    // the last 5.
    await waitFor(() => expect(listed()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(40));
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(45));
    // All 45 are listed by now, so this must not ask for a page '3'.
    await reachEnd();
    expect(sendPages()).toEqual(['0', '1', '2']);
    expect(screen.getByText('Send crypto')).toBeTruthy();
  });

  it('shows the empty state with Buy and Receive when nothing can be sent, and logs no search', async () => {
    holdOnly(0);
    await openSend(ScreenName.SEND_SELECT_ASSET, { accountId: WALLET_ID, accountName: 'Main' });
    await waitFor(() => expect(q.query(TestIds.CONTAINER_NO_ASSETS_TO_SEND)).not.toBeNull());
    expect(screen.getByText('You don’t have any assets yet')).toBeTruthy();
    expect(q.query(TestIds.BUTTON_END_NO_ASSETS_TO_SEND)).not.toBeNull();
    expect(q.query(TestIds.BUTTON_START_NO_ASSETS_TO_SEND)).not.toBeNull();
    // An empty list alone is no search: the event belongs to typed text.
    expect(events.map((e) => e.name)).not.toContain('Type a search');
  });

  it('logs a search without match and its empty result, and shows the empty state', async () => {
    // Three assets are held, so the empty state further down comes from the search and not from an
    // empty account.
    holdOnly(3);
    await openSend(ScreenName.SEND_SELECT_ASSET, { accountId: WALLET_ID, accountName: 'Main' });
    await waitFor(() => expect(listed()).toBe(3));
    fireEvent.changeText(q.get(SearchbarTestIds.input), 'zzz');
    const search = { source: 'SendSelectAsset', 'search query': 'zzz' };
    await waitFor(() => expect(events.map((e) => e.name)).toContain('View the no token found screen'));
    expect(q.query(TestIds.CONTAINER_NO_ASSETS_TO_SEND)).not.toBeNull();
    // Matches loosely: other events, other properties and any order are accepted.
    expect(events).toEqual(
      expect.arrayContaining([
        { name: 'Type a search', props: expect.objectContaining(search) },
        { name: 'View the no token found screen', props: expect.objectContaining(search) },
      ]),
    );
  });

  it('reloads from the first page when an on-chain push arrives', async () => {
    holdOnly(2);
    await openSend(ScreenName.SEND_SELECT_ASSET, { accountId: WALLET_ID, accountName: 'Main' });
    await waitFor(() => expect(listed()).toBe(2));
    holdOnly(4);
    // The new balances exist just in the backend until this push makes the list load again. `void`
    // drops the result of `dispatch`, so `act` sees a synchronous callback.
    act(() => void store.dispatch(onOnChainEventPush({ type: 'transfer' })));
    await waitFor(() => expect(listed()).toBe(4));
    // The second '0' shows a fresh start, where going on with paging would have asked for '1'.
    expect(sendPages()).toEqual(['0', '0']);
  });

  it('opens the amount screen of a tapped row', async () => {
    holdOnly(1);
    await openSend(ScreenName.SEND_SELECT_ASSET, { accountId: WALLET_ID, accountName: 'Main' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rows()[0]!);
    // Either container will do, since it depends on timing whether the amount screen is still
    // loading when it is looked up.
    await waitFor(() =>
      expect(q.query(TestIds.CONTAINER_LOADING_SEND_AMOUNT) ?? q.query(TestIds.CONTAINER_SEND_AMOUNT)).not.toBeNull(),
    );
  });

  it('opens straight on the amount screen when the entry names the asset', async () => {
    await openSend(ScreenName.SEND_AMOUNT, { assetId: 'BITCOIN.BTC', accountId: WALLET_ID, accountName: 'Main' });
    await waitFor(() =>
      expect(q.query(TestIds.CONTAINER_LOADING_SEND_AMOUNT) ?? q.query(TestIds.CONTAINER_SEND_AMOUNT)).not.toBeNull(),
    );
    // The picker's list must not be fetched on this way in.
    expect(sendPages()).toEqual([]);
  });
});
