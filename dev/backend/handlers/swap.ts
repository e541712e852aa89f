// The swap endpoints and two development swap providers. A quote prices a pair from the seeded prices; an order
// commits a provider to a quoted rate and carries the payment to the provider's deposit address, prepared as the
// send road prepares one (hashes to sign per derivation path) with the protection state of the user's settings.
// The broadcast verifies the joint signatures against the account's child key, lowers the from balance and the
// native fee, and the provider credits the to asset to the same account at once.
//
// The paths are the client's: four with a leading slash (two slashes after the base URL), the broadcast without.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import type { Network } from '../../../src/core/model';
import { EVM_NETWORKS, MFAStatus } from '../../../src/core/model';
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import { MFAPayloadType } from '../../../src/send/protection/MFAPayloadType';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { nativeAssetIdOf, type DevAsset } from '../seedAssets';
import { judgedBy, offerAccountDigests } from '../signingService/preparedDigests';
import { devChildPublicKey } from '../signingService/serverShares';
import { devAccountsOf, type DevAccount } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { balanceOf, findSeedAsset, priceInCurrency, requireUser, setDevAssetBalance } from './assetHoldings';
import { ECONOMY_FEES, requireSendRequest, sameTx, sha256Hex, verifies } from './sendRoad';
import {
  devProtectionEntries,
  isPayloadValue,
  protectionRequiredAnswer,
  type DevProtectionPayload,
} from './transactionProtection';
import { vaultRuleRefusal } from './vaultRule';
import { isRecord } from '../../../src/platform/utils/isRecord';

const BASE = DJANGO_SERVICE_ENDPOINT;
export const DEV_SWAP_PATHS = {
  pairLimits: `${BASE}/swap/pairLimits`,
  quote: `${BASE}/swap/quote`,
  createTransaction: `${BASE}/swap/createTransaction`,
  refreshTransaction: `${BASE}/swap/refreshTransaction`,
  broadcastTransaction: `${BASE}swap/broadcastTransaction`,
} as const;

/** How long a provider waits for its payment, and how long a quoted rate can be ordered. */
export const DEV_SWAP_PAY_WINDOW_MS = 15 * 60 * 1000;
const RATE_LIFE_MS = 10 * 60 * 1000;
/** The pair's limits, in US dollars of the from asset. */
const MIN_SWAP_USD = 10;
const MAX_SWAP_USD = 100000;
const MAX_DECIMALS = 8;

interface DevSwapProvider {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly type: 'FIXED' | 'SLIPPAGE';
  /** The part of the value the provider keeps. */
  readonly spread: string;
  readonly estimatedTime: { readonly minEstimatedTimeMinutes: number; readonly maxEstimatedTimeMinutes: number };
  /** Floating rates: the tolerated slippage in percent. */
  readonly slippagePercentage?: string;
}

export const DEV_SWAP_PROVIDERS: readonly DevSwapProvider[] = Object.freeze([
  {
    id: 'dev-fixed',
    name: 'Fixed Swap',
    logoUrl: `${BASE}static/swap/dev-fixed.svg`,
    type: 'FIXED',
    spread: '0.01',
    estimatedTime: { minEstimatedTimeMinutes: 5, maxEstimatedTimeMinutes: 20 },
  },
  {
    id: 'dev-float',
    name: 'Float Swap',
    logoUrl: `${BASE}static/swap/dev-float.svg`,
    type: 'SLIPPAGE',
    spread: '0.005',
    slippagePercentage: '1',
    estimatedTime: { minEstimatedTimeMinutes: 10, maxEstimatedTimeMinutes: 30 },
  },
]);

const isStable = (asset: DevAsset) => asset.kind === 'STABLE_COIN';
/** Pairs with a stable coin get the fixed rate, the others the floating one. */
const providerForPair = (from: DevAsset, to: DevAsset): DevSwapProvider =>
  DEV_SWAP_PROVIDERS[isStable(from) || isStable(to) ? 0 : 1]!;

interface DevRate {
  readonly rateId: string;
  readonly sub: string;
  readonly providerId: string;
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly time: number;
}

interface DevPreparedSwapTx {
  readonly tx: Readonly<Record<string, string>>;
  readonly hash: string;
  readonly coinAmount: string;
  readonly fees: string;
  readonly expectedTo: string;
}

