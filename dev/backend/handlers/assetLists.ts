import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { categoryOf, SEED_ASSETS, type DevAsset } from '../seedAssets';
import { devAccountsOf } from './accounts';

/** One asset list: its path, the version it answers in and which seed assets it holds. */
interface DevAssetList {
  path: string;
  apiVersion: string;
  holds: (asset: DevAsset, query: ListQuery) => boolean;
}

interface ListQuery {
  page: number;
  pageSize: number;
  search: string;
  currency: string;
  networks: readonly string[] | undefined;
  categories: readonly string[] | undefined;
  fromAssetId: string | undefined;
}

/** One list request as the backend received it, for tests to read. */
export interface DevAssetListRequest {
  path: string;
  accountId: string | null;
  /** The query's pairs, decoded, in their order. */
  params: [string, string][];
}

const MAX_PAGE_SIZE = 10000;
const NETWORKS = new Set(SEED_ASSETS.map((asset) => asset.network));
const CATEGORIES = new Set(['STABLE_COIN']);
// US dollars per unit of the currency the list prices in
const USD_RATES: Readonly<Record<string, string>> = { USD: '1', EUR: '1.09', GBP: '1.27', CHF: '1.13', CAD: '0.73' };

const hasBalance = (asset: DevAsset) => new BigNumber(asset.balance).gt(0);

const LISTS: readonly DevAssetList[] = [
  { path: 'assets/home', apiVersion: '1.0.0', holds: hasBalance },
  { path: 'assets/send', apiVersion: '1.0.0', holds: hasBalance },
  { path: 'assets/receive', apiVersion: '1.0.0', holds: () => true },
  { path: 'assets/manager', apiVersion: '1.0.0', holds: () => true },
  { path: 'assets/buy', apiVersion: '2.0.0', holds: (asset) => asset.kind !== 'TOKEN' },
  { path: 'assets/earn', apiVersion: '1.0.0', holds: (asset) => asset.earnable },
  { path: '/trade/from', apiVersion: '2.0.0', holds: hasBalance },
  { path: '/trade/to', apiVersion: '2.0.0', holds: (asset, query) => asset.assetId !== query.fromAssetId },
];

const requests = familyState((): DevAssetListRequest[] => []);

/** The asset list requests received since the last reset, oldest first. */
export const devAssetListRequestsOf = (model: DevBackendModel): readonly DevAssetListRequest[] => requests(model);

const listOf = (value: string | null) => (value === null ? undefined : value.split(',').filter((item) => item !== ''));

type Parsed = { ok: true; query: ListQuery } | { ok: false; answer: Response };

function parseQuery(params: URLSearchParams): Parsed {
  const bad = (message: string): Parsed => ({ ok: false, answer: errorAnswer(400, 'BadRequest', message) });
  // a key given twice is a request the app never makes: refuse it rather than guess which one counts
  const keys = [...params.keys()];
  if (new Set(keys).size !== keys.length) return bad('A query parameter is given more than once');
  const page = Number(params.get('page'));
  const pageSize = Number(params.get('pageSize'));
  if (!Number.isSafeInteger(page) || page < 0) return bad('page must be a whole number from 0');
  if (!Number.isSafeInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    return bad(`pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  const currency = params.get('currency') ?? 'USD';
  if (!Object.hasOwn(USD_RATES, currency)) return bad(`Unsupported currency ${currency}`);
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
  if (search !== '' && !`${asset.coinSymbol} ${asset.name}`.toLowerCase().includes(search)) return false;
  if (query.networks && query.networks.length > 0 && !query.networks.includes(asset.network)) return false;
  if (query.categories && query.categories.length > 0 && !query.categories.includes(asset.kind)) return false;
  return true;
}

function toAnswerItem(asset: DevAsset, currency: string) {
  const price = new BigNumber(asset.priceUsd).div(USD_RATES[currency] ?? '1');
  return {
    assetMetadata: {
      assetId: asset.assetId,
      coinSymbol: asset.coinSymbol,
      name: asset.name,
      network: asset.network,
    },
    assetBalance: { currentCoinAmount: asset.balance },
    assetPrice: { fiatSymbol: currency, price: price.toFixed() },
    category: categoryOf(asset),
  };
}

function answerList(model: DevBackendModel, list: DevAssetList, request: Request): Response {
  const token = requireIdToken(request, model);
  if (!token.ok) return token.answer;
  const { searchParams } = new URL(request.url);
  const accountId = request.headers.get('x-account-id');
  requests(model).push({ path: list.path, accountId, params: [...searchParams.entries()] });
  if (request.headers.get('Accept-Version') !== list.apiVersion) {
    return errorAnswer(400, 'BadRequest', `${list.path} is answered in version ${list.apiVersion}`);
  }
  if (!accountId) return errorAnswer(400, 'BadRequest', 'The x-account-id header is missing');
  if (!devAccountsOf(model, token.user.sub).some((account) => account.id === accountId)) {
    return errorAnswer(403, 'AccountNotFound', 'No such account of this user');
  }
  const parsed = parseQuery(searchParams);
  if (!parsed.ok) return parsed.answer;
  const { query } = parsed;
  const found = SEED_ASSETS.filter((asset) => list.holds(asset, query) && matches(asset, query));
  const start = query.page * query.pageSize;
  return HttpResponse.json({
    results: found.slice(start, start + query.pageSize).map((asset) => toAnswerItem(asset, query.currency)),
    totalCount: found.length,
    page: query.page,
    pageSize: query.pageSize,
  });
}

/** The paged asset lists of the app's flows, over the seed assets. */
export function assetListsHandlers(model: DevBackendModel) {
  return LISTS.map((list) =>
    http.get(`${DJANGO_SERVICE_ENDPOINT}${list.path}`, ({ request }) => answerList(model, list, request)),
  );
}
