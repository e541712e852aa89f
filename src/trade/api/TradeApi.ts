// The swap endpoints: the trade subsystem's only door to the backend. Each operation reports its own failure
// under "api/trade/<operation>" and passes it on; the shape of an answer is judged by the trade logic.
import { AccountError, AccountErrorCode } from '../../core/errors/AccountError';
import { broadcastOnce, callDefaultApi, HeaderKey } from '../../core/api';
import type { ApiRequestOptions } from '../../core/api';
import { CryptoValue } from '../../core/cryptoValue';
import { toDecimal } from '../../core/model/toDecimal';
import { notify } from '../../core/reporting';
import type {
  GetPairLimitsRequest,
  GetTradeQuoteRequest,
  GetTradeQuoteResponse,
  PairLimitsResponse,
  SwapRefreshTransactionData,
  SwapRefreshTransactionRequest,
  TradeBroadcastAnswer,
  TradeBroadcastTransactionRequest,
  TradeCreateTransactionRequest,
  TradeTransactionData,
} from './tradeRecords';
import { tradeBroadcastAnswerSchema } from './tradeRecords';
import { parseAnswer } from '../../core/api/parseAnswer';
import { isRecord } from '../../platform/utils/isRecord';

export const GET = 'get';
export const POST = 'post';

// the last one has no leading slash: the base URL and the path are joined as they are
export const TradeApiRoutes = {
  GET_PAIR_LIMITS: '/swap/pairLimits',
  GET_QUOTE: '/swap/quote',
  CREATE_TRANSACTION: '/swap/createTransaction',
  REFRESH_TRANSACTION: '/swap/refreshTransaction',
  BROADCAST_TRANSACTION: 'swap/broadcastTransaction',
} as const;

export const TRADE_API_KEY = 'api/trade';

export const TradeApiActionKey = {
  GET_PAIR_LIMITS: `${TRADE_API_KEY}/getPairLimits`,
  GET_QUOTE: `${TRADE_API_KEY}/getQuote`,
  CREATE_TRANSACTION: `${TRADE_API_KEY}/createTransaction`,
  REFRESH_TRANSACTION: `${TRADE_API_KEY}/refreshTransaction`,
  BROADCAST_TRANSACTION: `${TRADE_API_KEY}/broadcastTransaction`,
} as const;

const CREATE_TIMEOUT_MS = 30000;
const DEFAULT_REFRESH_TIMEOUT_S = 30;
const REFRESH_API_VERSION = '2.0.0';

const accountHeader = (accountId: string): ApiRequestOptions => ({
  extraHeaders: { [HeaderKey.AccountId]: accountId },
});

type Fields = Record<string, unknown>;

/**
 * The answer with the named decimal fields as crypto values. A field that holds no decimal is left as it came, so
 * the shape checks refuse it rather than carry a NaN amount on.
 */
function withCryptoValues(answer: unknown, ...fields: string[]): unknown {
  if (!isRecord(answer)) return answer;
  const converted: Fields = { ...answer };
  for (const field of fields) {
    const raw = answer[field];
    if (typeof raw !== 'string' && typeof raw !== 'number') continue;
    const value = toDecimal(raw);
    if (!value.isNaN()) converted[field] = CryptoValue.bigNumber2Crypto(value);
  }
  return converted;
}

/** An error-form order or refresh is passed on untouched. */
const withOrderAmounts = (answer: unknown): unknown =>
  isRecord(answer) && 'error' in answer
    ? answer
    : withCryptoValues(answer, 'expectedFromAssetAmount', 'expectedToAssetAmount');

async function reported<T>(context: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    notify(error, context);
    throw error;
  }
}

const getPairLimits = (request: GetPairLimitsRequest): Promise<PairLimitsResponse> =>
  reported(TradeApiActionKey.GET_PAIR_LIMITS, async () => {
    // the limits are the pair's, not the account's: no account header
    const answer = await callDefaultApi(GET, TradeApiRoutes.GET_PAIR_LIMITS, {
      fromAsset: request.fromAsset,
      toAsset: request.toAsset,
    });
    return withCryptoValues(answer, 'minAmount', 'maxAmount') as PairLimitsResponse;
  });

const getQuote = (request: GetTradeQuoteRequest): Promise<GetTradeQuoteResponse> =>
  reported(TradeApiActionKey.GET_QUOTE, async () => {
    const { accountId, ...query } = request;
    if (!accountId) throw new AccountError(AccountErrorCode.INVALID_ACCOUNT_DATA);
    const answer = await callDefaultApi(
      GET,
      TradeApiRoutes.GET_QUOTE,
      {
        fromAsset: query.fromAsset,
        toAsset: query.toAsset,
        amount: query.amount,
        amountInFromAsset: query.amountInFromAsset,
      },
      accountHeader(accountId),
    );
    return withCryptoValues(answer, 'fromAssetAmount', 'toAssetAmount') as GetTradeQuoteResponse;
  });

const createTransaction = (request: TradeCreateTransactionRequest): Promise<TradeTransactionData> =>
  reported(TradeApiActionKey.CREATE_TRANSACTION, async () => {
    // the backend reads the account from the body as well; it must name the header's account
    const answer = await callDefaultApi(POST, TradeApiRoutes.CREATE_TRANSACTION, request, {
      ...accountHeader(request.accountId),
      timeout: CREATE_TIMEOUT_MS,
    });
    return withOrderAmounts(answer) as TradeTransactionData;
  });

const refreshTransaction = (
  request: SwapRefreshTransactionRequest,
  timeoutSeconds: number = DEFAULT_REFRESH_TIMEOUT_S,
): Promise<SwapRefreshTransactionData> =>
  reported(TradeApiActionKey.REFRESH_TRANSACTION, async () => {
    const answer = await callDefaultApi(POST, TradeApiRoutes.REFRESH_TRANSACTION, request, {
      ...accountHeader(request.accountId),
      apiVersion: REFRESH_API_VERSION,
      timeout: timeoutSeconds * 1000,
    });
    return withOrderAmounts(answer) as SwapRefreshTransactionData;
  });

const broadcastTransaction = (request: TradeBroadcastTransactionRequest): Promise<TradeBroadcastAnswer> =>
  reported(TradeApiActionKey.BROADCAST_TRANSACTION, async () => {
    const { signatures, tx, assetSymbol, orderId, providerId, options } = request;
    // network, coinAmount and the top-level sendMax stay on the phone
    const body = { signatures, tx, assetSymbol, orderId, providerId, ...options };
    // one attempt: a second after a lost answer would book the swap twice
    const answer = await broadcastOnce(TradeApiRoutes.BROADCAST_TRANSACTION, body, accountHeader(request.accountId));
    return parseAnswer(tradeBroadcastAnswerSchema, answer, () => new TypeError('The swap broadcast answer failed'));
  });

/** The five swap requests. */
export const TradeApi = {
  getPairLimits,
  getQuote,
  createTransaction,
  refreshTransaction,
  broadcastTransaction,
};
