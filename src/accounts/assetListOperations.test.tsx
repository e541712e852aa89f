import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { devAssetListRequestsOf } from '../../dev/backend/handlers/assetLists';
import { devBackendModel, devBackendServer } from '../../dev/backend/node';
import { SEED_USER } from '../../dev/backend/model';
import { SEED_ASSETS } from '../../dev/backend/seedAssets';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { DJANGO_SERVICE_ENDPOINT } from '../core/environment/Environment';
import { AssetDataFilterCategory, Network } from '../core/model';
import { ToastPresenter } from '../design/components/toast';
import {
  mapFetchSelectAssetsPageErrorToUiMessage,
  useResultsListAPIWithPaginationAndSearch,
} from '../design/lists/paging';
import { initI18n } from '../localization/initI18n';
import { i18nInstance } from '../localization/i18nInstance';
import { getDefaultLanguage } from '../localization/languages';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../platform/analyticsCollector';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { AssetsError, AssetsErrorCode } from './AssetsError';
import { AssetsLogic } from './AssetsLogic';

const ACCOUNT_ID = 'account-seed-wallet';

const page0 = {
  page: 0,
  pageSize: 20,
  search: '',
  orderParams: [],
  currency: 'USD',
  accountId: ACCOUNT_ID,
  pageNumber: 0,
};
const lastParams = () => devAssetListRequestsOf(devBackendModel).at(-1)?.params;

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT_ID,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: 'ecdsa-1', eddsa: 'eddsa-1' },
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  resetAnalyticsCollector();
  resetCrashReporter();
  await signOutSeedDevice();
});

describe('asset list operations against the development backend', () => {
  it('sends the account as a header and every other field in the query, in order', async () => {
    const answer = await AssetsLogic.getReceiveAssetsData(page0);
    const [request] = devAssetListRequestsOf(devBackendModel);
    expect(request).toEqual({
      path: 'assets/receive',
      accountId: ACCOUNT_ID,
      params: [
        ['page', '0'],
        ['pageSize', '20'],
        ['search', ''],
        ['orderParams', ''],
        ['currency', 'USD'],
        ['pageNumber', '0'],
      ],
    });
    expect(answer.totalCount).toBe(SEED_ASSETS.length);
    expect(answer.results).toHaveLength(20);
    const [first] = answer.results;
    expect(first?.assetMetadata).toMatchObject({ assetId: 'BITCOIN.BTC', coinSymbol: 'BTC', network: Network.BITCOIN });
    expect(first?.assetBalance?.currentCoinAmount.toFixed()).toBe('0.0125');
    expect(first?.category).toBe('Coins');
  });

  it.each([
    ['a search with query syntax', { search: 'a&b=c' }, [['search', 'a&b=c']]],
    ['a search with a percent sign and a hash', { search: '100% #1' }, [['search', '100% #1']]],
    ['a network filter', { networks: [Network.SOLANA] }, [['networks', 'SOLANA']]],
    ['a category filter', { categories: [AssetDataFilterCategory.STABLE_COIN] }, [['categories', 'STABLE_COIN']]],
  ])('carries %s as one parameter', async (_, extra, expected) => {
    await AssetsLogic.getSendAssetsData({ ...page0, ...extra });
    const params = lastParams() ?? [];
    for (const pair of expected) expect(params).toContainEqual(pair);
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
    ['getHomeAssetsData', 'assets/home'],
    ['getSendAssetsData', 'assets/send'],
    ['getReceiveAssetsData', 'assets/receive'],
    ['getAssetManagerData', 'assets/manager'],
    ['getBuyAssetsData', 'assets/buy'],
    ['getEarnAssetsData', 'assets/earn'],
    ['getTradeFromAssetsData', '/trade/from'],
    ['getTradeToAssetsData', '/trade/to'],
  ] as const)('%s asks its own list in its own version', async (operation, path) => {
    const answer = await AssetsLogic[operation]({ ...page0, fromAssetId: 'ETHEREUM.ETH' });
    expect(devAssetListRequestsOf(devBackendModel).map((request) => request.path)).toEqual([path]);
    expect(answer.totalCount).toBeGreaterThan(0);
  });

  it('answers only the filtered assets', async () => {
    const stables = await AssetsLogic.getReceiveAssetsData({ ...page0, pageSize: 100, categories: ['STABLE_COIN'] });
    expect(stables.results.every((asset) => asset.category === 'Stablecoins')).toBe(true);
    const solana = await AssetsLogic.getReceiveAssetsData({ ...page0, pageSize: 100, networks: ['SOLANA'] });
    expect(solana.results.map((asset) => asset.assetMetadata.assetId)).toEqual([
      'SOLANA.SOL',
      'SOLANA.USDC',
      'SOLANA.JUP',
      'SOLANA.BONK',
    ]);
  });

  it('refuses a list without an account before sending anything', async () => {
    const { accountId: _, ...withoutAccount } = page0;
    const failure = AssetsLogic.getSendAssetsData(withoutAccount);
    await expect(failure).rejects.toBeInstanceOf(AssetsError);
    await expect(failure).rejects.toMatchObject({ code: AssetsErrorCode.UNKNOWN, message: 'INVALID_ACCOUNT_DATA' });
    expect(devAssetListRequestsOf(devBackendModel)).toEqual([]);
  });

  it.each([
    ['an account of nobody', { accountId: 'someone-elses' }, '403: AccountNotFound'],
    ['an unknown network', { networks: ['MARS'] }, '400: BadRequest'],
    ['an unknown currency', { currency: 'XXX' }, '400: BadRequest'],
  ])('fails as an AssetsError for %s', async (_, extra, status) => {
    await expect(AssetsLogic.getSendAssetsData({ ...page0, ...extra })).rejects.toMatchObject({
      name: 'AssetsError',
      code: AssetsErrorCode.UNKNOWN,
      message: expect.stringContaining(status),
    });
  });
});

