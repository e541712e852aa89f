/*
 * Fetches one page of an asset list and turns the untyped answer into typed records. A route
 * supplies the path, the API version and whether an account is needed; the request supplies the
 * paging and the flow's parameters. The answer is then checked from the outside in: the page, each
 * item, then its metadata and balance. The path is handed down all the way so that an error can
 * say which list answered badly. A failed check rejects the whole call, so callers never see half
 * a page.
 */
import BigNumber from 'bignumber.js';
import { callDefaultApi, HeaderKey } from '../core/api';
import { isEnumValue, Network } from '../core/model';
import type { AssetBalance, AssetFullData, AssetMetadata } from './AssetFullData';

export const HOME_ASSETS_BASE_URL = 'assets/home';
export const SEND_ASSETS_BASE_URL = 'assets/send';
export const RECEIVE_ASSETS_BASE_URL = 'assets/receive';
export const ASSETS_MANAGER_BASE_URL = 'assets/manager';
export const BUY_ASSETS_BASE_URL = 'assets/buy';
export const EARN_ASSETS_BASE_URL = 'assets/earn';
export const TRADE_FROM_ASSETS_BASE_URL = '/trade/from';
export const TRADE_TO_ASSETS_BASE_URL = '/trade/to';

export interface AssetListRoute {
  readonly path: string;
  readonly apiVersion?: string;
  /** Refused without an account id, before anything is sent. */
  readonly requiresAccountId: boolean;
}

/** The asset lists of the app's flows and how each is asked for. */
export const ASSET_LIST_ROUTES = {
  home: { path: HOME_ASSETS_BASE_URL, requiresAccountId: false },
  send: { path: SEND_ASSETS_BASE_URL, requiresAccountId: true },
  receive: { path: RECEIVE_ASSETS_BASE_URL, requiresAccountId: false },
  assetManager: { path: ASSETS_MANAGER_BASE_URL, requiresAccountId: true },
  buy: { path: BUY_ASSETS_BASE_URL, apiVersion: '2.0.0', requiresAccountId: true },
  earn: { path: EARN_ASSETS_BASE_URL, requiresAccountId: true },
  tradeFrom: { path: TRADE_FROM_ASSETS_BASE_URL, apiVersion: '2.0.0', requiresAccountId: true },
  tradeTo: { path: TRADE_TO_ASSETS_BASE_URL, apiVersion: '2.0.0', requiresAccountId: true },
} as const satisfies Record<string, AssetListRoute>;

/** One page asked of an asset list: the paged fields, the account and the flow's own parameters. */
export interface AssetsPageRequest {
  readonly page: number;
  readonly pageSize: number;
  readonly accountId?: string;
  /**
   * Extra parameters are not type-checked here, and whatever is put in goes out with the query.
   */
  readonly [parameter: string]: unknown;
}

export interface AssetsPageResult {
  readonly results: readonly AssetFullData[];
  readonly totalCount: number;
  /**
   * Undefined when the answer gives no usable value, so a reader needs a fallback such as the page
   * it asked for.
   */
  readonly page?: number;
  readonly pageSize?: number;
}

export const INVALID_ACCOUNT_DATA = 'INVALID_ACCOUNT_DATA';

/**
 * Arrays are excluded by hand because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero passes, as the total of an empty list must; 1.5, -1, NaN and the text '20' do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * Returns the error instead of throwing it, so that the `throw` stands in the caller and
 * TypeScript narrows the types after it. A message reads "assets/home answered no page of assets".
 */
function malformed(path: string, what: string): Error {
  return new Error(`${path} answered ${what}`);
}

function toAssetMetadata(value: unknown, path: string): AssetMetadata {
  if (!isRecord(value) || typeof value.assetId !== 'string' || value.assetId === '') {
    throw malformed(path, 'an asset without an id');
  }
  const { coinSymbol, image, network } = value;
  // The spread comes first so that the checked fields below win over the raw ones. A wrong type or
  // unknown network becomes undefined instead of failing the item; only the id is indispensable.
  return {
    ...value,
    assetId: value.assetId,
    coinSymbol: typeof coinSymbol === 'string' ? coinSymbol : undefined,
    image: typeof image === 'string' ? image : undefined,
    network: isEnumValue(Network, network) ? network : undefined,
  };
}

function toAssetBalance(value: unknown, path: string): AssetBalance | undefined {
  // A missing balance is a valid answer and stays undefined; one that is present but unreadable
  // fails below.
  if (value === undefined || value === null) return undefined;
  const amount = isRecord(value) ? value.currentCoinAmount : undefined;
  const parsed = typeof amount === 'string' || typeof amount === 'number' ? new BigNumber(amount) : undefined;
  // Catches both an amount of the wrong type, where `parsed` is undefined, and text such as 'abc',
  // which BigNumber turns into NaN.
  if (!isRecord(value) || !parsed?.isFinite()) throw malformed(path, 'a balance without an amount');
  // Only the coin amount becomes a BigNumber; the other balance fields keep the form in which they
  // were answered.
  return { ...value, currentCoinAmount: parsed };
}

function toAssetFullData(value: unknown, path: string): AssetFullData {
  if (!isRecord(value)) throw malformed(path, 'an item that is no asset');
  const { assetPrice, category } = value;
  // Unlike the balance, the price is mandatory, though its currency is the only field checked.
  if (!isRecord(assetPrice) || typeof assetPrice.fiatSymbol !== 'string')
    throw malformed(path, 'an asset without a price');
  return {
    ...value,
    assetMetadata: toAssetMetadata(value.assetMetadata, path),
    assetPrice: { ...assetPrice, fiatSymbol: assetPrice.fiatSymbol },
    assetBalance: toAssetBalance(value.assetBalance, path),
    category: typeof category === 'string' ? category : undefined,
  };
}

/** A page answer; one malformed item fails the whole page. */
export function toAssetsPageResult(value: unknown, path: string): AssetsPageResult {
  // A missing or negative total refuses the page even when its items are fine.
  if (!isRecord(value) || !Array.isArray(value.results) || !isCount(value.totalCount)) {
    throw malformed(path, 'no page of assets');
  }
  return {
    results: value.results.map((item) => toAssetFullData(item, path)),
    totalCount: value.totalCount,
    page: isCount(value.page) ? value.page : undefined,
    pageSize: isCount(value.pageSize) ? value.pageSize : undefined,
  };
}

/**
 * One page of an asset list: the account travels in the "x-account-id" header, every other field in the
 * query (percent-encoded by the client, a list as its items joined by commas).
 */
export async function GetAssetsPage(route: AssetListRoute, request: AssetsPageRequest): Promise<AssetsPageResult> {
  // The account id is split off here so that it does not also end up in the query.
  const { accountId, ...query } = request;
  const hasAccount = typeof accountId === 'string' && accountId !== '';
  // Since the function is async, this reaches the caller as a rejected promise. An empty id counts
  // as none.
  if (route.requiresAccountId && !hasAccount) throw new Error(INVALID_ACCOUNT_DATA);
  // The conditional spreads leave a key out altogether rather than setting it to undefined: home
  // without an account sends an empty options object, while buy with one sends both the version
  // and the header.
  const answer = await callDefaultApi('get', route.path, query, {
    ...(route.apiVersion === undefined ? {} : { apiVersion: route.apiVersion }),
    ...(hasAccount ? { extraHeaders: { [HeaderKey.AccountId]: accountId } } : {}),
  });
  return toAssetsPageResult(answer, route.path);
}
