// Swaps prepared in the desktop web app. The desktop quoted the pair, so a seeded request carries a live rate of
// the user (`rateId`, `providerId`); the phone orders through the "/swap/" routes and hands the signed payment
// to "/external-tx-request/broadcast-tx", which checks it against the request before the swap road books it:
// the order must be of the request's account, pair and provider, and pay the amount the desktop asked for.
import BigNumber from 'bignumber.js';
import type { DevBackendModel } from '../model';
import { errorAnswer } from '../answers';
import { devAccountsOf } from './accounts';
import { findSeedAsset } from './assetHoldings';
import type { DevExternalActionRequest } from './devExternalActionRequest';
import { devSwapOrderOf, payDevSwapOrder, quoteDevSwapRate } from './swap';
import { isRecord } from '../../../src/platform/utils/isRecord';

export interface DevExternalSwapRequestInput {
  readonly requestId: string;
  readonly accountId: string;
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly cryptoAmount: string;
  readonly swapMax?: boolean;
}

/** A desktop swap request as the desktop would store it, its rate quoted for the user now. */
export function devExternalSwapRequest(
  model: DevBackendModel,
  sub: string,
  input: DevExternalSwapRequestInput,
): DevExternalActionRequest {
  const rate = quoteDevSwapRate(model, sub, input.fromAssetId, input.toAssetId);
  if (!rate) throw new Error(`No swap pair ${input.fromAssetId} → ${input.toAssetId}`);
  const { requestId, swapMax = false, ...body } = input;
  return { action: 'SWAP', requestId, source: 'web', body: { ...body, swapMax, ...rate } };
}

type Fields = Readonly<Record<string, unknown>>;
const bad = (code: string, message: string) => errorAnswer(400, code, message);

/**
 * The second step of a desktop swap: the request's own order, paid with the prepared payment; a successful
 * answer carries the broadcast's hash.
 */
export function broadcastDevExternalSwap(
  model: DevBackendModel,
  sub: string,
  request: DevExternalActionRequest,
  data: Fields,
): Response {
  if ('accountId' in data) return bad('BadRequest', 'The second step carries the account in the header only');
  const { body } = request;
  const account = devAccountsOf(model, sub).find((candidate) => candidate.id === body.accountId);
  const order = typeof data.orderId === 'string' ? devSwapOrderOf(model, data.orderId) : undefined;
  if (!account || !order || order.sub !== sub || order.accountId !== account.id) {
    return bad('UnknownOrder', 'No order of the request’s account');
  }
  if (
    order.fromAssetId !== body.fromAssetId ||
    order.toAssetId !== body.toAssetId ||
    data.providerId !== order.providerId ||
    order.sendMax !== (body.swapMax === true) ||
    data.sendMax !== body.swapMax
  ) {
    return bad('OrderMismatch', 'The order is not the swap the desktop asked for');
  }
  const from = findSeedAsset(order.fromAssetId);
  const prepared = isRecord(data.tx) && typeof data.tx.id === 'string' ? order.preparedOf(data.tx.id) : undefined;
  if (!from || !prepared || data.network !== from.network || data.assetSymbol !== from.coinSymbol) {
    return bad('TransactionMismatch', 'The payment is not one prepared for the order');
  }
  if (
    data.coinAmount !== prepared.coinAmount ||
    (body.swapMax !== true && !new BigNumber(prepared.coinAmount).eq(String(body.cryptoAmount)))
  ) {
    return bad('AmountMismatch', 'The payment is not the amount the desktop asked for');
  }
  return payDevSwapOrder(model, sub, account, {
    signatures: data.signatures,
    tx: data.tx,
    assetSymbol: data.assetSymbol,
    orderId: order.orderId,
    providerId: data.providerId,
    // the Beacon chain's check reads the payment's own address and amount
    toAddress: order.toAddress,
    amount: prepared.coinAmount,
  });
}