describe('a paged list over the development backend', () => {
  const showErrorToast = (text: string) => ToastPresenter.showToast(text, 'error');
  const toasts = () =>
    analyticsCollectorRecords()
      .tracks.filter((track) => track.event === 'Toast message was displayed to the user')
      .map((track) => track.properties.message ?? track.properties);
  const reportedContexts = () => crashReporterRecords().reports.map((report) => report.context);
  const render = (search: string) =>
    renderHook(() =>
      useResultsListAPIWithPaginationAndSearch(
        20,
        AssetsLogic.getReceiveAssetsData,
        search,
        { currency: 'EUR', accountId: ACCOUNT_ID },
        'ReceiveSelectAsset',
        () => undefined,
        mapFetchSelectAssetsPageErrorToUiMessage,
        showErrorToast,
      ),
    );

  /** Holds the next receive-list request until `release`, then answers it with a server failure. */
  function holdNextRequestThenFail() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    devBackendServer.use(
      http.get(`${DJANGO_SERVICE_ENDPOINT}assets/receive`, async () => {
        if (held) return undefined; // on to the development backend
        held = true;
        await gate;
        return HttpResponse.json({ code: 'ServerError', message: 'down' }, { status: 500 });
      }),
    );
    return { release, isHeld: () => held };
  }

  it('loads every page as the end is reached and then stops', async () => {
    const { result } = render('');
    await waitFor(() => expect(result.current.results).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.results).toHaveLength(40));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.results).toHaveLength(SEED_ASSETS.length));
    await waitFor(() => expect(result.current.isDataLoading).toBe(false));
    act(() => result.current.onEndReached());
    expect(devAssetListRequestsOf(devBackendModel).map(({ params }) => params[0])).toEqual([
      ['page', '0'],
      ['page', '1'],
      ['page', '2'],
    ]);
    expect(result.current.results.map((asset) => asset.assetMetadata.assetId)).toEqual(
      SEED_ASSETS.map((asset) => asset.assetId),
    );
  });

  it('sends the typed search as one parameter', async () => {
    const { result } = render('a&b=c');
    await waitFor(() => expect(result.current.isDataLoading).toBe(false));
    expect(lastParams()).toContainEqual(['search', 'a&b=c']);
    expect(lastParams()?.map(([key]) => key)).not.toContain('b');
    expect(result.current.results).toEqual([]);
  });

  it('shows nothing for the failure of a superseded load, and the toast for the latest one', async () => {
    const first = holdNextRequestThenFail();
    const { result } = render('');
    await waitFor(() => expect(first.isHeld()).toBe(true));
    act(() => result.current.onFetchFirstPageRef.current(false));
    await waitFor(() => expect(result.current.results).toHaveLength(20));

    first.release();
    // the operation reports the failure just before it rejects
    await waitFor(() => expect(reportedContexts()).toContain('getReceiveAssetsData'));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current.dataError).toBeUndefined();
    expect(result.current.results).toHaveLength(20);
    expect(toasts()).toEqual([]);

    // the same failure for the latest request is shown
    const second = holdNextRequestThenFail();
    act(() => result.current.onEndReached());
    await waitFor(() => expect(second.isHeld()).toBe(true));
    second.release();
    await waitFor(() => expect(result.current.dataError).toBe('Oops, something went wrong. Please try again.'));
    expect(toasts()).toHaveLength(1);
    expect(result.current.results).toHaveLength(20);
  });
});
