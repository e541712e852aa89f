// Requests prepared in the desktop web app, seeded by a test or the walk (`seedDevExternalActionRequest`,
// `createDevDesktopSend`):
//   GET  /external-tx-request/{requestId}?requestId={requestId}  (ID token)      -> the request as stored
//   POST /external-tx-request/create-tx    {requestId, accountId}               -> {resDataLegacy: [SendTxData]}
//        (with the protection entries of the user's limit; above it broadcast-tx wants a passed scan first)
//   POST /external-tx-request/broadcast-tx {requestId, signatures, tx, …}       -> {hash}
//        (a swap: the order's payment, checked and booked in ./externalActionSwapRequests.ts)
//   POST /external-tx-request/cancel       {requestId}                          -> {success: true}
// The POSTs are signed envelopes in API version "1.0.0"; create-tx and broadcast-tx carry "x-account-id", which
// must be the request's own account. A request cancelled on the desktop answers CANCELLED_BY_USER. The send is
// prepared from the request's own account address, verified against that account's child key, booked and
// recorded like a send; a vault's request passes the vault rule (./vaultRule.ts) at both steps.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { MFAStatus, type Network } from '../../../src/core/model';
import { MFAPayloadType } from '../../../src/send/protection/MFAPayloadType';
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { nativeAssetIdOf, type DevAsset } from '../seedAssets';
import { judgedBy, offerAccountDigests } from '../signingService/preparedDigests';
import { devChildPublicKey } from '../signingService/serverShares';
import { devAccountsOf } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { balanceOf, findSeedAsset, priceInCurrency } from './assetHoldings';
import { broadcastDevExternalSwap } from './externalActionSwapRequests';
import { affordability, debitTransfer, ECONOMY_FEES, recordDevSentTransaction, verifies } from './sendRoad';
import { devProtectionEntries, isPayloadValue, protectionRequiredAnswer } from './transactionProtection';
import { vaultRuleRefusal } from './vaultRule';
import type { DevExternalActionRequest } from './devExternalActionRequest';
import { isRecord } from '../../../src/platform/utils/isRecord';

export type { DevExternalActionRequest } from './devExternalActionRequest';

const BASE = `${DJANGO_SERVICE_ENDPOINT}/external-tx-request`;
const API_VERSION = '1.0.0';

/** How long a desktop request can be answered from the phone after the desktop made it. */
export const DEV_EXTERNAL_REQUEST_LIFETIME_MS = 10 * 60 * 1000;

interface StoredRequest {
  readonly sub: string;
  readonly request: DevExternalActionRequest;
  /** When the desktop made it, in ms. */
  readonly createdAt: number;
  status: 'OPEN' | 'CANCELLED_BY_USER' | 'DECLINED' | 'DONE';
  prepared?: { readonly tx: PreparedTx; readonly hash: string; readonly vector: string };
  hash?: string;
  /** The signatures and transaction of the second step that completed it, as JSON text. */
  signed?: string;
}

const family = familyState(() => new Map<string, StoredRequest>());

/** A desktop request of the user, as the desktop would have stored it. */
export function seedDevExternalActionRequest(model: DevBackendModel, sub: string, request: DevExternalActionRequest) {
  family(model).set(request.requestId, { sub, request, status: 'OPEN', createdAt: Date.now() });
}

/** What the desktop's send form asks of one of the user's accounts. */
export interface DevDesktopSend {
  readonly accountId: string;
  readonly assetId: string;
  readonly toAddress: string;
  readonly cryptoAmount: string;
  readonly sendMax?: boolean;
  readonly memo?: string;
}

/** The desktop web app starts a send from the account: the request's id, for the phone's link. */
export function createDevDesktopSend(model: DevBackendModel, sub: string, send: DevDesktopSend): string {
  const requestId = model.nextId('desktop-send');
  const { memo, sendMax = false, ...fields } = send;
  seedDevExternalActionRequest(model, sub, {
    action: 'SEND',
    requestId,
    source: 'web',
    body: { ...fields, sendMax, ...(memo !== undefined ? { memo } : {}) },
  });
  return requestId;
}

