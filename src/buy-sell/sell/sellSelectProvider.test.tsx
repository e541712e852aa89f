/*
 * Exercises the sell screen against the development backend, with the real store, view models and
 * URL check, and with recorded analytics and link openings. Each test starts from a reset app, a
 * signed-in device and two accounts, the first one selected. Tests that need the fetch leave the
 * provider list out of the store; the others dispatch a list before rendering, which suppresses
 * the request. Several cases give the route a different account from the selected one, to pin down
 * which of the two each event and request uses.
 */
import BigNumber from 'bignumber.js';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { addDevAccount } from '../../../dev/backend/handlers/accounts';
import { devAssetsRequestsOf } from '../../../dev/backend/handlers/assetHoldings';
import { DEV_SELL_PROVIDERS, devSaleOf, sellOnDevPage } from '../../../dev/backend/handlers/sell';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import type { AccountData } from '../../core/model/AccountData';
import { onAccountsDataChanged, onSelectedAccountChanged } from '../../accounts';
import { onSellProvidersDataChanged } from './sellSlice';
import { store } from '../../app/testing/store';
import { renderWithAppStore, resetAppForTest } from '../../app/testing/renderWithAppStore';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { testPropsQueries as q } from '../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { configureLinking, openedURLs, resetLinking } from '../../platform/linking';
import { SellSelectProviderTestIds as ids, SellSelectProviderView } from './SellSelectProviderFrame';
import { isSellPageURL } from './SellLogic';
import type { SellProvider } from './sellRecords';
import { useSellSelectProviderFrameViewModel } from './useSellSelectProviderFrameViewModel';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { HistoryLogic, historyStore } from '../../history';

// Raises the limit for every test in the file to 30 seconds, as they wait on signed requests and
// several rendered screens.
jest.setTimeout(30_000);

const FIRST = 'acc-sell-1';
const PROVIDERS: readonly SellProvider[] = DEV_SELL_PROVIDERS;
const [ONE] = PROVIDERS as [SellProvider];
const SECOND = 'acc-sell-2';
const providerRequests = () => devAssetsRequestsOf(devBackendModel).filter(({ path }) => path === '/providers/sell');
/**
 * Looks up a row for each fixture name and keeps the names found, so the result comes in the
 * fixture's order and a row with any other name is not reported.
 */
const shownProviders = () =>
  DEV_SELL_PROVIDERS.map((provider) => provider.displayName).filter((name) => q.query(ids.providerRow(name)) !== null);
/**
 * Reduces each tracked event to a pair of name and properties, so tests can filter by name and
 * compare the account in one step.
 */
const events = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => [event, properties]);

/**
 * Stands in for the routed frame: the params come from a prop, so no navigator is needed and the
 * route's account can differ from the selected one.
 */
function Screen({ accountId = FIRST }: { readonly accountId?: string }) {
  const callbacks = useSellSelectProviderFrameViewModel({ accountId, accountName: 'Main' });
  return <SellSelectProviderView {...callbacks} />;
}

/**
 * Fills the store with both accounts and then selects one; undefined leaves the accounts loaded
 * with none selected, which is the state that blocks the provider fetch.
 */
function selectAccount(accountId: string | undefined) {
  const accounts = [FIRST, SECOND].map((id) => ({ id, type: 'WALLET', userSettings: { name: id } }));
  // The cast is needed because these accounts carry only an id, a type and a name in their
  // settings, not a full account record.
  store.dispatch(onAccountsDataChanged(accounts as unknown as AccountData[]));
  store.dispatch(onSelectedAccountChanged(accountId));
}

