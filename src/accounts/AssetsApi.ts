import { callDefaultApi, HeaderKey, type ApiRequestOptions } from '../core/api';
import type { AssetDataFilterCategory, Network } from '../core/model';
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';
import { encodeURLWithQueryParams, encodeUrlQuery, type QueryParams } from '../core/utils/encodeURLWithQueryParams';
import {
  toAssetsDataResult,
  toAssetsPageResult,
  toAssetSupportedActionsResult,
  toTotalBalanceMultiAccount,
  toTotalUserBalanceAnswer,
  type TotalUserBalanceAnswer,
} from './parseAssetsAnswers';
import type {
  AssetDataModels,
  AssetsDataResult,
  AssetsPageResult,
  AssetSupportedActionsResult,
} from '../core/model/AssetFullData';

export const ASSETS_DATA_BASE_URL = 'assets/data';
export const ASSETS_MANAGER_BASE_URL = 'assets/manager';
export const RECEIVE_ASSETS_BASE_URL = 'assets/receive';
export const SEND_ASSETS_BASE_URL = 'assets/send';
export const EARN_ASSETS_BASE_URL = 'assets/earn';
export const BUY_ASSETS_BASE_URL = 'assets/buy';
export const HOME_ASSETS_BASE_URL = 'assets/home';
export const ASSETS_SUPPORTED_ACTIONS_BASE_URL = 'assets/supported-actions';
export const TOTAL_USER_BALANCE_BASE_URL = 'assets/total-balance';
export const TOTAL_BALANCE_PER_ACCOUNT_BASE_URL = 'assets/total-balance/accounts';
export const TRADE_FROM_ASSETS_BASE_URL = '/trade/from';
export const TRADE_TO_ASSETS_BASE_URL = '/trade/to';

const V2 = '2.0.0';

/** The account a request is about; it travels in the "x-account-id" header, never in the query. */
type WithAccount = {
  readonly accountId?: string;
};

/** One page asked of an asset list, as the paged lists build it, with the flow's own parameters. */
export type AssetsListParams = WithAccount & {
  readonly page: number;
  readonly pageSize: number;
  readonly search?: string;
  readonly orderParams?: readonly string[];
  readonly currency?: string;
  readonly pageNumber?: number;
  readonly networks?: readonly Network[];
  readonly categories?: readonly AssetDataFilterCategory[];
  readonly fromAssetId?: string;
};

export type AssetsDataParams = WithAccount & {
  readonly assetIds: readonly string[];
  readonly assetDataModels: readonly AssetDataModels[];
  readonly currency?: string;
};

export type AssetSupportedActionsParams = WithAccount & {
  readonly assetId?: string;
};

export type TotalUserBalanceParams = WithAccount & {
  readonly currency?: string;
};

export interface TotalBalanceMultiAccountParams {
  readonly currency: string;
}

interface Endpoint<R> {
  readonly path: string;
  readonly apiVersion?: string;
  /** Refused without an account id, before anything is sent. */
  readonly requiresAccountId: boolean;
  readonly parse: (answer: unknown, path: string) => R;
}

/** The record's account, checked when the endpoint needs one; the other fields as the query. */
function splitAccount(endpoint: Endpoint<unknown>, params: WithAccount & QueryParams) {
  const { accountId, ...query } = params;
  if (endpoint.requiresAccountId && (typeof accountId !== 'string' || accountId === '')) {
    throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
  }
  return { accountId, query: query as QueryParams };
}

function optionsOf(endpoint: Endpoint<unknown>, accountId: string | undefined): ApiRequestOptions {
  return {
    ...(endpoint.apiVersion === undefined ? {} : { apiVersion: endpoint.apiVersion }),
    // an absent account sends no header rather than the text "undefined"
    ...(typeof accountId === 'string' && accountId !== ''
      ? { extraHeaders: { [HeaderKey.AccountId]: accountId } }
      : {}),
  };
}

/** A GET of `endpoint`: the account in the header, the other fields percent-encoded in the query. */
function request<P extends WithAccount & QueryParams, R>(endpoint: Endpoint<R>, toPath = encodeURLWithQueryParams) {
  // `onLeaving` is told just before the request goes on the wire
  return async (params: P, onLeaving?: () => void): Promise<R> => {
    const { accountId, query } = splitAccount(endpoint, params);
    const path = toPath(endpoint.path, query);
    const options = { ...optionsOf(endpoint, accountId), ...(onLeaving ? { onLeaving } : {}) };
    return endpoint.parse(await callDefaultApi('get', path, undefined, options), endpoint.path);
  };
}

const list = (path: string, requiresAccountId: boolean, apiVersion?: string) =>
  request<AssetsListParams, AssetsPageResult>({
    path,
    requiresAccountId,
    parse: toAssetsPageResult,
    ...(apiVersion === undefined ? {} : { apiVersion }),
  });

/** The request functions of the assets feature, one per endpoint. */
export const AssetsApi = {
  GetAssetsData: request<AssetsDataParams, AssetsDataResult>({
    path: ASSETS_DATA_BASE_URL,
    requiresAccountId: true,
    parse: toAssetsDataResult,
  }),
  GetAssetManagerData: list(ASSETS_MANAGER_BASE_URL, true),
  GetReceiveAssetsData: list(RECEIVE_ASSETS_BASE_URL, false),
  GetSendAssetsData: list(SEND_ASSETS_BASE_URL, true),
  GetEarnAssetsData: list(EARN_ASSETS_BASE_URL, true),
  GetBuyAssetsData: list(BUY_ASSETS_BASE_URL, true, V2),
  GetHomeAssetsData: list(HOME_ASSETS_BASE_URL, false),
  GetTradeFromAssetsData: list(TRADE_FROM_ASSETS_BASE_URL, true, V2),
  GetTradeToAssetsData: list(TRADE_TO_ASSETS_BASE_URL, true, V2),
  // its "?" is written even before an empty query
  GetAssetSupportedActions: request<AssetSupportedActionsParams, AssetSupportedActionsResult>(
    {
      path: ASSETS_SUPPORTED_ACTIONS_BASE_URL,
      apiVersion: V2,
      requiresAccountId: true,
      parse: toAssetSupportedActionsResult,
    },
    (path, query) => `${path}?${encodeUrlQuery(query ?? {})}`,
  ),
  GetTotalUserBalance: request<TotalUserBalanceParams, TotalUserBalanceAnswer>({
    path: TOTAL_USER_BALANCE_BASE_URL,
    requiresAccountId: true,
    parse: toTotalUserBalanceAnswer,
  }),
  // no account: these are the totals of every wallet account of the user
  GetTotalBalanceMultiAccount: async ({ currency }: TotalBalanceMultiAccountParams) =>
    toTotalBalanceMultiAccount(
      await callDefaultApi('get', encodeURLWithQueryParams(TOTAL_BALANCE_PER_ACCOUNT_BASE_URL, { currency })),
      TOTAL_BALANCE_PER_ACCOUNT_BASE_URL,
    ),
};
