/*
 * Answers the paged asset lists, one GET handler per entry of LISTS. A request passes
 * requireAccount, which settles user, version and account, then parseQuery, and only then
 * listPage, which filters the seed assets and cuts out one page. The first two steps give either a
 * value or a finished error response that ends the request. Nothing is stored here: balances are
 * read through assetHoldings on each request, so a changed balance shows in the next answer.
 */
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import type { DevBackendModel } from '../model';
import { SEED_ASSETS, type DevAsset } from '../seedAssets';
import type { DevAccount } from './accounts';
import { balanceOf, currencyOf, listItemOf, ownedOf, requireAccount } from './assetHoldings';

interface ListQuery {
  page: number;
  pageSize: number;
  search: string;
  currency: string;
  networks: readonly string[] | undefined;
  categories: readonly string[] | undefined;
  /**
   * Read by the trade/to list alone; left undefined, it equals no asset id, so that list then
   * excludes nothing.
   */
  fromAssetId: string | undefined;
}

/** What a list holds of an account's assets: by the wallet balance, or by all the account owns (staked too). */
type Holds = (asset: DevAsset, context: { balance: BigNumber; owned: BigNumber; query: ListQuery }) => boolean;

/** One asset list: its path, the version it answers in and which assets it holds. */
interface DevAssetList {
  path: string;
  apiVersion: string;
  holds: Holds;
}

const MAX_PAGE_SIZE = 10000;
/**
 * Taken from the seed, so a network without a seed asset is refused as unknown.
 */
const NETWORKS = new Set(SEED_ASSETS.map((asset) => asset.network));
const CATEGORIES = new Set(['STABLE_COIN']);

/**
 * Counts the wallet balance alone: with 0 coins in the wallet and 1.5 staked, an asset fails here
 * yet passes `owned`.
 */
const held: Holds = (_, { balance }) => balance.gt(0);
// the home lists what counts in the total: a coin whose wallet balance is all staked keeps its row
const owned: Holds = (_, context) => context.owned.gt(0);

const LISTS: readonly DevAssetList[] = [
  { path: 'assets/home', apiVersion: '1.0.0', holds: owned },
  { path: 'assets/send', apiVersion: '1.0.0', holds: held },
  { path: 'assets/receive', apiVersion: '1.0.0', holds: () => true },
  { path: 'assets/manager', apiVersion: '1.0.0', holds: () => true },
  { path: 'assets/buy', apiVersion: '2.0.0', holds: (asset) => asset.kind !== 'TOKEN' },
  { path: 'assets/earn', apiVersion: '1.0.0', holds: (asset) => asset.staking !== undefined },
  { path: '/trade/from', apiVersion: '2.0.0', holds: held },
  { path: '/trade/to', apiVersion: '2.0.0', holds: (asset, { query }) => asset.assetId !== query.fromAssetId },
];

/**
 * Empty items are dropped: "a,,b" gives two items and "" gives an empty array, which filters
 * nothing, just like the undefined of an absent parameter.
 */
const listOf = (value: string | null) => (value === null ? undefined : value.split(',').filter((item) => item !== ''));

type Parsed = { ok: true; query: ListQuery } | { ok: false; answer: Response };

function parseQuery(params: URLSearchParams): Parsed {
  const bad = (message: string): Parsed => ({ ok: false, answer: errorAnswer(400, 'BadRequest', message) });
  // Number(null) is 0, so a missing page means the first page, while a missing pageSize becomes 0
  // and fails the lower bound below.
  const page = Number(params.get('page'));
  const pageSize = Number(params.get('pageSize'));
  if (!Number.isSafeInteger(page) || page < 0) return bad('page must be a whole number from 0');
  if (!Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    return bad(`pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  const currency = currencyOf(params);
  if (!currency) return bad(`Unsupported currency ${params.get('currency')}`);
  const networks = listOf(params.get('networks'));
  if (networks?.some((network) => !NETWORKS.has(network))) return bad('Unknown network');
  const categories = listOf(params.get('categories'));
  if (categories?.some((category) => !CATEGORIES.has(category))) return bad('Unknown category');
  return {
    ok: true,
    query: {
      page,
      pageSize,
      search: params.get('search') ?? '',
      currency,
      networks,
      categories,
      fromAssetId: params.get('fromAssetId') ?? undefined,
    },
  };
}

function matches(asset: DevAsset, query: ListQuery): boolean {
  const search = query.search.trim().toLowerCase();
  // Symbol and name are joined by a space, so a search may run across the end of one into the
  // start of the other.
  if (search !== '' && !`${asset.coinSymbol} ${asset.name}`.toLowerCase().includes(search)) return false;
  if (query.networks && query.networks.length > 0 && !query.networks.includes(asset.network)) return false;
  if (query.categories && query.categories.length > 0 && !query.categories.includes(asset.kind)) return false;
  return true;
}

function listPage(model: DevBackendModel, list: DevAssetList, account: DevAccount, query: ListQuery) {
  const found = SEED_ASSETS.filter(
    (asset) =>
      matches(asset, query) &&
      list.holds(asset, {
        balance: new BigNumber(balanceOf(model, account, asset)),
        owned: ownedOf(model, account, asset),
        query,
      }),
  );
  // Pages count from 0: page 2 of size 20 takes positions 40 to 59 of the filtered assets. A page
  // past the end gives empty results, and totalCount still counts every match.
  const start = query.page * query.pageSize;
  return {
    results: found
      .slice(start, start + query.pageSize)
      .map((asset) => listItemOf(model, account, asset, query.currency)),
    totalCount: found.length,
    page: query.page,
    pageSize: query.pageSize,
  };
}

/** The paged asset lists of the app's flows, over what each account holds. */
export function assetListsHandlers(model: DevBackendModel) {
  return LISTS.map((list) =>
    http.get(`${DJANGO_SERVICE_ENDPOINT}${list.path}`, ({ request }) => {
      const checked = requireAccount(model, request, list.path, list.apiVersion);
      if (!checked.ok) return checked.answer;
      const parsed = parseQuery(checked.params);
      if (!parsed.ok) return parsed.answer;
      return HttpResponse.json(listPage(model, list, checked.account, parsed.query));
    }),
  );
}
