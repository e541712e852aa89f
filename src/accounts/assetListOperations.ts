import { setAssetBalancesProperties } from '../analytics/setAssetBalancesProperties';
import { store } from '../core/store/appStore';
import { CacheItem, CacheStore } from '../core/storage';
import type { AssetsPageResult } from '../core/model/AssetFullData';
import { AssetsApi, type AssetsListParams } from './AssetsApi';
import { toAssetsError } from './AssetsError';
import { assetsOperation, logPersistFailure, requireAccountId } from './assetsOperation';
import { onTradeFromAssetsDataChanged, onTradeToAssetsDataChanged } from './assetsActions';
import { mapResultsToTimedResults } from './assetRecordGuards';
import { toAssetsPageResult } from './parseAssetsAnswers';
import { isRecord } from '../platform/utils/isRecord';
import { reporting } from '../core/reporting';
import { withAssetsAPILogging } from './withAssetsAPILogging';
import { ORDER_PARAMS, PAGE_SIZE } from './home/assetsList/homeAssetsListConstants';
import { keepEarlyHomePage, takeEarlyHomePage } from './earlyHomePage';

type ListOperation = (params: AssetsListParams) => Promise<AssetsPageResult>;
type ListRequest = (params: AssetsListParams) => Promise<AssetsPageResult>;

const plainList =
  (name: string, request: ListRequest): ListOperation =>
  (params) =>
    assetsOperation(name, () => withAssetsAPILogging(name, () => request(params)));

/** The stored first home page of `accountId`, or nothing (also for a record that cannot be read). */
async function storedHomePage(
  accountId: string | undefined,
): Promise<{ results: AssetsPageResult['results']; page: number } | undefined> {
  if (!accountId) return undefined;
  try {
    const stored = await CacheStore.getItem2<unknown, undefined>(CacheItem.assetBalances, undefined);
    if (!isRecord(stored) || stored.accountId !== accountId || !Array.isArray(stored.assetBalances)) return undefined;
    const { results } = toAssetsPageResult(
      { results: stored.assetBalances, totalCount: stored.assetBalances.length },
      CacheItem.assetBalances,
    );
    return { results, page: typeof stored.page === 'number' ? stored.page : 0 };
  } catch {
    return undefined;
  }
}

const homePageKey = (params: AssetsListParams) =>
  JSON.stringify([
    params.accountId,
    params.currency,
    params.page,
    params.pageSize,
    params.search ?? '',
    params.orderParams ?? [],
    params.networks ?? [],
    params.categories ?? [],
  ]);

/**
 * Sends the home list's first-page request of the account at once, before the home is drawn: start-up calls it
 * when the accounts' answer names the selected account, and the list's own first fetch of that page, moments
 * later, takes this answer rather than asking again.
 */
export function askHomeFirstPageEarly(accountId: string, currency: string): Promise<void> {
  const params: AssetsListParams = {
    page: 0,
    pageSize: PAGE_SIZE,
    search: '',
    orderParams: ORDER_PARAMS,
    currency,
    accountId,
    pageNumber: 0,
  };
  let tellLeft: () => void = () => undefined;
  const left = new Promise<void>((resolve) => (tellLeft = resolve));
  const answer = AssetsApi.GetHomeAssetsData(params, tellLeft);
  // its failure reaches the list that takes it
  answer.catch(() => undefined);
  keepEarlyHomePage(homePageKey(params), answer);
  // settles once the request is on the wire, or once it has failed before leaving
  return Promise.race([left, answer.then(tellLeft, tellLeft)]);
}

/** The home list; a failure is answered with the stored first page of the same account when there is one. */
async function getHomeAssetsData(params: AssetsListParams): Promise<AssetsPageResult> {
  const name = 'getHomeAssetsData';
  let answer: AssetsPageResult;
  try {
    const early = takeEarlyHomePage(homePageKey(params));
    answer = await withAssetsAPILogging(name, () => early ?? AssetsApi.GetHomeAssetsData(params));
  } catch (error) {
    reporting.notify(error, name);
    const stored = await storedHomePage(params.accountId);
    if (!stored) throw toAssetsError(name, error);
    return { results: stored.results, totalCount: stored.results.length, page: stored.page, pageSize: params.pageSize };
  }
  // a page without an account would serve nobody and only push out the one that serves someone
  if ((answer.page ?? params.page) === 0 && params.accountId) {
    const record = { assetBalances: answer.results, page: 0, timestamp: Date.now(), accountId: params.accountId };
    await CacheStore.setItem2(CacheItem.assetBalances, record).catch((error: unknown) =>
      logPersistFailure('Failed persisting AssetBalances', error),
    );
  }
  setAssetBalancesProperties(answer.results).catch(() => undefined);
  return answer;
}

type TradeSlot = 'fromAssetsData' | 'toAssetsData';

/** A trade list: page 0 replaces the slot, a later page is added to what the slot holds when it arrives. */
function tradeList(
  name: string,
  slot: TradeSlot,
  request: ListRequest,
  isEmpty: (params: AssetsListParams) => boolean,
) {
  const changed = slot === 'fromAssetsData' ? onTradeFromAssetsDataChanged : onTradeToAssetsDataChanged;
  return (params: AssetsListParams): Promise<AssetsPageResult> =>
    assetsOperation(name, async () => {
      requireAccountId(params.accountId);
      const answer: AssetsPageResult = isEmpty(params)
        ? { page: params.page, pageSize: params.pageSize, results: [], totalCount: 0 }
        : await withAssetsAPILogging(name, () => request(params));
      const results = mapResultsToTimedResults(answer.results);
      const list = params.page === 0 ? results : [...store.getState().tradeState[slot], ...results];
      store.dispatch(changed(list));
      return { ...answer, results };
    });
}

/** The paged asset lists of the flows. */
export const assetListOperations = {
  getHomeAssetsData,
  getSendAssetsData: plainList('getSendAssetsData', AssetsApi.GetSendAssetsData),
  getReceiveAssetsData: plainList('getReceiveAssetsData', AssetsApi.GetReceiveAssetsData),
  getAssetManagerData: plainList('getAssetManagerData', AssetsApi.GetAssetManagerData),
  getBuyAssetsData: plainList('getBuyAssetsData', AssetsApi.GetBuyAssetsData),
  getEarnAssetsData: plainList('getEarnAssetsData', AssetsApi.GetEarnAssetsData),
  getTradeFromAssetsData: tradeList(
    'getTradeFromAssetsData',
    'fromAssetsData',
    AssetsApi.GetTradeFromAssetsData,
    () => false,
  ),
  // with no asset to trade from there is nothing to trade to
  getTradeToAssetsData: tradeList(
    'getTradeToAssetsData',
    'toAssetsData',
    AssetsApi.GetTradeToAssetsData,
    (params) => !params.fromAssetId,
  ),
} satisfies Record<string, ListOperation>;
