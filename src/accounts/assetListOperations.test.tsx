/*
 * Runs the asset list operations against the development backend and checks what they send,
 * return, store and report. The first groups call `AssetsLogic` directly and compare the recorded
 * requests, the stored home page and the trade slots; the last one drives the paging hook on top
 * of the receive list. Exact request counts are used throughout, so each test depends on starting
 * with an empty record of requests. Failures are produced by handlers put in front of the
 * backend's own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { setDevAssetBalance } from '../../dev/backend/handlers/assetHoldings';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { SEED_ASSETS } from '../../dev/backend/seedAssets';
import { store } from '../app/testing/store';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { AssetDataFilterCategory, Network } from '../core/model';
import { CacheItem, CacheStore } from '../core/storage';
import { ToastPresenter } from '../design/components/toast';
import {
  mapFetchSelectAssetsPageErrorToUiMessage,
  useResultsListAPIWithPaginationAndSearch,
} from '../design/lists/paging';
import { initI18n } from '../localization/initI18n';
import { runSignOutHooks } from '../core/signOut/signOutHooks';
import { i18nInstance } from '../localization/i18nInstance';
import { getDefaultLanguage } from '../localization/languages';
import { analyticsCollectorRecords } from '../platform/analyticsCollector';
import { crashReporterRecords } from '../platform/crashReporter';
import type { AssetsListParams } from './AssetsApi';
import { AssetsError, AssetsErrorCode } from './AssetsError';
import { AssetsLogic } from './AssetsLogic';
import { assetsRequests, setUpAssetsTestAccount, VAULT_ID, WALLET_ID } from './testing/setUpAssetsTestAccount';

/**
 * The base request that the tests spread and override. The order of the keys matters, because the
 * query is expected in the same order.
 */
const page0 = {
  page: 0,
  pageSize: 20,
  search: '',
  orderParams: [],
  currency: 'USD',
  accountId: WALLET_ID,
  pageNumber: 0,
};
const lastRequest = () => assetsRequests().at(-1);
/**
 * The context of a report is the name of the operation that failed, which is what the tests
 * compare.
 */
const reportedContexts = () => crashReporterRecords().reports.map((report) => report.context);

/** Every following request of `path` fails with a server error. */
const failNext = (path: string) =>
  devBackendServer.use(
    http.get(`${DJANGO_SERVICE_ENDPOINT}${path}`, () =>
      HttpResponse.json({ code: 'ServerError', message: 'down' }, { status: 500 }),
    ),
  );

// The paging test expects a translated sentence in `dataError`, so the texts must be loaded first.
beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
setUpAssetsTestAccount();