/** The user cancelled the request on the desktop. */
export function cancelDevExternalActionRequestOnDesktop(model: DevBackendModel, requestId: string): void {
  const stored = family(model).get(requestId);
  if (stored) stored.status = 'CANCELLED_BY_USER';
}

export const devExternalActionRequestOf = (model: DevBackendModel, requestId: string) => family(model).get(requestId);

const bad = (code: string, message: string) => errorAnswer(400, code, message);
const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

/** The user's open request of that id; the refusal otherwise. */
function openRequest(
  model: DevBackendModel,
  sub: string,
  requestId: unknown,
  signed?: string,
): StoredRequest | Response {
  const stored = typeof requestId === 'string' ? family(model).get(requestId) : undefined;
  if (!stored || stored.sub !== sub) return errorAnswer(404, 'REQUEST_NOT_FOUND', 'No such request of this user');
  // the same signed second step again (its answer lost on the way) gets the stored hash and moves nothing
  if (stored.status === 'DONE' && signed !== undefined && stored.signed === signed && stored.hash) {
    return HttpResponse.json({ hash: stored.hash });
  }
  if (stored.status === 'CANCELLED_BY_USER')
    return bad('CANCELLED_BY_USER', 'The request was cancelled on the desktop');
  if (stored.status !== 'OPEN') return bad('REQUEST_ALREADY_COMPLETED', 'The request is no longer open');
  return expired(stored) ?? stored;
}

// a request left unanswered is not signed hours later, when the desktop's user may have moved on
const expired = (stored: StoredRequest): Response | null =>
  Date.now() - stored.createdAt > DEV_EXTERNAL_REQUEST_LIFETIME_MS
    ? bad('REQUEST_EXPIRED', 'The request has expired')
    : null;

async function signedFor(model: DevBackendModel, request: Request, withAccount: boolean) {
  const envelope = await requireSignedEnvelope(request, model);
  if (!envelope.ok) return { answer: envelope.answer };
  if (request.headers.get('Accept-Version') !== API_VERSION) {
    return { answer: bad('BadRequest', `This endpoint is answered in version ${API_VERSION}`) };
  }
  if (!isRecord(envelope.data)) return { answer: bad('BadRequest', 'The request data is not an object') };
  const { signatures, tx } = envelope.data;
  const signed = withAccount && signatures !== undefined ? JSON.stringify({ signatures, tx }) : undefined;
  const stored = openRequest(model, envelope.user.sub, envelope.data.requestId, signed);
  if (stored instanceof Response) return { answer: stored };
  const header = request.headers.get('x-account-id');
  if (withAccount && header !== stored.request.body.accountId) {
    return { answer: errorAnswer(403, 'AccountNotFound', 'The request belongs to another account') };
  }
  if (!withAccount && header !== null) return { answer: bad('BadRequest', 'This endpoint takes no account') };
  return { data: envelope.data, sub: envelope.user.sub, stored };
}

type PreparedTx = Readonly<Record<string, string>>;

/**
 * The protection entries of a desktop send, as the send road's: the user's limit against its value, verified once
 * the user passed a scan of this send (of the whole balance by its addresses alone).
 */
function protectionOf(
  model: DevBackendModel,
  sub: string,
  tx: PreparedTx,
  asset: DevAsset,
  sendMax: boolean,
  claim = false,
) {
  const amount = tx.coinAmount ?? '0';
  return devProtectionEntries(
    model,
    sub,
    (currency) => new BigNumber(amount).times(priceInCurrency(asset, currency)),
    (payload) =>
      payload.type === MFAPayloadType.SEND &&
      payload.network === asset.network &&
      payload.from === tx.from &&
      payload.to === tx.to &&
      (sendMax ? payload.sendMax === true : isPayloadValue(payload, amount)),
    { preparation: `desktop send:${tx.id}`, claim },
  );
}