beforeEach(async () => {
  resetAppForTest();
  resetAnalyticsCollector();
  resetLinking();
  // Sign-in comes after the resets and before the accounts are added. The accounts are needed
  // twice: in the backend model, which serves requests for them, and in the store, from which the
  // screen takes the selected id.
  await signInSeedDevice(devBackendModel);
  for (const id of [FIRST, SECOND]) {
    addDevAccount(devBackendModel, SEED_USER.sub, {
      id,
      type: 'WALLET',
      userSettings: { name: id },
      masterKeysSetIds: { ecdsa: 'k-ecdsa', eddsa: 'k-eddsa' },
    });
  }
  selectAccount(FIRST);
});
afterEach(async () => {
  // Puts back the navigation spy that the swap test installs, so it cannot swallow navigation in a
  // later test.
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('the sell provider list', () => {
  it('shows the recommended providers, every provider in order after "View More", and no new request on reopening', async () => {
    const first = renderWithAppStore(<Screen />);
    await waitFor(() => expect(shownProviders()).toEqual(['Offramp One', 'Offramp Three']));
    // The request names the account in its record while the query string stays empty, since the id
    // travels in a header.
    expect(providerRequests()).toEqual([expect.objectContaining({ accountId: FIRST, search: '' })]);
    expect(screen.getByText('View More')).toBeTruthy();

    fireEvent.press(q.get(ids.viewMore));
    expect(shownProviders()).toEqual(['Offramp One', 'Offramp Two', 'Offramp Three', 'Offramp Four']);
    // The button hides itself once pressed, because it shows only while the list is limited to
    // recommended providers.
    expect(q.query(ids.viewMore)).toBeNull();
    first.unmount();

    // opened for another account: the list of the first one, recommended only again
    selectAccount(SECOND);
    // The provider list in the store is not kept per account, so this mount finds it defined and
    // sends nothing. The "View More" state is local to the mount, so it starts limited again. The
    // rows can therefore be checked at once, without waiting.
    renderWithAppStore(<Screen accountId={SECOND} />);
    expect(shownProviders()).toEqual(['Offramp One', 'Offramp Three']);
    expect(providerRequests()).toHaveLength(1);
    // The view event fires once per mount and carries the route's account, so two mounts give
    // exactly two entries.
    expect(events().filter(([event]) => event === 'View sell-select-provider screen')).toEqual([
      ['View sell-select-provider screen', expect.objectContaining({ accountId: FIRST })],
      ['View sell-select-provider screen', expect.objectContaining({ accountId: SECOND })],
    ]);
  });

  it.each([
    ['none recommended: "View More" reaches them', [false, false], [], true],
    ['all recommended: "View More" still shows', [true, true], ['Offramp One', 'Offramp Two'], true],
    ['an empty list', [], [], false],
  ])('%s', async (_, recommended, shown, viewMore) => {
    // Only the recommended flag is replaced, by position: [false, false] turns the first two
    // fixture providers into ones hidden until "View More", and [] gives an empty list that is
    // still a defined one.
    const list = recommended.map((isRecommended, index) => ({ ...(PROVIDERS[index] as SellProvider), isRecommended }));
    store.dispatch(onSellProvidersDataChanged(list));
    renderWithAppStore(<Screen />);
    expect(shownProviders()).toEqual(shown);
    // The button depends on the length of the whole list, not of the shown part: with two
    // providers and none recommended, no rows show but 2 > 0 keeps the button, while an empty list
    // drops it.
    expect(q.query(ids.viewMore) !== null).toBe(viewMore);
    expect(providerRequests()).toHaveLength(0);
  });

  it('leaves the card empty on a failed or malformed answer and asks again on the next mount', async () => {
    let malformedSent = false;
    // Overrides the backend for one request only. The entry has a display name but lacks the logo,
    // the redirect URL and the recommended flag, so parsing rejects the answer and nothing is
    // dispatched.
    devBackendServer.use(
      http.get(
        `${DJANGO_SERVICE_ENDPOINT}/providers/sell`,
        () => {
          malformedSent = true;
          return HttpResponse.json([{ displayName: 'X' }]);
        },
        { once: true },
      ),
    );
    const first = renderWithAppStore(<Screen />);
    // On the first render the card already holds the shimmer, so the emptiness awaited below can
    // only come from loading having ended.
    expect(q.get(ids.providers)).not.toBeEmptyElement();
    // the malformed answer taken and its loading over, however long the signed request took: else the next
    // mount's request could be the one to meet it
    await waitFor(() => expect(malformedSent).toBe(true));
    await waitFor(() => expect(q.get(ids.providers)).toBeEmptyElement());
    // The list staying undefined is what lets the next mount ask again; an empty array stored on
    // failure would count as loaded.
    expect(store.getState().sellState.providersData).toBeUndefined();
    expect(shownProviders()).toEqual([]);
    expect(q.query(ids.viewMore)).toBeNull();
    first.unmount();

    renderWithAppStore(<Screen />);
    await waitFor(() => expect(shownProviders()).toEqual(['Offramp One', 'Offramp Three']));
    // Two requests were made, but the override answered the first, so the backend's own record
    // holds just the second.
    expect(providerRequests()).toHaveLength(1);
  });

  it('asks nothing without a selected account, and a tap then opens the page without the selection event', async () => {
    selectAccount(undefined);
    // The list has to be supplied by hand, since without a selected account the screen would never
    // fetch one.
    store.dispatch(onSellProvidersDataChanged(DEV_SELL_PROVIDERS));
    renderWithAppStore(<Screen />);
    fireEvent.press(q.get(ids.providerRow('Offramp One')));
    await waitFor(() => expect(openedURLs()).toEqual([PROVIDERS[0]!.sellRedirectURL]));
    // The view event still appears because it uses the route's account, while the selection event
    // needs a selected account and is skipped.
    expect(events().map(([event]) => event)).toEqual(['View sell-select-provider screen']);
    expect(providerRequests()).toHaveLength(0);
  });

  it('logs the selection with the selected account and opens only https pages the system can open', async () => {
    // The address parses as a URL, but its protocol is not "https:", so the check returns false
    // before the system is asked to open anything.
    const unsafe = { ...ONE, displayName: 'Unsafe', sellRedirectURL: 'javascript:alert(1)' };
    store.dispatch(onSellProvidersDataChanged([ONE, { ...unsafe, isRecommended: true }]));
    renderWithAppStore(<Screen accountId={SECOND} />);
    fireEvent.press(q.get(ids.providerRow('Unsafe')));
    fireEvent.press(q.get(ids.providerRow('Offramp One')));
    // The exact match proves that the first press opened nothing. Both presses are logged all the
    // same, as the event is sent before the URL is checked, and with the selected account although
    // the route names the other.
    await waitFor(() => expect(openedURLs()).toEqual([PROVIDERS[0]!.sellRedirectURL]));
    expect(events().filter(([event]) => event === 'Select an off-ramp provider')).toEqual([
      ['Select an off-ramp provider', expect.objectContaining({ Provider: 'Unsafe', accountId: FIRST })],
      ['Select an off-ramp provider', expect.objectContaining({ Provider: 'Offramp One', accountId: FIRST })],
    ]);

    configureLinking({ canOpen: false });
    fireEvent.press(q.get(ids.providerRow('Offramp One')));
    // Opening is asynchronous and a refusal leaves no trace to wait for, so one timer turn lets
    // the pending promises finish. Without it the count of 1, left from the earlier press, would
    // pass before the refusal had been exercised.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedURLs()).toHaveLength(1);
  });

  it('opens the provider’s development sell page for a sale of the account, which sells once and no more than held', async () => {
    renderWithAppStore(<Screen />);
    await waitFor(() => expect(shownProviders()).toEqual(['Offramp One', 'Offramp Three']));
    fireEvent.press(q.get(ids.providerRow('Offramp One')));
    await waitFor(() => expect(openedURLs()).toHaveLength(1));
    const link = new URL(openedURLs()[0]!);
    // The fetched link carries a session in its query, so only origin and path are compared with
    // the fixture's address.
    expect(`${link.origin}${link.pathname}`).toBe(ONE.sellRedirectURL);
    const session = link.searchParams.get('session') ?? '';
    const sale = devSaleOf(devBackendModel, session);
    expect(sale).toMatchObject({ accountId: FIRST, providerName: 'Offramp One' });
    const eth = sale?.holdings.find((holding) => holding.assetId === 'ETHEREUM.ETH');
    const held = new BigNumber(eth?.balance ?? '0');
    // More than 1 must be held: the sale of 1 below then leaves a remainder, and a failure here
    // points at the seeded balance and not at the selling.
    expect(held.gt(1)).toBe(true);

    expect(sellOnDevPage(devBackendModel, 'sale-unknown', 'ETHEREUM.ETH', '1')).toHaveProperty('error');
    // Zero, a negative, a non-number and one more than the balance are refused. These run before
    // the valid sale, because a session that has sold answers later calls with its first result,
    // and the sale succeeding afterwards shows that refusals do not use the session up.
    for (const amount of ['0', '-1', 'abc', held.plus(1).toFixed()]) {
      expect(sellOnDevPage(devBackendModel, session, 'ETHEREUM.ETH', amount)).toHaveProperty('error');
    }
    const done = { sold: true, message: 'Sold 1 ETH to Offramp One. The sale shows in your wallet’s history.' };
    expect(sellOnDevPage(devBackendModel, session, 'ETHEREUM.ETH', '1')).toEqual(done);
    // a second Sell in the same session (a double tap, a reload of the page) takes nothing more and tells the first
    expect(sellOnDevPage(devBackendModel, session, 'ETHEREUM.ETH', '2')).toEqual(done);
    const after = devSaleOf(devBackendModel, session)?.holdings.find((holding) => holding.assetId === 'ETHEREUM.ETH');
    // The balance drops by 1, not by 3: the later request for 2 had no effect. BigNumber keeps the
    // subtraction exact in decimal.
    expect(after?.balance).toBe(held.minus(1).toFixed());
    expect(devSaleOf(devBackendModel, session)).toMatchObject({
      sold: { assetId: 'ETHEREUM.ETH', cryptoAmount: '1' },
      done: done.message,
    });

    // the history has the sale once, with what left the balance
    await HistoryLogic.fetchHistory({ accountId: FIRST, localCurrencyCode: 'USD' });
    const sales = historyStore
      .getOnChainTransactionsHistory()
      .flatMap((record) => record.transfersInfo?.displayTransfers ?? [])
      .filter((transfer) => transfer.title === 'Sold');
    // Matching an array of one element also proves that the repeated Sell added no second record.
    expect(sales).toEqual([
      expect.objectContaining({
        subtitle: 'To Offramp One',
        currencyAmountInfo: expect.objectContaining({ assetSymbol: 'ETH', cryptoAmount: '1' }),
      }),
    ]);
  });

  it.each([
    ['https://sell.example.com/x?y=1', true],
    ['http://sell.example.com', false],
    ['https://', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('counts %s as a sell page: %s', (url, expected) => expect(isSellPageURL(url)).toBe(expected));

  it('opens the swap form from the stablecoin row with the route account', () => {
    // Replaces navigation with a no-op that records its arguments, since no navigator is mounted
    // here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // An empty array is enough to count as loaded, so this test sends no provider request.
    store.dispatch(onSellProvidersDataChanged([]));
    renderWithAppStore(<Screen accountId={SECOND} />);
    fireEvent.press(q.get(ids.swapRow));
    expect(navigate).toHaveBeenCalledWith(ScreenName.TRADE_NAVIGATOR, {
      screen: ScreenName.TRADE_SELECT_ASSETS,
      params: { viewSwapSource: 'Sell select provider', accountId: SECOND, accountName: 'Main' },
    });
    expect(events()).toContainEqual(['Tap on Swap to Stablecoin', expect.objectContaining({ accountId: SECOND })]);
  });
});