describe('asset list operations against the development backend', () => {
  it('sends the account as a header and every other field in the query, in order', async () => {
    const answer = await AssetsLogic.getReceiveAssetsData(page0);
    // Comparing the whole array also proves that a single request was sent. The account id must
    // appear in its own field and not in `search`, while empty values such as `orderParams=` are
    // still sent.
    expect(assetsRequests()).toEqual([
      {
        path: 'assets/receive',
        apiVersion: '1.0.0',
        accountId: WALLET_ID,
        search: '?page=0&pageSize=20&search=&orderParams=&currency=USD&pageNumber=0',
        params: expect.any(Array),
      },
    ]);
    // The total counts the whole list and the results only one page: 20 of all seeded assets.
    expect(answer.totalCount).toBe(SEED_ASSETS.length);
    expect(answer.results).toHaveLength(20);
    const [first] = answer.results;
    expect(first?.assetMetadata).toMatchObject({
      assetId: 'BITCOIN.BTC',
      nativeAssetId: 'BITCOIN.BTC',
      coinSymbol: 'BTC',
      network: Network.BITCOIN,
      decimals: 8,
    });
    // Amounts must arrive as BigNumber objects, not as text or floats. The seed's 0.0125 BTC worth
    // 800 USD means a price of 64,000.
    expect(first?.assetBalance?.currentCoinAmount).toEqual(new BigNumber('0.0125'));
    expect(first?.assetBalance?.currentFiatValue).toEqual(new BigNumber(800));
    expect(first?.category).toBe('Coins');
  });

  it('names ether as the native coin of the rollups', async () => {
    // A page of 100 takes in the whole seed, so every network is represented in one answer.
    const answer = await AssetsLogic.getReceiveAssetsData({ ...page0, pageSize: 100 });
    const natives = Object.fromEntries(
      answer.results.map(({ assetMetadata: { network, nativeAssetId } }) => [network, nativeAssetId]),
    );
    // Sorted on both sides, because the keys come in the order of the assets and not in that of
    // the enum.
    expect(Object.keys(natives).sort()).toEqual(Object.values(Network).sort());
    expect([natives.ARBITRUM, natives.OPTIMISM, natives.BASE]).toEqual(['ARBITRUM.ETH', 'OPTIMISM.ETH', 'BASE.ETH']);
  });

  it.each([
    ['a search with query syntax', { search: 'a&b=c' }, [['search', 'a&b=c']]],
    ['a search with a percent sign and a hash', { search: '100% #1' }, [['search', '100% #1']]],
    ['a network filter', { networks: [Network.SOLANA] }, [['networks', 'SOLANA']]],
    ['a category filter', { categories: [AssetDataFilterCategory.STABLE_COIN] }, [['categories', 'STABLE_COIN']]],
  ])('carries %s as one parameter', async (_, extra, expected) => {
    // Overriding `search` keeps its place in the spread object, while `networks` or `categories`
    // is added at the end; the expected key order below follows from that.
    await AssetsLogic.getSendAssetsData({ ...page0, ...extra });
    const params = lastRequest()?.params ?? [];
    // The recorded parameters are already decoded, so `a&b=c` has to come back as one value under
    // one key.
    for (const pair of expected) expect(params).toContainEqual(pair);
    // Catches an unescaped search as well: `a&b=c` would add a key `b` to this list.
    expect(params.map(([key]) => key)).toEqual([
      'page',
      'pageSize',
      'search',
      'orderParams',
      'currency',
      'pageNumber',
      ...Object.keys(extra).filter((key) => key !== 'search'),
    ]);
  });

  it.each([
    ['getHomeAssetsData', 'assets/home', '1.0.0'],
    ['getSendAssetsData', 'assets/send', '1.0.0'],
    ['getReceiveAssetsData', 'assets/receive', '1.0.0'],
    ['getAssetManagerData', 'assets/manager', '1.0.0'],
    ['getBuyAssetsData', 'assets/buy', '2.0.0'],
    ['getEarnAssetsData', 'assets/earn', '1.0.0'],
    ['getTradeFromAssetsData', '/trade/from', '2.0.0'],
    ['getTradeToAssetsData', '/trade/to', '2.0.0'],
  ] as const)('%s asks its own list in its own version', async (operation, path, apiVersion) => {
    // The extra `fromAssetId` is there for `getTradeToAssetsData`, which sends no request without
    // one.
    const answer = await AssetsLogic[operation]({ ...page0, fromAssetId: 'ETHEREUM.ETH' });
    expect(assetsRequests().map((request) => [request.path, request.apiVersion])).toEqual([[path, apiVersion]]);
    expect(answer.totalCount).toBeGreaterThan(0);
  });

  it('answers only the filtered assets, and what each account holds', async () => {
    const wide = { ...page0, pageSize: 100 };
    const stables = await AssetsLogic.getReceiveAssetsData({
      ...wide,
      categories: [AssetDataFilterCategory.STABLE_COIN],
    });
    expect(stables.results.every((asset) => asset.category === 'Stablecoins')).toBe(true);
    const solana = await AssetsLogic.getReceiveAssetsData({ ...wide, networks: [Network.SOLANA] });
    // The order is part of the check: the filter must keep the order in which the backend lists
    // the assets.
    expect(solana.results.map((asset) => asset.assetMetadata.assetId)).toEqual([
      'SOLANA.SOL',
      'SOLANA.USDC',
      'SOLANA.JUP',
      'SOLANA.BONK',
    ]);
    // The home list shows holdings only, so a vault without any gives an empty list and not a
    // failure.
    expect((await AssetsLogic.getHomeAssetsData({ ...wide, accountId: VAULT_ID })).results).toEqual([]);
    // Changes the backend's model directly; the same request then returns just the asset that is
    // now held.
    setDevAssetBalance(devBackendModel, VAULT_ID, 'BITCOIN.BTC', '0.5');
    const vault = await AssetsLogic.getHomeAssetsData({ ...wide, accountId: VAULT_ID });
    expect(vault.results.map((asset) => asset.assetBalance?.currentCoinAmount.toFixed())).toEqual(['0.5']);
  });

  it.each([
    'getSendAssetsData',
    'getAssetManagerData',
    'getBuyAssetsData',
    'getEarnAssetsData',
    'getTradeFromAssetsData',
    'getTradeToAssetsData',
  ] as const)('%s refuses a list without an account before sending anything', async (operation) => {
    // Takes the key out altogether, as a caller that never had an account would.
    const { accountId: _, ...withoutAccount } = page0;
    // Kept as one promise and examined twice, so the operation runs once and exactly one report is
    // expected below.
    const failure = AssetsLogic[operation]({ ...withoutAccount, fromAssetId: 'ETHEREUM.ETH' });
    await expect(failure).rejects.toBeInstanceOf(AssetsError);
    await expect(failure).rejects.toMatchObject({ code: AssetsErrorCode.UNKNOWN, message: 'INVALID_ACCOUNT_DATA' });
    // The refusal happens on the phone: nothing may have reached the backend.
    expect(assetsRequests()).toEqual([]);
    expect(reportedContexts()).toEqual([operation]);
  });

  it.each(['getHomeAssetsData', 'getReceiveAssetsData'] as const)(
    '%s sends a list without an account, which the backend refuses',
    async (operation) => {
      const { accountId: _, ...withoutAccount } = page0;
      // Here the refusal comes from the backend, so the message carries its status, unlike the
      // local `INVALID_ACCOUNT_DATA`.
      await expect(AssetsLogic[operation](withoutAccount)).rejects.toMatchObject({
        name: 'AssetsError',
        message: expect.stringContaining('400: BadRequest'),
      });
      // Null means that the request did leave, but without an account header.
      expect(lastRequest()?.accountId).toBeNull();
    },
  );

  it.each([
    ['an account of nobody', { accountId: 'someone-elses' }, '403: AccountNotFound'],
    ['an unknown network', { networks: ['MARS'] as unknown as Network[] }, '400: BadRequest'],
    ['an unknown currency', { currency: 'XXX' }, '400: BadRequest'],
  ])('fails as an AssetsError for %s', async (_, extra, status) => {
    // The typed constant checks that the overridden fields still form a valid list request; the
    // unknown network gets in by its cast.
    const params: AssetsListParams = { ...page0, ...extra };
    // The code is UNKNOWN for all these refusals; the backend's status and code can be told apart
    // only in the message.
    await expect(AssetsLogic.getSendAssetsData(params)).rejects.toMatchObject({
      name: 'AssetsError',
      code: AssetsErrorCode.UNKNOWN,
      message: expect.stringContaining(status),
    });
  });
});