interface DevSwapOrder {
  readonly orderId: string;
  readonly sub: string;
  readonly accountId: string;
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly providerId: string;
  readonly rateId: string;
  readonly payTill: number;
  readonly toAddress: string;
  readonly from: string;
  readonly vector: string;
  readonly sendMax: boolean;
  /** Every payment prepared for the order by its transaction id: a refresh while the user signs keeps the old one. */
  readonly prepared: Map<string, DevPreparedSwapTx>;
  broadcast?: { readonly signature: string; readonly hash: string };
}

/** One swap the backend broadcast, for tests and the browser walk to read. */
export interface DevSwap {
  readonly hash: string;
  readonly sub: string;
  readonly accountId: string;
  readonly orderId: string;
  readonly providerId: string;
  readonly fromAssetId: string;
  readonly toAssetId: string;
  readonly fromAmount: string;
  readonly toAmount: string;
  readonly fees: string;
  readonly time: number;
}

const family = familyState(() => ({
  rates: new Map<string, DevRate>(),
  orders: new Map<string, DevSwapOrder>(),
  swaps: [] as DevSwap[],
  counter: 0,
  nextPayWindowMs: undefined as number | undefined,
}));

/** For tests: the next order created is payable for `ms` only, so the phone sees it about to expire. */
export function setNextDevSwapOrderPayWindow(model: DevBackendModel, ms: number): void {
  family(model).nextPayWindowMs = ms;
}

/** The swaps broadcast since the last reset, oldest first. */
export const devSwapsOf = (model: DevBackendModel): readonly DevSwap[] => family(model).swaps;

/** For tests: moves an order's pay-by time. */
export function setDevSwapOrderPayTill(model: DevBackendModel, orderId: string, payTill: number): void {
  const order = family(model).orders.get(orderId);
  if (!order) throw new Error(`No swap order ${orderId}`);
  family(model).orders.set(orderId, { ...order, payTill });
}

type Fields = Readonly<Record<string, unknown>>;
const bad = (code: string, message: string) => errorAnswer(400, code, message);
const networkOf = (asset: DevAsset): Network => asset.network as Network;
const decimalsShown = (asset: DevAsset) => Math.min(asset.decimals, MAX_DECIMALS);
const EVM: ReadonlySet<string> = new Set(EVM_NETWORKS);
const isEvm = (asset: DevAsset) => EVM.has(asset.network);

function rateOf(from: DevAsset, to: DevAsset, provider: DevSwapProvider): BigNumber {
  return new BigNumber(from.priceUsd).div(to.priceUsd).times(new BigNumber(1).minus(provider.spread));
}

/** What `fromAmount` buys of the to asset, rounded down to what the asset shows. */
const toAmountFor = (fromAmount: BigNumber, from: DevAsset, to: DevAsset, provider: DevSwapProvider) =>
  fromAmount.times(rateOf(from, to, provider)).decimalPlaces(decimalsShown(to), BigNumber.ROUND_DOWN);

/** What must be sent to get `toAmount`, rounded up. */
const fromAmountFor = (toAmount: BigNumber, from: DevAsset, to: DevAsset, provider: DevSwapProvider) =>
  toAmount.div(rateOf(from, to, provider)).decimalPlaces(decimalsShown(from), BigNumber.ROUND_UP);

function limitsOf(from: DevAsset) {
  const price = new BigNumber(from.priceUsd);
  return {
    minAmount: new BigNumber(MIN_SWAP_USD).div(price).decimalPlaces(decimalsShown(from), BigNumber.ROUND_UP),
    maxAmount: new BigNumber(MAX_SWAP_USD).div(price).decimalPlaces(decimalsShown(from), BigNumber.ROUND_DOWN),
  };
}

/** A positive amount of the asset with no more decimals than it has. */
function amountOf(text: unknown, asset: DevAsset): BigNumber | null {
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return null;
  const amount = new BigNumber(text);
  return amount.gt(0) && (amount.decimalPlaces() ?? 0) <= asset.decimals ? amount : null;
}