const judgedDesktopSend = judgedBy(
  'desktop send',
  (model, sub, { tx, sendMax }: { tx: PreparedTx; sendMax: boolean }, claim) => {
    const asset = findSeedAsset(tx.assetId ?? '');
    return !asset || protectionOf(model, sub, tx, asset, sendMax, claim)[0].status === MFAStatus.REQUIRED;
  },
);

async function getBody(model: DevBackendModel, request: Request, id: string): Promise<Response> {
  const token = requireIdToken(request, model);
  if (!token.ok) return token.answer;
  if (new URL(request.url).searchParams.get('requestId') !== id) return bad('BadRequest', 'The query names another id');
  const stored = family(model).get(id);
  if (!stored || stored.sub !== token.user.sub) return errorAnswer(404, 'REQUEST_NOT_FOUND', 'No such request');
  return (stored.status === 'OPEN' ? expired(stored) : null) ?? HttpResponse.json(stored.request);
}

async function createTx(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await signedFor(model, request, true);
  if ('answer' in checked) return checked.answer!;
  const { data, sub, stored } = checked;
  if (data.accountId !== stored.request.body.accountId) return bad('BadRequest', 'The body names another account');
  if (stored.request.action !== 'SEND') return bad('BadRequest', 'Only a send is prepared here');
  const { assetId, toAddress, cryptoAmount, sendMax } = stored.request.body;
  const account = devAccountsOf(model, sub).find((candidate) => candidate.id === data.accountId);
  const asset = typeof assetId === 'string' ? findSeedAsset(assetId) : undefined;
  if (!account || !asset) return bad('BadRequest', 'The request names no account or asset of this user');
  const network = asset.network as Network;
  const from = devReceiveAddressRecord(model, account, network);
  if (!from) return bad('UnknownMasterKey', 'The account has no key of the network’s curve');
  const refused = vaultRuleRefusal(model, sub, account, network, toAddress);
  if (refused) return refused;
  const fee = new BigNumber(ECONOMY_FEES[network]).times(2);
  const balance = new BigNumber(balanceOf(model, account, asset));
  const isNative = nativeAssetIdOf(asset) === asset.assetId;
  const amount = sendMax === true ? (isNative ? balance.minus(fee) : balance) : new BigNumber(String(cryptoAmount));
  if (!amount.isFinite() || !amount.gt(0)) return bad('InvalidAmount', 'The amount is no positive amount');
  const refusal = affordability(model, account, asset, amount, fee);
  if (refusal) return bad(refusal, 'The balance cannot pay the amount and the fee');
  const tx = {
    id: `ext-${stored.request.requestId}`,
    from: from.address,
    to: String(toAddress),
    assetId: asset.assetId,
    coinAmount: amount.toFixed(),
    fees: fee.toFixed(),
  };
  const hash = sha256Hex(JSON.stringify(tx));
  stored.prepared = { tx, hash, vector: from.derivationPathVectorStringified };
  offerAccountDigests(
    model,
    sub,
    account,
    network,
    from.derivationPathVectorStringified,
    [hash],
    judgedDesktopSend({ tx, sendMax: sendMax === true }),
  );
  return HttpResponse.json({
    resDataLegacy: [
      {
        tx,
        fees: fee.toFixed(),
        coinAmount: amount.toFixed(),
        mfaData: protectionOf(model, sub, tx, asset, sendMax === true),
        childKey1DerivationAndSignatureHashes: [
          { derivationPathVectorStringified: from.derivationPathVectorStringified, hash },
        ],
      },
    ],
  });
}