describe('the home list and its stored first page', () => {
  const home = { ...page0, pageSize: 100 };
  // Reads the cache entry itself, with undefined as the answer when nothing is stored.
  const stored = () => CacheStore.getItem2<unknown, undefined>(CacheItem.assetBalances, undefined);

  it('answers a failure with the first page stored for the same account, as one complete page', async () => {
    // The successful fetch is what fills the cache; the failure that follows has only this page to
    // fall back on.
    const fetched = await AssetsLogic.getHomeAssetsData(home);
    await expect(stored()).resolves.toMatchObject({ accountId: WALLET_ID, page: 0 });
    failNext('assets/home');
    const fallback = await AssetsLogic.getHomeAssetsData({ ...home, pageSize: 50 });
    // The fallback returns all stored results even if they outnumber the requested 50, and gives
    // their number as the total, so a paged list sees nothing more to load. `pageSize` repeats the
    // request.
    expect(fallback).toEqual({ results: fetched.results, totalCount: fetched.results.length, page: 0, pageSize: 50 });
    // Amounts read back from the cache must be BigNumber objects again, as in a fresh answer.
    expect(fallback.results[0]?.assetBalance?.currentCoinAmount).toBeInstanceOf(BigNumber);
    // Answering from the cache does not hide the failure: it is reported all the same.
    expect(reportedContexts()).toContain('getHomeAssetsData');
  });

  // In the first case a page is stored, but for the wallet, and the request below is for the
  // vault: balances of one account must not show up under another. The last case stores JSON that
  // breaks off.
  it.each([
    ['another account', async () => void (await AssetsLogic.getHomeAssetsData(home))],
    ['nothing stored', async () => undefined],
    ['a stored page that cannot be read', () => CacheStore.setItem(CacheItem.assetBalances, '{"accountId":')],
  ])('fails as an AssetsError with %s', async (_, before) => {
    await before();
    failNext('assets/home');
    await expect(AssetsLogic.getHomeAssetsData({ ...home, accountId: VAULT_ID })).rejects.toBeInstanceOf(AssetsError);
  });

  it('stores page 0 only', async () => {
    // A successful fetch of a later page must leave the cache empty, or the fallback would present
    // it as the start of the list.
    await AssetsLogic.getHomeAssetsData({ ...home, pageSize: 2, page: 1, pageNumber: 1 });
    expect(await stored()).toBeUndefined();
  });

  it('serves the page asked for early to the same request once, and to no other request or user', async () => {
    // settles once the request has left
    await AssetsLogic.askHomeFirstPageEarly(WALLET_ID, 'USD');
    await waitFor(() => expect(assetsRequests()).toHaveLength(1));
    // The early request has to equal the later one field by field, page size 100 included;
    // otherwise the home list could not take it over.
    expect(lastRequest()?.search).toBe('?page=0&pageSize=100&search=&orderParams=&currency=USD&pageNumber=0');
    // another currency asks afresh; the early page still waits for its own request
    await AssetsLogic.getHomeAssetsData({ ...home, currency: 'EUR' });
    // Two so far: the early one and the one in EUR.
    expect(assetsRequests()).toHaveLength(2);
    const early = await AssetsLogic.getHomeAssetsData(home);
    // Still two, so this answer came from the request sent at the beginning.
    expect(assetsRequests()).toHaveLength(2);
    expect(early.results.length).toBeGreaterThan(0);
    await expect(stored()).resolves.toMatchObject({ accountId: WALLET_ID, page: 0 });
    // taken once: the next fetch asks again
    await AssetsLogic.getHomeAssetsData(home);
    // The third request shows that the early page was used up by the call before.
    expect(assetsRequests()).toHaveLength(3);

    // Not awaited, so the sign-out may come while the early request is still on its way.
    AssetsLogic.askHomeFirstPageEarly(WALLET_ID, 'USD');
    await runSignOutHooks();
    await AssetsLogic.getHomeAssetsData(home);
    // The fourth request is the new early one and the fifth the fetch after sign-out, which proves
    // that the early page was dropped and not handed to the next user.
    expect(assetsRequests()).toHaveLength(5);
  });
});