function pairOf(fromAssetId: unknown, toAssetId: unknown): { from: DevAsset; to: DevAsset } | Response {
  const from = typeof fromAssetId === 'string' ? findSeedAsset(fromAssetId) : undefined;
  const to = typeof toAssetId === 'string' ? findSeedAsset(toAssetId) : undefined;
  if (!from || !to) return bad('UnknownAsset', 'The pair names an unknown asset');
  if (from.assetId === to.assetId) return bad('InvalidPair', 'An asset cannot be swapped for itself');
  return { from, to };
}

function providerDetails(
  provider: DevSwapProvider,
  from: DevAsset,
  to: DevAsset,
  fromAmount: BigNumber,
  toAmount: BigNumber,
) {
  const native = findSeedAsset(nativeAssetIdOf(from));
  const fee = ECONOMY_FEES[networkOf(from)];
  const feeUsd = new BigNumber(fee).times(native?.priceUsd ?? '0').decimalPlaces(2, BigNumber.ROUND_HALF_UP);
  const rate =
    provider.type === 'FIXED'
      ? {
          type: 'FIXED',
          data: {
            amountFrom: { assetId: from.assetId, amount: fromAmount.toFixed() },
            amountTo: { assetId: to.assetId, amount: toAmount.toFixed() },
          },
        }
      : {
          type: 'SLIPPAGE',
          data: {
            slippagePercentage: provider.slippagePercentage ?? '1',
            minAmount: {
              assetId: to.assetId,
              amount: toAmount
                .times(new BigNumber(1).minus(new BigNumber(provider.slippagePercentage ?? '1').div(100)))
                .decimalPlaces(decimalsShown(to), BigNumber.ROUND_DOWN)
                .toFixed(),
            },
          },
        };
  return {
    id: provider.id,
    name: provider.name,
    logoUrl: provider.logoUrl,
    fees: {
      total: {
        cryptoAmount: { assetId: native?.assetId ?? from.assetId, amount: fee },
        fiatAmount: { fiatSymbol: 'USD', fiatAmountLocalCurrency: feeUsd.toFixed() },
      },
    },
    rate,
    estimatedTime: provider.estimatedTime,
  };
}

/** The provider's deposit address for an order, in the form of the from network's addresses. */
function depositAddressOf(orderId: string, from: DevAsset): string {
  const digest = sha256(utf8ToBytes(`dev-swap-deposit:${orderId}`));
  if (isEvm(from)) return `0x${bytesToHex(digest).slice(0, 40)}`;
  return base58.encode(digest);
}

/**
 * The protection entries of a payment, from the user's settings and the scans the user passed. A whole-balance
 * swap is created again at every refresh, each time with a new order and deposit address: a scan of the same swap
 * (same account, pair, provider and amount) holds for the orders created again for it.
 */
function mfaDataOf(
  model: DevBackendModel,
  sub: string,
  order: DevSwapOrder,
  prepared: DevPreparedSwapTx,
  from: DevAsset,
  claim = false,
) {
  const sameSwap = (payload: DevProtectionPayload) =>
    payload.to === order.toAddress ||
    (order.sendMax &&
      payload.sendMax === true &&
      [...family(model).orders.values()].some(
        (earlier) =>
          earlier.toAddress === payload.to &&
          earlier.sendMax &&
          earlier.sub === order.sub &&
          earlier.accountId === order.accountId &&
          earlier.fromAssetId === order.fromAssetId &&
          earlier.toAssetId === order.toAssetId &&
          earlier.providerId === order.providerId,
      ));
  return devProtectionEntries(
    model,
    sub,
    (currency) => new BigNumber(prepared.coinAmount).times(priceInCurrency(from, currency)),
    (payload) =>
      payload.type === MFAPayloadType.SWAP &&
      payload.from === order.from &&
      sameSwap(payload) &&
      payload.network === from.network &&
      isPayloadValue(payload, prepared.coinAmount),
    { preparation: `swap:${order.orderId}:${prepared.hash}`, claim },
  );
}

// an order's payments stay with it, so the payment is judged again as its broadcast will judge it
const judgedPayment = judgedBy('swap', (model, sub, { orderId, txId }: { orderId: string; txId: string }, claim) => {
  const order = family(model).orders.get(orderId);
  const prepared = order?.prepared.get(txId);
  const from = order && findSeedAsset(order.fromAssetId);
  return !prepared || !from || mfaDataOf(model, sub, order, prepared, from, claim)[0].status === MFAStatus.REQUIRED;
});

