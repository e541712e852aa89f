// The purchase requests. The account travels in "x-account-id", never in the query; the client drops query
// fields without a value, and a state of null (a whole country) is no state either.
import { callDefaultApi, HeaderKey } from '../core/api';
import { notify } from '../core/reporting';
import type {
  PaymentMethodsQuery,
  PurchaseLimits,
  PurchasePaymentMethod,
  PurchaseQuote,
  PurchaseRegion,
} from './purchaseRecords';
import { object, string } from 'valibot';
import { parseAnswer } from '../core/api/parseAnswer';

export const PURCHASE_REGIONS_ROUTE = '/purchase/regions';
export const PURCHASE_PAYMENT_METHODS_ROUTE = '/purchase/paymentMethods';
export const PURCHASE_LIMITS_ROUTE = '/purchase/meld/currency/limits';
export const PURCHASE_QUOTES_ROUTE = '/purchase/quotes';
export const PURCHASE_WEBVIEW_URL_ROUTE = '/purchase/meld/webview-url';

/** What the backend may spend on asking the providers for quotes (ms); the client keeps its own time-out. */
export const PURCHASE_QUOTES_BACKEND_TIMEOUT = 20000;

/**
 * The one answer checked at run time in these requests: it must be an object with a string url.
 */
const checkoutSchema = object({ url: string() });

/**
 * Builds the client's options with the account in a header. The extra headers are spread last, so
 * one with the same key would replace the account.
 */
const accountHeader = (accountId: string, extra?: Record<string, string>) => ({
  extraHeaders: { [HeaderKey.AccountId]: accountId, ...extra },
});

/**
 * Wraps a request so that its failure is reported under a context name and still reaches the
 * caller. Taking a function instead of a promise means the request starts inside the try.
 */
async function reported<T>(context: string, request: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass the catch
    // unreported.
    return await request();
  } catch (error) {
    notify(error, context);
    // Rethrown so the caller can react as well; the payment-method screen, for one, shows a toast
    // and its empty state.
    throw error;
  }
}

/**
 * The list does not depend on an account, so neither query nor account header is sent.
 */
export async function getPurchaseRegions(): Promise<PurchaseRegion[]> {
  return (await callDefaultApi('get', PURCHASE_REGIONS_ROUTE)) as PurchaseRegion[];
}

/**
 * Pulling accountId out of the parameter leaves a query without it, so it can only travel in the
 * header.
 */
export function getPaymentMethods({ accountId, ...query }: PaymentMethodsQuery): Promise<PurchasePaymentMethod[]> {
  const { fiatCurrency, assetId, countryCode, state } = query;
  return reported('getPaymentMethods', async () => {
    const answer = await callDefaultApi(
      'get',
      PURCHASE_PAYMENT_METHODS_ROUTE,
      { fiatCurrency, assetId, countryCode, state: state ?? undefined },
      accountHeader(accountId),
    );
    // The cast exists only for the compiler; the answer is returned as the client delivered it.
    return answer as PurchasePaymentMethod[];
  });
}

/**
 * Base of the quotes and webview-url queries, so a required field added here becomes required for
 * those callers too.
 */
export interface PurchaseLimitsQuery {
  readonly accountId: string;
  readonly assetId: string;
  readonly fiatCurrency: string;
  readonly countryCode?: string;
  readonly state?: string | null;
}

/**
 * The currency is part of the report's context, so failures can be told apart by it: for EUR it
 * reads "getMinMaxFiat|fiat:EUR".
 */
export function getMinMaxFiat({ accountId, assetId, fiatCurrency, countryCode, state }: PurchaseLimitsQuery) {
  return reported(`getMinMaxFiat|fiat:${fiatCurrency}`, async () => {
    const answer = await callDefaultApi(
      'get',
      PURCHASE_LIMITS_ROUTE,
      { assetId, fiatCurrency, countryCode, state: state ?? undefined },
      accountHeader(accountId),
    );
    return answer as PurchaseLimits;
  });
}

export interface PurchaseQuotesQuery extends PurchaseLimitsQuery {
  readonly amount: number;
  readonly paymentMethod: string;
}

export function getPurchaseQuotes(query: PurchaseQuotesQuery): Promise<PurchaseQuote[]> {
  const { accountId, amount, assetId, fiatCurrency, paymentMethod, countryCode, state } = query;
  return reported('getPurchaseQuotes', async () => {
    // Besides the account, this request sends the backend its time budget in a header. Header
    // values are strings, so 20000 goes out as "20000".
    const answer = await callDefaultApi(
      'get',
      PURCHASE_QUOTES_ROUTE,
      { amount, assetId, fiatCurrency, paymentMethod, countryCode, state: state ?? undefined },
      accountHeader(accountId, { timeout: String(PURCHASE_QUOTES_BACKEND_TIMEOUT) }),
    );
    return answer as PurchaseQuote[];
  });
}

export interface PurchaseWebviewUrlQuery extends PurchaseQuotesQuery {
  readonly providerId: string;
  readonly isNativeProvider: boolean;
}

/**
 * Asks for the link to one provider's checkout. Unlike the quotes request it names the provider
 * and says whether it is a native one, and it sends no time budget.
 */
export function getPurchaseWebviewUrl(query: PurchaseWebviewUrlQuery): Promise<string> {
  const { accountId, assetId, amount, fiatCurrency, paymentMethod, providerId, isNativeProvider } = query;
  const { countryCode, state } = query;
  return reported('getPurchaseWebviewUrl', async () => {
    const answer = await callDefaultApi(
      'get',
      PURCHASE_WEBVIEW_URL_ROUTE,
      {
        assetId,
        amount,
        fiatCurrency,
        paymentMethod,
        providerId,
        isNativeProvider,
        countryCode,
        state: state ?? undefined,
      },
      accountHeader(accountId),
    );
    // An answer that does not fit the schema is given the TypeError built here. This happens
    // inside reported, so a malformed answer is notified like a failed request.
    return parseAnswer(checkoutSchema, answer, () => new TypeError('The checkout answer holds no link')).url;
  });
}

/**
 * Groups the requests in one object for callers that prefer it; the functions are the same ones
 * exported singly.
 */
export const PurchaseApi = {
  getMinMaxFiat,
  getPaymentMethods,
  getPurchaseQuotes,
  getPurchaseRegions,
  getPurchaseWebviewUrl,
};