describe('the trade lists', () => {
  // Three records a page make the growth of the slot easy to read: 3 after page 0 and 6 after page
  // 1.
  const trade = { ...page0, pageSize: 3 };
  const tradeState = () => store.getState().tradeState;

  it('replaces the slot with page 0 and adds later pages to it, every record stamped', async () => {
    // Fixes the clock at 1,000 for the stamps, but leaves the listed timers real, because the
    // requests need them to finish.
    jest.useFakeTimers({ now: 1_000, doNotFake: ['setImmediate', 'setTimeout', 'nextTick', 'queueMicrotask'] });
    try {
      const first = await AssetsLogic.getTradeFromAssetsData(trade);
      await AssetsLogic.getTradeFromAssetsData({ ...trade, page: 1, pageNumber: 1 });
      expect(first.results.every((asset) => 'time' in asset && asset.time === 1_000)).toBe(true);
      expect(tradeState().fromAssetsData).toHaveLength(6);
      // Asking for page 0 again must bring the slot from 6 records back to the first 3, without
      // duplicates.
      await AssetsLogic.getTradeFromAssetsData(trade);
      expect(tradeState().fromAssetsData.map((asset) => asset.assetMetadata.assetId)).toEqual(
        first.results.map((asset) => asset.assetMetadata.assetId),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed clock to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('answers an empty page without a request when no asset to trade from is chosen, and empties the slot', async () => {
    await AssetsLogic.getTradeToAssetsData({ ...trade, fromAssetId: 'ETHEREUM.ETH' });
    // Fills the slot first; otherwise finding it empty at the end would prove nothing.
    expect(tradeState().toAssetsData).toHaveLength(3);
    const empty = await AssetsLogic.getTradeToAssetsData({ ...trade, fromAssetId: '' });
    expect(empty).toEqual({ page: 0, pageSize: 3, results: [], totalCount: 0 });
    expect(tradeState().toAssetsData).toEqual([]);
    // The one request belongs to the first call; the empty page was made up on the phone.
    expect(assetsRequests()).toHaveLength(1);
  });
});

describe('a paged list over the development backend', () => {
  const showErrorToast = (text: string) => ToastPresenter.showToast(text, 'error');
  // Toasts are observed through the analytics event they send. One without a message is listed by
  // its properties, so it still counts.
  const toasts = () =>
    analyticsCollectorRecords()
      .tracks.filter((track) => track.event === 'Toast message was displayed to the user')
      .map((track) => track.properties.message ?? track.properties);
  // Mounts the hook with pages of 20 and the real receive operation, so paging, search delay and
  // error texts are tested together.
  const render = (search: string) =>
    renderHook(() =>
      useResultsListAPIWithPaginationAndSearch(
        20,
        AssetsLogic.getReceiveAssetsData,
        search,
        { currency: 'EUR', accountId: WALLET_ID },
        'ReceiveSelectAsset',
        () => undefined,
        mapFetchSelectAssetsPageErrorToUiMessage,
        showErrorToast,
      ),
    );

  /** Holds the next receive-list request until `release`, then answers it with a server failure. */
  function holdNextRequestThenFail() {
    // The placeholder only satisfies the compiler: the promise runs its callback at once, so
    // `release` is the real resolver before the handler is installed.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}assets/receive`, async () => {
        // Returning undefined makes msw try the next matching handler, so only the first request
        // is held and later ones succeed.
        if (held) return undefined; // on to the development backend
        // Set before the wait, so a second request arriving meanwhile passes through instead of
        // being held as well.
        held = true;
        await gate;
        return HttpResponse.json({ code: 'ServerError', message: 'down' }, { status: 500 });
      }),
    );
    // `held` changes later, so it is handed out as a function; a plain value would stay false.
    return { release, isHeld: () => held };
  }

  it('loads every page as the end is reached and then stops', async () => {
    const { result } = render('');
    await waitFor(() => expect(result.current.results).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.results).toHaveLength(40));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.results).toHaveLength(SEED_ASSETS.length));
    // While a page is loading, a further end could be ignored for that reason alone. Waiting first
    // makes the missing fourth request mean that the list is complete.
    await waitFor(() => expect(result.current.isDataLoading).toBe(false));
    act(() => result.current.onEndReached());
    // `page` is the first parameter of the query. Three pages of 20 cover the seed as long as it
    // has 41 to 60 assets.
    expect(assetsRequests().map(({ params }) => params[0])).toEqual([
      ['page', '0'],
      ['page', '1'],
      ['page', '2'],
    ]);
    // Same order and no repeats: the pages are joined as the backend lists them.
    expect(result.current.results.map((asset) => asset.assetMetadata.assetId)).toEqual(
      SEED_ASSETS.map((asset) => asset.assetId),
    );
  });

  it('sends the typed search as one parameter', async () => {
    const { result } = render('a&b=c');
    // the typed search is sent a moment later: before it, the list is not loading either
    await waitFor(() => expect(lastRequest()?.params).toContainEqual(['search', 'a&b=c']));
    await waitFor(() => expect(result.current.isDataLoading).toBe(false));
    // A `b` key would mean that the ampersand had split the search in two.
    expect(lastRequest()?.params.map(([key]) => key)).not.toContain('b');
    expect(result.current.results).toEqual([]);
  });

  it('shows nothing for the failure of a superseded load, and the toast for the latest one', async () => {
    const first = holdNextRequestThenFail();
    const { result } = render('');
    await waitFor(() => expect(first.isHeld()).toBe(true));
    // Starts a second load of the first page while the first request is still held; this one
    // passes the handler and fills the list.
    act(() => result.current.onFetchFirstPageRef.current(false));
    await waitFor(() => expect(result.current.results).toHaveLength(20));

    first.release();
    // the operation reports the failure just before it rejects
    await waitFor(() => expect(reportedContexts()).toContain('getReceiveAssetsData'));
    // One more turn gives the hook time to handle the rejection. Without it the checks below could
    // pass merely because they ran too early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current.dataError).toBeUndefined();
    expect(result.current.results).toHaveLength(20);
    expect(toasts()).toEqual([]);

    // the same failure for the latest request is shown
    const second = holdNextRequestThenFail();
    // Page 1 is now the latest request and fails in the same way, so the only difference from
    // before is that nothing has superseded it.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(second.isHeld()).toBe(true));
    second.release();
    await waitFor(() => expect(result.current.dataError).toBe('Oops, something went wrong. Please try again.'));
    // One toast in total, which also confirms that the first failure did not show one late.
    expect(toasts()).toHaveLength(1);
    // A failed later page leaves the rows already loaded in place.
    expect(result.current.results).toHaveLength(20);
  });
});