/** A signed write of the user's "x-account-id" account, as the send road checks one; a body naming another account
 * than the header is refused. */
async function requireSwapWrite(
  model: DevBackendModel,
  request: Request,
  apiVersion: string,
  bodyNamesAccount: boolean,
) {
  const checked = await requireSendRequest(model, request, apiVersion);
  if (checked.ok && bodyNamesAccount && checked.data.accountId !== checked.account.id) {
    return {
      ok: false as const,
      answer: errorAnswer(403, 'AccountMismatch', 'The body names another account than the header'),
    };
  }
  return checked;
}

/** Prepares the payment of `coinAmount` to the order's deposit address; null when the balance cannot pay it. */
function preparePayment(
  model: DevBackendModel,
  order: DevSwapOrder,
  account: DevAccount,
  from: DevAsset,
  to: DevAsset,
  asked: BigNumber | null,
): DevPreparedSwapTx | null {
  const provider = DEV_SWAP_PROVIDERS.find((candidate) => candidate.id === order.providerId)!;
  const fee = new BigNumber(ECONOMY_FEES[networkOf(from)]);
  const balance = new BigNumber(balanceOf(model, account, from));
  const nativeId = nativeAssetIdOf(from);
  const isNative = nativeId === from.assetId;
  const coinAmount = (asked ?? (isNative ? balance.minus(fee) : balance)).decimalPlaces(
    decimalsShown(from),
    BigNumber.ROUND_DOWN,
  );
  const native = findSeedAsset(nativeId);
  const nativeLeft = isNative
    ? balance.minus(coinAmount)
    : new BigNumber(native ? balanceOf(model, account, native) : '0');
  if (!coinAmount.gt(0) || coinAmount.gt(balance) || fee.gt(nativeLeft)) return null;
  const state = family(model);
  const tx = {
    id: `${order.orderId}-tx-${++state.counter}`,
    from: order.from,
    to: order.toAddress,
    assetSymbol: from.coinSymbol,
    coinAmount: coinAmount.toFixed(),
    fees: fee.toFixed(),
  };
  const prepared = {
    tx,
    hash: sha256Hex(JSON.stringify(tx)),
    coinAmount: coinAmount.toFixed(),
    fees: fee.toFixed(),
    expectedTo: toAmountFor(coinAmount, from, to, provider).toFixed(),
  };
  order.prepared.set(tx.id, prepared);
  offerAccountDigests(
    model,
    order.sub,
    account,
    networkOf(from),
    order.vector,
    [prepared.hash],
    judgedPayment({ orderId: order.orderId, txId: tx.id }),
  );
  return prepared;
}

function orderAnswer(
  model: DevBackendModel,
  order: DevSwapOrder,
  prepared: DevPreparedSwapTx,
  from: DevAsset,
  to: DevAsset,
) {
  const provider = DEV_SWAP_PROVIDERS.find((candidate) => candidate.id === order.providerId)!;
  return {
    sendTxData: {
      tx: prepared.tx,
      fees: prepared.fees,
      coinAmount: prepared.coinAmount,
      childKey1DerivationAndSignatureHashes: [{ derivationPathVectorStringified: order.vector, hash: prepared.hash }],
      mfaData: mfaDataOf(model, order.sub, order, prepared, from),
    },
    expectedFromAssetAmount: prepared.coinAmount,
    expectedToAssetAmount: prepared.expectedTo,
    provider: providerDetails(
      provider,
      from,
      to,
      new BigNumber(prepared.coinAmount),
      new BigNumber(prepared.expectedTo),
    ),
  };
}

const errorForm = (provider: DevSwapProvider, from: DevAsset, to: DevAsset, code: string, message: string) => ({
  error: { code, message },
  provider: providerDetails(provider, from, to, new BigNumber(0), new BigNumber(0)),
});

function pairLimits(model: DevBackendModel, request: Request): Response {
  const checked = requireUser(model, request, '/swap/pairLimits', '1.0.0');
  if (!checked.ok) return checked.answer;
  const pair = pairOf(checked.params.get('fromAsset'), checked.params.get('toAsset'));
  if (pair instanceof Response) return pair;
  const { minAmount, maxAmount } = limitsOf(pair.from);
  return HttpResponse.json({ minAmount: minAmount.toFixed(), maxAmount: maxAmount.toFixed() });
}

