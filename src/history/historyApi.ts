/*
 * Sends the history reads to the backend through callDefaultApi and returns the answers as
 * unknown, so checking their shape is left to the caller. The account travels in a request header,
 * apart from the parameters. Both details reads use one route and differ in API version and
 * parameters, and both refuse a missing account before a request goes out.
 */
import { AccountError, AccountErrorCode } from '../core/errors/AccountError';
import { callDefaultApi } from '../core/api/callDefaultApi';
import { HeaderKey } from '../core/api/HeaderKey';
import { TransactionsRoutes } from '../core/model/TransactionsRoutes';

export const GET_HISTORY_ROUTE = '/users/history';
/** A fixed placeholder the history endpoint still expects. */
export const EDDSA_DUMMY_STRING = 'EDDSA_DUMMY_STRING';

const accountHeader = (accountId: string) => ({ [HeaderKey.AccountId]: accountId });

/**
 * An empty string is refused like undefined; inside the async methods the throw reaches the caller
 * as a rejected promise.
 */
function requireAccountId(accountId: string | undefined): asserts accountId is string {
  if (!accountId) throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
}

export const historyApi = {
  getHistory: (accountId: string, localCurrencyCode: string, hideSpam = true): Promise<unknown> =>
    callDefaultApi(
      'get',
      GET_HISTORY_ROUTE,
      { eddsaKeyId: EDDSA_DUMMY_STRING, currency: localCurrencyCode, hideSpam },
      { apiVersion: '2.0.0', extraHeaders: accountHeader(accountId) },
    ),

  async getTransaction(accountId: string | undefined, id: string, type?: string): Promise<unknown> {
    requireAccountId(accountId);
    // An undefined or empty type leaves the key out of the parameters.
    return callDefaultApi(
      'get',
      TransactionsRoutes.GET_TRANSACTION_DETAILS,
      { id, ...(type ? { type } : {}) },
      { apiVersion: '2.0.0', extraHeaders: accountHeader(accountId) },
    );
  },

  async getOnChainTransaction(id: string, currency: string | undefined, accountId: string | undefined) {
    requireAccountId(accountId);
    return callDefaultApi(
      'get',
      TransactionsRoutes.GET_TRANSACTION_DETAILS,
      { id, currency },
      { apiVersion: '3.0.0', extraHeaders: accountHeader(accountId) },
    ) as Promise<unknown>;
  },
};