async function broadcastTx(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await signedFor(model, request, true);
  if ('answer' in checked) return checked.answer!;
  const { data, sub, stored } = checked;
  if (stored.request.action === 'SWAP') {
    const answer = broadcastDevExternalSwap(model, sub, stored.request, data);
    if (answer.ok) {
      stored.status = 'DONE';
      stored.hash = ((await answer.clone().json()) as { hash: string }).hash;
      stored.signed = JSON.stringify({ signatures: data.signatures, tx: data.tx });
    }
    return answer;
  }
  if ('accountId' in data) return bad('BadRequest', 'The second step carries the account in the header only');
  const prepared = stored.prepared;
  if (!prepared) return bad('TransactionMissing', 'The request was not prepared');
  if (JSON.stringify(data.tx) !== JSON.stringify(prepared.tx)) return bad('TransactionMismatch', 'Not the prepared tx');
  const accounts = devAccountsOf(model, sub);
  const account = accounts.find((candidate) => candidate.id === stored.request.body.accountId);
  const asset = findSeedAsset(prepared.tx.assetId ?? '');
  if (!account || !asset) return bad('BadRequest', 'The request names no account or asset of this user');
  const network = asset.network as Network;
  const curve = MapNetworkToDSACurve[network];
  const childKey = devChildPublicKey(model, account.masterKeysSetIds[curve], prepared.vector);
  const { signatures } = data;
  if (!Array.isArray(signatures) || signatures.length !== 1 || !childKey) {
    return bad('InvalidTransactionSignature', 'One signature per prepared hash is expected');
  }
  if (!verifies(curve, signatures[0], prepared.hash, childKey)) {
    return bad('InvalidTransactionSignature', 'The signature does not verify against the account’s key');
  }
  // above the user's limit nothing leaves without a passed scan, as on the phone's own send
  if (
    protectionOf(model, sub, prepared.tx, asset, stored.request.body.sendMax === true)[0].status === MFAStatus.REQUIRED
  ) {
    return protectionRequiredAnswer();
  }
  // again at the broadcast: the TimeLock may have been locked since the preparation
  const refused = vaultRuleRefusal(model, sub, account, network, prepared.tx.to);
  if (refused) return refused;
  const amount = new BigNumber(prepared.tx.coinAmount ?? '0');
  const fee = new BigNumber(prepared.tx.fees ?? '0');
  const refusal = affordability(model, account, asset, amount, fee);
  if (refusal) return bad(refusal, 'The balance cannot pay the amount and the fee');
  const native = findSeedAsset(nativeAssetIdOf(asset))!;
  debitTransfer(model, account, asset, amount, fee);
  const hash = sha256Hex(`${prepared.hash}:${JSON.stringify(signatures)}`);
  stored.status = 'DONE';
  stored.hash = hash;
  stored.signed = JSON.stringify({ signatures, tx: data.tx });
  recordDevSentTransaction(model, {
    hash,
    sub,
    accountId: account.id,
    network,
    assetId: asset.assetId,
    assetSymbol: asset.coinSymbol,
    from: prepared.tx.from ?? '',
    to: prepared.tx.to ?? '',
    coinAmount: amount.toFixed(),
    fees: fee.toFixed(),
    feeAssetId: native.assetId,
    memo: undefined,
    speed: undefined,
    provider: 'Desktop',
    sendMax: stored.request.body.sendMax === true,
    time: Date.now(),
  });
  return HttpResponse.json({ hash });
}

async function cancel(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await signedFor(model, request, false);
  if ('answer' in checked) return checked.answer!;
  checked.stored.status = 'DECLINED';
  return HttpResponse.json({ success: true });
}

export function externalActionRequestsHandlers(model: DevBackendModel) {
  return [
    http.post(`${BASE}/create-tx`, ({ request }) => createTx(model, request)),
    http.post(`${BASE}/broadcast-tx`, ({ request }) => broadcastTx(model, request)),
    http.post(`${BASE}/cancel`, ({ request }) => cancel(model, request)),
    http.get(`${BASE}/:requestId`, ({ request, params }) => getBody(model, request, String(params.requestId))),
  ];
}