function quote(model: DevBackendModel, request: Request): Response {
  const checked = requireUser(model, request, '/swap/quote', '1.0.0');
  if (!checked.ok) return checked.answer;
  const { params, user } = checked;
  const accountId = request.headers.get('x-account-id');
  if (!accountId || !devAccountsOf(model, user.sub).some((account) => account.id === accountId)) {
    return errorAnswer(403, 'AccountNotFound', 'No such account of this user');
  }
  const pair = pairOf(params.get('fromAsset'), params.get('toAsset'));
  if (pair instanceof Response) return pair;
  const { from, to } = pair;
  const inFrom = params.get('amountInFromAsset');
  if (inFrom !== 'true' && inFrom !== 'false') return bad('BadRequest', 'amountInFromAsset is true or false');
  const amount = amountOf(params.get('amount'), inFrom === 'true' ? from : to);
  if (!amount) return bad('InvalidAmount', 'The amount is no positive amount of the asset');
  const provider = providerForPair(from, to);
  // amounts outside the limits are priced too: the form shows the limit once the answer is in
  const fromAmount = inFrom === 'true' ? amount : fromAmountFor(amount, from, to, provider);
  const toAmount = inFrom === 'true' ? toAmountFor(amount, from, to, provider) : amount;
  const { rateId } = quoteDevSwapRate(model, user.sub, from.assetId, to.assetId)!;
  return HttpResponse.json({
    fromAssetAmount: fromAmount.toFixed(),
    toAssetAmount: toAmount.toFixed(),
    rateId,
    providerId: provider.id,
  });
}

async function createTransaction(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSwapWrite(model, request, '1.0.0', true);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const pair = pairOf(data.fromAsset, data.toAsset);
  if (pair instanceof Response) return pair;
  const { from, to } = pair;
  const rate = typeof data.rateId === 'string' ? family(model).rates.get(data.rateId) : undefined;
  if (
    !rate ||
    rate.sub !== sub ||
    rate.providerId !== data.providerId ||
    rate.fromAssetId !== from.assetId ||
    rate.toAssetId !== to.assetId ||
    Date.now() - rate.time > RATE_LIFE_MS
  ) {
    return bad('UnknownRate', 'No quoted rate of this user, pair and provider');
  }
  // a provider's deposit address is outside the user's wallets: a vault's coins never go there
  const refused = vaultRuleRefusal(model, sub, account, networkOf(from), null);
  if (refused) return refused;
  const sendMax = data.amount === 'all';
  const asked = sendMax ? null : amountOf(data.amount, from);
  if (!sendMax && !asked) return bad('InvalidAmount', 'The amount is no positive amount of the asset');
  const provider = DEV_SWAP_PROVIDERS.find((candidate) => candidate.id === rate.providerId)!;
  const network = networkOf(from);
  const fromAddress = devReceiveAddressRecord(model, account, network);
  if (!fromAddress) return bad('UnknownMasterKey', 'The account has no key of the network’s curve');
  const state = family(model);
  const orderId = `dev-order-${++state.counter}`;
  const payWindowMs = state.nextPayWindowMs ?? DEV_SWAP_PAY_WINDOW_MS;
  state.nextPayWindowMs = undefined;
  const order: DevSwapOrder = {
    orderId,
    sub,
    accountId: account.id,
    fromAssetId: from.assetId,
    toAssetId: to.assetId,
    providerId: provider.id,
    rateId: rate.rateId,
    payTill: Date.now() + payWindowMs,
    toAddress: depositAddressOf(orderId, from),
    from: fromAddress.address,
    vector: fromAddress.derivationPathVectorStringified,
    sendMax,
    prepared: new Map(),
  };
  if (asked && new BigNumber(balanceOf(model, account, from)).lt(asked)) {
    return bad('NotEnoughFund', 'The amount is above the balance');
  }
  const prepared = preparePayment(model, order, account, from, to, asked);
  const { minAmount, maxAmount } = limitsOf(from);
  const amount = prepared ? new BigNumber(prepared.coinAmount) : null;
  if (!prepared || !amount) {
    return HttpResponse.json(
      errorForm(provider, from, to, 'NotEnoughMainCoinFund', 'The native coin cannot pay the fee'),
    );
  }
  if (amount.lt(minAmount) || amount.gt(maxAmount)) {
    return HttpResponse.json(
      errorForm(provider, from, to, 'AmountOutsideLimits', 'The amount is outside the pair’s limits'),
    );
  }
  state.orders.set(orderId, order);
  return HttpResponse.json({
    orderId,
    payTill: new Date(order.payTill).toISOString(),
    toAddress: order.toAddress,
    ...orderAnswer(model, order, prepared, from, to),
  });
}

async function refreshTransaction(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSwapWrite(model, request, '2.0.0', true);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const order = [...family(model).orders.values()].find(
    (candidate) =>
      candidate.toAddress === data.toAddress && candidate.accountId === account.id && candidate.sub === sub,
  );
  if (!order) return bad('UnknownOrder', 'No order of this account pays this address');
  if (
    data.assetSymbol !== order.fromAssetId ||
    data.toAssetId !== order.toAssetId ||
    data.providerId !== order.providerId ||
    data.rateId !== order.rateId
  ) {
    return bad('OrderMismatch', 'The refresh names another pair, provider or rate than the order');
  }
  const from = findSeedAsset(order.fromAssetId)!;
  const to = findSeedAsset(order.toAssetId)!;
  const provider = DEV_SWAP_PROVIDERS.find((candidate) => candidate.id === order.providerId)!;
  if (order.broadcast) return bad('OrderPaid', 'The order is paid');
  if (Date.now() > order.payTill) {
    return HttpResponse.json(errorForm(provider, from, to, 'OrderExpired', 'The order’s pay-by time has passed'));
  }
  const asked = amountOf(data.amount, from);
  if (!asked) return bad('InvalidAmount', 'The amount is no positive amount of the asset');
  const prepared = preparePayment(model, order, account, from, to, asked);
  if (!prepared) {
    return HttpResponse.json(errorForm(provider, from, to, 'NotEnoughMainCoinFund', 'The balance cannot pay it now'));
  }
  return HttpResponse.json(orderAnswer(model, order, prepared, from, to));
}

/** Registers a quoted rate of the user for the pair, as a quote would; nothing for an unknown pair. */
export function quoteDevSwapRate(
  model: DevBackendModel,
  sub: string,
  fromAssetId: string,
  toAssetId: string,
): { readonly rateId: string; readonly providerId: string } | undefined {
  const pair = pairOf(fromAssetId, toAssetId);
  if (pair instanceof Response) return undefined;
  const provider = providerForPair(pair.from, pair.to);
  const state = family(model);
  const rateId = `dev-rate-${++state.counter}`;
  state.rates.set(rateId, { rateId, sub, providerId: provider.id, fromAssetId, toAssetId, time: Date.now() });
  return { rateId, providerId: provider.id };
}

/** The order of that id as it was created: pair, account and the payments prepared for it. */
export function devSwapOrderOf(model: DevBackendModel, orderId: string) {
  const order = family(model).orders.get(orderId);
  if (!order) return undefined;
  const { orderId: id, sub, accountId, fromAssetId, toAssetId, providerId, payTill, toAddress, sendMax } = order;
  return {
    orderId: id,
    sub,
    accountId,
    fromAssetId,
    toAssetId,
    providerId,
    payTill,
    toAddress,
    sendMax,
    preparedOf: (txId: string) => order.prepared.get(txId),
  };
}

async function broadcastTransaction(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSwapWrite(model, request, '1.0.0', false);
  if (!checked.ok) return checked.answer;
  return payDevSwapOrder(model, checked.sub, checked.account, checked.data);
}

/**
 * Verifies the signed payment of an order of the user's account and books it: the swap broadcast, and the desktop
 * swap request's second step once it has checked the request itself.
 */
export function payDevSwapOrder(model: DevBackendModel, sub: string, account: DevAccount, data: Fields): Response {
  const { signatures, tx, assetSymbol, orderId, providerId } = data;
  const order = typeof orderId === 'string' ? family(model).orders.get(orderId) : undefined;
  if (!order) return bad('UnknownOrder', 'No such order');
  if (order.sub !== sub || order.accountId !== account.id) {
    return errorAnswer(403, 'AccountNotFound', 'The order belongs to another account');
  }
  // the same signed payment again (its answer lost on the way) gets its hash and moves nothing
  if (order.broadcast) {
    return order.broadcast.signature === JSON.stringify(signatures)
      ? HttpResponse.json({ hash: order.broadcast.hash })
      : bad('OrderPaid', 'The order is paid');
  }
  const prepared = isRecord(tx) && typeof tx.id === 'string' ? order.prepared.get(tx.id) : undefined;
  const from = findSeedAsset(order.fromAssetId)!;
  const to = findSeedAsset(order.toAssetId)!;
  if (!prepared || !sameTx(tx, prepared.tx) || assetSymbol !== from.coinSymbol || providerId !== order.providerId) {
    return bad('TransactionMismatch', 'The transaction is not one prepared for this order');
  }
  if (from.coinSymbol === 'BNB' && (data.toAddress !== order.toAddress || data.amount !== prepared.coinAmount)) {
    return bad('TransactionMismatch', 'The Beacon chain payment details differ from the order');
  }
  if (Date.now() > order.payTill) return bad('OrderExpired', 'The order’s pay-by time has passed');
  const [protection] = mfaDataOf(model, sub, order, prepared, from);
  if (protection?.status === MFAStatus.REQUIRED) return protectionRequiredAnswer();
  const curve = MapNetworkToDSACurve[networkOf(from)];
  const childKey = devChildPublicKey(model, account.masterKeysSetIds[curve], order.vector);
  if (!Array.isArray(signatures) || signatures.length !== 1 || !childKey) {
    return bad('InvalidTransactionSignature', 'One signature per prepared hash is expected');
  }
  if (!verifies(curve, signatures[0], prepared.hash, childKey)) {
    return bad('InvalidTransactionSignature', 'The signature does not verify against the account’s key');
  }
  const refused = vaultRuleRefusal(model, sub, account, networkOf(from), order.toAddress);
  if (refused) return refused;
  const amount = new BigNumber(prepared.coinAmount);
  const fee = new BigNumber(prepared.fees);
  const native = findSeedAsset(nativeAssetIdOf(from))!;
  const fromBalance = new BigNumber(balanceOf(model, account, from));
  const nativeBalance =
    native.assetId === from.assetId ? fromBalance.minus(amount) : new BigNumber(balanceOf(model, account, native));
  if (amount.gt(fromBalance)) return bad('NotEnoughFund', 'The amount is above the balance');
  if (fee.gt(nativeBalance)) return bad('NotEnoughMainCoinFund', 'The native coin cannot pay the fee');
  setDevAssetBalance(model, account.id, from.assetId, fromBalance.minus(amount).toFixed());
  setDevAssetBalance(
    model,
    account.id,
    native.assetId,
    new BigNumber(balanceOf(model, account, native)).minus(fee).toFixed(),
  );
  // the provider pays out to the account's own address of the to asset's network
  setDevAssetBalance(
    model,
    account.id,
    to.assetId,
    new BigNumber(balanceOf(model, account, to)).plus(prepared.expectedTo).toFixed(),
  );
  const hash = sha256Hex(`${prepared.hash}:${JSON.stringify(signatures)}`);
  order.broadcast = { signature: JSON.stringify(signatures), hash };
  family(model).swaps.push({
    hash,
    sub,
    accountId: account.id,
    orderId: order.orderId,
    providerId: order.providerId,
    fromAssetId: from.assetId,
    toAssetId: to.assetId,
    fromAmount: prepared.coinAmount,
    toAmount: prepared.expectedTo,
    fees: prepared.fees,
    time: Date.now(),
  });
  return HttpResponse.json({ hash });
}

export function swapHandlers(model: DevBackendModel) {
  const on =
    (handler: (model: DevBackendModel, request: Request) => Response | Promise<Response>) =>
    ({ request }: { request: Request }) =>
      handler(model, request);
  return [
    http.get(DEV_SWAP_PATHS.pairLimits, on(pairLimits)),
    http.get(DEV_SWAP_PATHS.quote, on(quote)),
    http.post(DEV_SWAP_PATHS.createTransaction, on(createTransaction)),
    http.post(DEV_SWAP_PATHS.refreshTransaction, on(refreshTransaction)),
    http.post(DEV_SWAP_PATHS.broadcastTransaction, on(broadcastTransaction)),
  ];
}
