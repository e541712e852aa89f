// The send road of the backend: "chains/dynamic/getSignatureHash" prepares a transfer from the account's receive
// address and answers its fee options with the hashes to sign; "chains/dynamic/signAndBroadcast" takes the
// joint signatures back, verifies them against the account's child key of that network, then records the
// transfer and moves the balances. The Beacon chain's endpoints check the same, but no account holds coins there.
//
// The wallet's coin symbols do not name a network on their own ("ETH" is the coin of four networks). A symbol is
// resolved to the assets it can mean on the destination's network family; the preparation checks the first of
// them (the network whose own symbol it is, else the first listed), and the broadcast's `network` decides where
// the coins leave from, checked again there. The EVM networks share one key and address, so the signed hashes hold
// for each of them.
import { ed25519 } from '@noble/curves/ed25519.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { concatBytes } from '@noble/curves/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { validateWalletAddress } from '../../../src/core/addresses/validateWalletAddress';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import {
  DSACurve,
  EVM_NETWORKS,
  MFAStatus,
  Network,
  NETWORK_FACTS,
  TransactionSpeed,
  isEnumValue,
} from '../../../src/core/model';
import { MFAPayloadType } from '../../../src/send/protection/MFAPayloadType';
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { nativeAssetIdOf, SEED_ASSETS, type DevAsset } from '../seedAssets';
import { SEED_NETWORKS } from '../seedNetworks';
import { judgedBy, offerAccountDigests } from '../signingService/preparedDigests';
import { devChildPublicKey } from '../signingService/serverShares';
import { devAccountsOf, type DevAccount } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { balanceOf, findSeedAsset, priceInCurrency, setDevAssetBalance, setDevStake, stakeOf } from './assetHoldings';
import { ownAccountReceiving, vaultRuleRefusal } from './vaultRule';
import {
  devFirstBroadcastHashOf,
  devReplacementAffordable,
  devReplacementOption,
  devReplacementsOf,
  isDevTransactionConfirmed,
  recordDevReplacement,
  takeNextDevReplacementError,
} from './historyModel';
import { devProtectionEntries, isPayloadValue, protectionRequiredAnswer } from './transactionProtection';
import { isRecord } from '../../../src/platform/utils/isRecord';

const CHAINS = `${DJANGO_SERVICE_ENDPOINT}chains/`;
const EVM_NATIVE_SYMBOLS: ReadonlySet<string> = new Set(
  EVM_NETWORKS.map((network) => NETWORK_FACTS[network].coinSymbols[0]),
);

/** The economy fee of each network in its native coin; regular is twice, fast three times as much. */
export const ECONOMY_FEES: Readonly<Record<Network, string>> = {
  [Network.BITCOIN]: '0.00001',
  [Network.LITECOIN]: '0.0001',
  [Network.DOGE]: '1',
  [Network.ETHEREUM]: '0.0002',
  [Network.ARBITRUM]: '0.00002',
  [Network.OPTIMISM]: '0.00002',
  [Network.BASE]: '0.00002',
  [Network.BSC]: '0.0001',
  [Network.POLYGON]: '0.01',
  [Network.SOLANA]: '0.000005',
  [Network.TON]: '0.005',
  [Network.TRON]: '1',
  [Network.RIPPLE]: '0.00001',
  [Network.TEZOS]: '0.001',
  [Network.TERRA]: '0.01',
};

// the backend lists its options unsorted; the app sorts them by fee
const SPEED_FACTORS: readonly (readonly [TransactionSpeed, number])[] = [
  [TransactionSpeed.REGULAR, 2],
  [TransactionSpeed.FAST, 3],
  [TransactionSpeed.ECONOMY, 1],
];

/** One transfer the backend broadcast, for tests and the history to read. */
export interface DevSentTransaction {
  readonly hash: string;
  readonly sub: string;
  readonly accountId: string;
  readonly network: Network;
  readonly assetId: string;
  readonly assetSymbol: string;
  readonly from: string;
  readonly to: string;
  /** In whole units of the asset, as decimal text. */
  readonly coinAmount: string;
  /** In whole units of the network's native coin, as decimal text. */
  readonly fees: string;
  readonly feeAssetId: string;
  readonly memo: string | undefined;
  /** As the broadcast named it ("Economy", "Regular", "Fast"); nothing when it named none. */
  readonly speed: string | undefined;
  readonly provider: string | undefined;
  readonly sendMax: boolean;
  /** Milliseconds since the epoch. */
  readonly time: number;
  /** A stake, withdraw request or claim with the provider named by `to`. */
  readonly staking?: DevStakingKind;
}

type DevTx = Readonly<Record<string, string>>;

interface PreparedOption {
  readonly preparation: string;
  readonly sub: string;
  readonly accountId: string;
  readonly assetSymbol: string;
  /** The assets the symbol can mean on the destination's network family, the checked one first. */
  readonly assetIds: readonly string[];
  readonly vector: string;
  readonly tx: DevTx;
  readonly hash: string;
  readonly fees: string;
  readonly coinAmount: string;
  readonly memo: string | undefined;
  readonly sendMax: boolean;
  /** A stake, withdraw request or claim: the amount moves between the wallet and the stake, not to `to`. */
  readonly staking?: StakingKind;
}

export type DevStakingKind = 'stake' | 'withdraw' | 'claim';
type StakingKind = DevStakingKind;

const family = familyState(() => ({
  prepared: new Map<string, PreparedOption>(),
  sent: [] as DevSentTransaction[],
  /** Each broadcast by its transaction id: who sent it, its signatures as sent, the hash it was given. */
  broadcasts: new Map<string, { sub: string; accountId: string; signature: string; hash: string }>(),
  counter: 0,
}));

/** The transfers broadcast since the last reset, oldest first. */
export const devSentTransactionsOf = (model: DevBackendModel): readonly DevSentTransaction[] => family(model).sent;

/** Adds a transfer that another road (a dapp's transaction) broadcast, so the history and tests see it. */
export function recordDevSentTransaction(model: DevBackendModel, sent: DevSentTransaction): void {
  family(model).sent.push(sent);
}

type Fields = Readonly<Record<string, unknown>>;

const bad = (code: string, message: string) => errorAnswer(400, code, message);
const notEnough = (code: 'NotEnoughFund' | 'NotEnoughMainCoinFund') =>
  bad(code, code === 'NotEnoughFund' ? 'The amount is above the balance' : 'The native coin cannot pay the fee');

export type Checked<T> = ({ ok: true } & T) | { ok: false; answer: Response };

/** The signed envelope's data and its user's "x-account-id" account. */
export async function requireSendRequest(
  model: DevBackendModel,
  request: Request,
  apiVersion: string,
): Promise<Checked<{ data: Fields; sub: string; account: DevAccount }>> {
  const envelope = await requireSignedEnvelope(request, model);
  if (!envelope.ok) return envelope;
  if (request.headers.get('Accept-Version') !== apiVersion) {
    return { ok: false, answer: bad('BadRequest', `This endpoint is answered in version ${apiVersion}`) };
  }
  const accountId = request.headers.get('x-account-id');
  if (!accountId) return { ok: false, answer: bad('BadRequest', 'The x-account-id header is missing') };
  const account = devAccountsOf(model, envelope.user.sub).find((candidate) => candidate.id === accountId);
  if (!account) {
    return { ok: false, answer: errorAnswer(403, 'AccountNotFound', 'No such account of this user') };
  }
  if (!isRecord(envelope.data)) return { ok: false, answer: bad('BadRequest', 'The request data is not an object') };
  return { ok: true, data: envelope.data, sub: envelope.user.sub, account };
}

const networkOf = (asset: DevAsset): Network => asset.network as Network;
const nativeSymbolOf = (asset: DevAsset): string => SEED_NETWORKS[asset.network]?.nativeAssetSymbol ?? '';
const isNative = (asset: DevAsset): boolean => nativeAssetIdOf(asset) === asset.assetId;

/** The assets a symbol can mean for a destination: by coin symbol, network symbol or "<coin>_<network>". */
function resolveAssets(symbol: string, toAddress: string): Checked<{ assets: DevAsset[] }> {
  const named = SEED_ASSETS.filter(
    (asset) =>
      asset.coinSymbol === symbol ||
      `${asset.coinSymbol}_${asset.network}` === symbol ||
      (isNative(asset) && nativeSymbolOf(asset) === symbol),
  );
  if (named.length === 0) return { ok: false, answer: bad('UnknownAsset', `No asset is named ${symbol}`) };
  const reachable = named.filter((asset) => validateWalletAddress(toAddress, nativeSymbolOf(asset)));
  if (reachable.length === 0) {
    return { ok: false, answer: bad('InvalidAddress', 'The destination is no address of the asset’s network') };
  }
  const own = reachable.filter((asset) => nativeSymbolOf(asset) === symbol);
  return { ok: true, assets: [...own, ...reachable.filter((asset) => !own.includes(asset))] };
}

/** The amount text in whole units: the smallest unit on the EVM networks, whole units elsewhere. */
function wholeUnitsOf(amount: string, asset: DevAsset): BigNumber | null {
  if (EVM_NATIVE_SYMBOLS.has(nativeSymbolOf(asset))) {
    return /^\d+$/.test(amount) ? new BigNumber(amount).shiftedBy(-asset.decimals) : null;
  }
  if (!/^\d+(\.\d+)?$/.test(amount)) return null;
  const whole = new BigNumber(amount);
  return (whole.decimalPlaces() ?? 0) <= asset.decimals ? whole : null;
}

export const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

function nativeOf(asset: DevAsset): DevAsset {
  const native = findSeedAsset(nativeAssetIdOf(asset));
  if (!native) throw new Error(`No native asset for ${asset.assetId}`);
  return native;
}

/** Whether the account can pay `amount` of the asset and `fee` of the native coin; the failing code otherwise. */
export function affordability(
  model: DevBackendModel,
  account: DevAccount,
  asset: DevAsset,
  amount: BigNumber,
  fee: BigNumber,
): 'NotEnoughFund' | 'NotEnoughMainCoinFund' | null {
  const balance = new BigNumber(balanceOf(model, account, asset));
  if (amount.gt(balance)) return 'NotEnoughFund';
  const native = nativeOf(asset);
  const nativeLeft =
    native.assetId === asset.assetId ? balance.minus(amount) : new BigNumber(balanceOf(model, account, native));
  return fee.gt(nativeLeft) ? 'NotEnoughMainCoinFund' : null;
}

/** Takes `amount` of the asset and `fee` of the native coin from the account (one coin when they are the same). */
export function debitTransfer(
  model: DevBackendModel,
  account: DevAccount,
  asset: DevAsset,
  amount: BigNumber,
  fee: BigNumber,
): void {
  setDevAssetBalance(
    model,
    account.id,
    asset.assetId,
    new BigNumber(balanceOf(model, account, asset)).minus(amount).toFixed(),
  );
  const native = nativeOf(asset);
  setDevAssetBalance(
    model,
    account.id,
    native.assetId,
    new BigNumber(balanceOf(model, account, native)).minus(fee).toFixed(),
  );
}

/**
 * The protection entries of a prepared transfer, stake, withdraw request or claim: the user's limit against its
 * value, and verified once the user passed a scan of it (a send of the whole balance by its addresses alone,
 * since each speed takes its fee from the amount).
 */
function protectionOf(model: DevBackendModel, option: PreparedOption, asset: DevAsset, claim = false) {
  return devProtectionEntries(
    model,
    option.sub,
    (currency) => new BigNumber(option.coinAmount).times(priceInCurrency(asset, currency)),
    (payload) =>
      payload.type === MFAPayloadType.SEND &&
      payload.network === asset.network &&
      payload.from === option.tx.from &&
      payload.to === option.tx.to &&
      (option.sendMax ? payload.sendMax === true : isPayloadValue(payload, option.coinAmount)),
    { preparation: `send:${option.tx.id}`, claim },
  );
}

// A signature is valid on every network the option may be broadcast to, so it waits for a scan only while each
// of them needs one; the broadcast judges the network it names.
const judgedSend = judgedBy('send', (model, _sub, option: PreparedOption, claim) =>
  option.assetIds
    .map((assetId) => {
      const asset = findSeedAsset(assetId);
      return !asset || protectionOf(model, option, asset, claim)[0].status === MFAStatus.REQUIRED;
    })
    .every(Boolean),
);

const INSUFFICIENT_FEES = { code: 400, message: 'InsufficientFees' } as const;

async function getSignatureHash(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSendRequest(model, request, '2.0.0');
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const { toAddress, amount, assetSymbol } = data;
  const memoData = data.data;
  if (typeof toAddress !== 'string' || typeof amount !== 'string' || typeof assetSymbol !== 'string') {
    return bad('BadRequest', 'toAddress, amount and assetSymbol are texts');
  }
  if (memoData !== undefined && (!isRecord(memoData) || typeof memoData.memo !== 'string')) {
    return bad('BadRequest', 'data holds a text memo');
  }
  const memo = memoData?.memo as string | undefined;
  const resolved = resolveAssets(assetSymbol, toAddress);
  if (!resolved.ok) return resolved.answer;
  const [asset] = resolved.assets;
  if (!asset) return bad('UnknownAsset', `No asset is named ${assetSymbol}`);
  const network = networkOf(asset);
  const sendMax = amount === 'all';
  const asked = sendMax ? null : wholeUnitsOf(amount, asset);
  if (!sendMax && (!asked || !asked.gt(0)))
    return bad('InvalidAmount', 'The amount is no positive amount of the asset');
  const from = devReceiveAddressRecord(model, account, network);
  if (!from) return bad('UnknownMasterKey', 'The account has no key of the network’s curve');
  const refused = vaultRuleRefusal(model, sub, account, network, toAddress);
  if (refused) return refused;

  const balance = new BigNumber(balanceOf(model, account, asset));
  if (asked?.gt(balance)) return notEnough('NotEnoughFund');
  if (sendMax && balance.isZero()) return notEnough('NotEnoughFund');

  const state = family(model);
  const preparation = `prep-${++state.counter}`;
  const speeds = SEED_NETWORKS[asset.network]?.supportsCustomTransactionFees
    ? SPEED_FACTORS
    : SPEED_FACTORS.filter(([speed]) => speed === TransactionSpeed.REGULAR).map(([speed]) => [speed, 1] as const);
  const options = speeds.map(([speed, factor]) => {
    const fee = new BigNumber(ECONOMY_FEES[network]).times(factor);
    const coinAmount = asked ?? (isNative(asset) ? balance.minus(fee) : balance);
    if (!coinAmount.gt(0) || affordability(model, account, asset, coinAmount, fee)) return { error: INSUFFICIENT_FEES };
    const tx: DevTx = {
      id: `${preparation}-${speed}`,
      from: from.address,
      to: toAddress,
      assetSymbol,
      amount,
      coinAmount: coinAmount.toFixed(),
      fees: fee.toFixed(),
      ...(memo === undefined ? {} : { memo }),
    };
    const hash = sha256Hex(JSON.stringify(tx));
    const option: PreparedOption = {
      preparation,
      sub,
      accountId: account.id,
      assetSymbol,
      assetIds: resolved.assets.map((candidate) => candidate.assetId),
      vector: from.derivationPathVectorStringified,
      tx,
      hash,
      fees: fee.toFixed(),
      coinAmount: coinAmount.toFixed(),
      memo,
      sendMax,
    };
    state.prepared.set(tx.id!, option);
    offerAccountDigests(model, sub, account, network, option.vector, [hash], judgedSend(option));
    return {
      tx,
      fees: fee.toFixed(),
      coinAmount: coinAmount.toFixed(),
      childKey1DerivationAndSignatureHashes: [
        { derivationPathVectorStringified: from.derivationPathVectorStringified, hash },
      ],
      mfaData: protectionOf(model, option, asset),
    };
  });
  return HttpResponse.json(options);
}

const STAKING_FLAGS: readonly (readonly [string, StakingKind])[] = [
  ['isStaking', 'stake'],
  ['isWithdraw', 'withdraw'],
  ['isClaimRewards', 'claim'],
];

/**
 * A stake, withdraw request or claim with the asset's own staking provider, from the account's own address.
 * A stake moves coins from the wallet to the stake, a withdraw request from the stake to what can be claimed,
 * and a claim from there back to the wallet; the network fee is paid from the wallet in every case.
 */
async function getSignatureHashForStaking(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSendRequest(model, request, '1.0.0');
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const kinds = STAKING_FLAGS.filter(([flag]) => data[flag] === true).map(([, kind]) => kind);
  if (
    kinds.length !== 1 ||
    STAKING_FLAGS.some(([flag]) => data[flag] !== undefined && typeof data[flag] !== 'boolean')
  ) {
    return bad('BadRequest', 'Exactly one of isStaking, isWithdraw and isClaimRewards is true');
  }
  const kind = kinds[0]!;
  const { assetSymbol, stakingData } = data;
  if (typeof assetSymbol !== 'string' || !isRecord(stakingData)) {
    return bad('BadRequest', 'assetSymbol is a text and stakingData an object');
  }
  const { address, source, amount, providerName, networkName } = stakingData;
  const asset = SEED_ASSETS.find(
    (candidate) =>
      candidate.network === networkName &&
      (candidate.coinSymbol === assetSymbol || `${candidate.coinSymbol}_${candidate.network}` === assetSymbol),
  );
  if (!asset?.staking) return bad('UnknownAsset', `No staking asset ${assetSymbol} on ${String(networkName)}`);
  if (providerName !== asset.staking.provider || Number(source) !== asset.staking.providerIdentifier) {
    return bad('UnknownProvider', 'The asset is not staked with this provider');
  }
  const network = networkOf(asset);
  const from = devReceiveAddressRecord(model, account, network);
  if (!from) return bad('UnknownMasterKey', 'The account has no key of the network’s curve');
  // the phone names its own address once it has verified it, and nothing before
  if (address !== '' && address !== from.address) {
    return bad('InvalidAddress', 'The staking address is not the account’s own');
  }
  const refused = vaultRuleRefusal(model, sub, account, network, null);
  if (refused) return refused;

  const stake = stakeOf(model, account, asset);
  let coinAmount: BigNumber;
  if (kind === 'claim') {
    coinAmount = new BigNumber(stake.readyForClaim);
    if (!coinAmount.gt(0)) return bad('NothingToClaim', 'Nothing is ready to claim');
  } else {
    if (typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount)) return bad('InvalidAmount', 'No amount');
    coinAmount = new BigNumber(amount);
    if (!coinAmount.gt(0) || (coinAmount.decimalPlaces() ?? 0) > asset.decimals) {
      return bad('InvalidAmount', 'The amount is no positive amount of the asset');
    }
    const available = kind === 'stake' ? balanceOf(model, account, asset) : stake.staked;
    if (coinAmount.gt(available)) return notEnough('NotEnoughFund');
  }
  const fee = new BigNumber(ECONOMY_FEES[network]);
  const walletOut = kind === 'stake' ? coinAmount : new BigNumber(0);
  if (affordability(model, account, asset, walletOut, fee)) return HttpResponse.json([{ error: INSUFFICIENT_FEES }]);

  const state = family(model);
  const preparation = `prep-${++state.counter}`;
  const tx: DevTx = {
    id: `${preparation}-${TransactionSpeed.REGULAR}`,
    from: from.address,
    to: asset.staking.provider,
    assetSymbol,
    staking: kind,
    coinAmount: coinAmount.toFixed(),
    fees: fee.toFixed(),
  };
  const hash = sha256Hex(JSON.stringify(tx));
  const option: PreparedOption = {
    preparation,
    sub,
    accountId: account.id,
    assetSymbol,
    assetIds: [asset.assetId],
    vector: from.derivationPathVectorStringified,
    tx,
    hash,
    fees: fee.toFixed(),
    coinAmount: coinAmount.toFixed(),
    memo: undefined,
    // "Use Max" travels as the amount "all" and comes back as `sendMax` at the broadcast
    sendMax: data.amount === 'all',
    staking: kind,
  };
  state.prepared.set(tx.id!, option);
  offerAccountDigests(model, sub, account, network, option.vector, [hash], judgedSend(option));
  return HttpResponse.json([
    {
      tx,
      fees: fee.toFixed(),
      coinAmount: coinAmount.toFixed(),
      childKey1DerivationAndSignatureHashes: [
        { derivationPathVectorStringified: from.derivationPathVectorStringified, hash },
      ],
      mfaData: protectionOf(model, option, asset),
    },
  ]);
}

/** Moves a signed stake, withdraw request or claim; the fee leaves the wallet. */
function moveStake(
  model: DevBackendModel,
  account: DevAccount,
  asset: DevAsset,
  prepared: PreparedOption,
): Response | null {
  const amount = new BigNumber(prepared.coinAmount);
  const fee = new BigNumber(prepared.fees);
  const stake = stakeOf(model, account, asset);
  const walletOut = prepared.staking === 'stake' ? amount : new BigNumber(0);
  const refusal = affordability(model, account, asset, walletOut, fee);
  if (refusal) return notEnough(refusal);
  if (prepared.staking === 'withdraw' && amount.gt(stake.staked)) return notEnough('NotEnoughFund');
  if (prepared.staking === 'claim' && amount.gt(stake.readyForClaim)) return bad('NothingToClaim', 'Already claimed');
  const wallet = new BigNumber(balanceOf(model, account, asset));
  const next =
    prepared.staking === 'stake'
      ? { wallet: wallet.minus(amount), staked: amount.plus(stake.staked), readyForClaim: stake.readyForClaim }
      : prepared.staking === 'withdraw'
        ? { wallet, staked: new BigNumber(stake.staked).minus(amount), readyForClaim: amount.plus(stake.readyForClaim) }
        : {
            wallet: wallet.plus(amount),
            staked: stake.staked,
            readyForClaim: new BigNumber(stake.readyForClaim).minus(amount),
          };
  setDevAssetBalance(model, account.id, asset.assetId, next.wallet.toFixed());
  setDevStake(model, account.id, asset.assetId, {
    staked: new BigNumber(next.staked).toFixed(),
    readyForClaim: new BigNumber(next.readyForClaim).toFixed(),
  });
  const native = nativeOf(asset);
  setDevAssetBalance(
    model,
    account.id,
    native.assetId,
    new BigNumber(balanceOf(model, account, native)).minus(fee).toFixed(),
  );
  return null;
}

/** The transaction sent back is the prepared one, key for key. */
export const sameTx = (sent: unknown, prepared: DevTx): boolean =>
  isRecord(sent) &&
  Object.keys(sent).length === Object.keys(prepared).length &&
  Object.entries(prepared).every(([key, value]) => sent[key] === value);

/** The signature verifies for the hash against the child key, as the chain would check it. */
export function verifies(curve: DSACurve, signature: unknown, hash: string, publicKey: Uint8Array): boolean {
  if (!isRecord(signature) || typeof signature.r !== 'string' || typeof signature.s !== 'string') return false;
  try {
    const joined = concatBytes(hexToBytes(signature.r), hexToBytes(signature.s));
    const message = hexToBytes(hash);
    return curve === DSACurve.ECDSA
      ? secp256k1.verify(joined, message, publicKey, { prehash: false })
      : ed25519.verify(joined, message, publicKey);
  } catch {
    return false;
  }
}

async function signAndBroadcast(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSendRequest(model, request, '1.0.0');
  if (!checked.ok) return checked.answer;
  if (checked.data.txIdToReplace !== undefined) return signAndBroadcastReplacement(model, checked);
  const { data, sub, account } = checked;
  const { signature, tx, assetSymbol, provider, speed, network, sendMax, coinAmount } = data;
  const txId = isRecord(tx) ? tx.id : undefined;
  const state = family(model);
  // the same signed transaction again (its answer lost on the way) gets the hash it was given, and moves nothing
  const repeat = typeof txId === 'string' ? state.broadcasts.get(txId) : undefined;
  if (repeat?.sub === sub && repeat.accountId === account.id && repeat.signature === JSON.stringify(signature)) {
    return HttpResponse.json({ hash: repeat.hash });
  }
  const prepared = typeof txId === 'string' ? state.prepared.get(txId) : undefined;
  if (!prepared) return bad('TransactionMissing', 'No prepared transaction has this id');
  if (prepared.sub !== sub || prepared.accountId !== account.id) {
    return errorAnswer(403, 'AccountNotFound', 'The transaction was prepared for another account');
  }
  if (
    !sameTx(tx, prepared.tx) ||
    assetSymbol !== prepared.assetSymbol ||
    sendMax !== prepared.sendMax ||
    (typeof coinAmount !== 'string' && typeof coinAmount !== 'number') ||
    !new BigNumber(coinAmount).eq(prepared.coinAmount)
  ) {
    return bad('TransactionMismatch', 'The transaction is not the one prepared');
  }
  if (speed !== undefined && !isEnumValue(TransactionSpeed, speed)) return bad('BadRequest', 'Unknown speed');
  if (provider !== undefined && typeof provider !== 'string') return bad('BadRequest', 'The provider is a text');
  const asset = prepared.assetIds
    .map(findSeedAsset)
    .find((candidate) => candidate !== undefined && candidate.network === network);
  if (!asset) return bad('NetworkMismatch', 'The transaction was not prepared for this network');

  const curve = MapNetworkToDSACurve[networkOf(asset)];
  const childKey = devChildPublicKey(model, account.masterKeysSetIds[curve], prepared.vector);
  if (!Array.isArray(signature) || signature.length !== 1 || !childKey) {
    return bad('InvalidTransactionSignature', 'One signature per prepared hash is expected');
  }
  if (!verifies(curve, signature[0], prepared.hash, childKey)) {
    return bad('InvalidTransactionSignature', 'The signature does not verify against the account’s key');
  }

  // above the user's limit nothing leaves without a passed scan, whichever screen signed it
  if (protectionOf(model, prepared, asset)[0].status === MFAStatus.REQUIRED) return protectionRequiredAnswer();

  // checked again at the broadcast: the TimeLock may have been locked since the preparation; a stake's coins go
  // to no wallet
  const refused = vaultRuleRefusal(model, sub, account, networkOf(asset), prepared.staking ? null : prepared.tx.to);
  if (refused) return refused;

  const amount = new BigNumber(prepared.coinAmount);
  const fee = new BigNumber(prepared.fees);
  const native = nativeOf(asset);
  if (prepared.staking) {
    const stakeRefusal = moveStake(model, account, asset, prepared);
    if (stakeRefusal) return stakeRefusal;
  } else {
    const refusal = affordability(model, account, asset, amount, fee);
    if (refusal) return notEnough(refusal);
    debitTransfer(model, account, asset, amount, fee);
    // a transfer between the user's own accounts arrives at once
    const receiver = ownAccountReceiving(model, sub, networkOf(asset), prepared.tx.to);
    if (receiver && receiver.id !== account.id) {
      setDevAssetBalance(
        model,
        receiver.id,
        asset.assetId,
        new BigNumber(balanceOf(model, receiver, asset)).plus(amount).toFixed(),
      );
    }
  }

  // one option of a preparation is broadcast at most once, and then none of the others
  for (const [id, option] of state.prepared) if (option.preparation === prepared.preparation) state.prepared.delete(id);
  const hash = sha256Hex(`${prepared.hash}:${JSON.stringify(signature)}`);
  state.broadcasts.set(txId as string, { sub, accountId: account.id, signature: JSON.stringify(signature), hash });
  state.sent.push({
    hash,
    sub,
    accountId: account.id,
    network: networkOf(asset),
    assetId: asset.assetId,
    assetSymbol: prepared.assetSymbol,
    from: prepared.tx.from ?? '',
    to: prepared.tx.to ?? '',
    coinAmount: prepared.coinAmount,
    fees: prepared.fees,
    feeAssetId: native.assetId,
    memo: prepared.memo,
    speed: speed as string | undefined,
    provider: provider as string | undefined,
    sendMax: prepared.sendMax,
    time: Date.now(),
    ...(prepared.staking ? { staking: prepared.staking } : {}),
  });
  return HttpResponse.json({ hash });
}

/**
 * The stop or speed-up of a pending broadcast: the prepared replacement, signed with the account's key, takes the
 * place of the original. A speed-up pays the fast fee on top of what the original offered; a stop sends the
 * amount back to the wallet, less its own fee.
 */
function signAndBroadcastReplacement(
  model: DevBackendModel,
  { data, sub, account }: { data: Fields; sub: string; account: DevAccount },
): Response {
  const { txIdToReplace, signature, tx, assetSymbol, type } = data;
  const option = devReplacementOption(model, isRecord(tx) ? tx.id : undefined);
  // the same signed replacement sent again answers what the first one did
  const done = devReplacementsOf(model).find(
    (replacement) =>
      isRecord(tx) && replacement.optionId === tx.id && replacement.signature === JSON.stringify(signature),
  );
  if (done && done.accountId === account.id) return HttpResponse.json({ hash: done.hash });
  if (!option) return bad('TransactionMissing', 'No replacement was prepared with this id');
  if (option.sub !== sub || option.accountId !== account.id) {
    return errorAnswer(403, 'AccountNotFound', 'The replacement was prepared for another account');
  }
  if (txIdToReplace !== option.replacedHash || type !== option.type || !sameTx(tx, option.tx)) {
    return bad('TransactionMismatch', 'The replacement is not the one prepared');
  }
  if (typeof assetSymbol !== 'string') return bad('BadRequest', 'assetSymbol is a text');
  // the replaced one is the first broadcast or, for a stop of a sped-up one, its speed-up
  const first = devFirstBroadcastHashOf(model, option.replacedHash);
  const original = family(model).sent.find((sent) => sent.hash === first);
  if (!original) return bad('TransactionMissing', 'The transaction to replace is unknown');
  const replacedFees =
    devReplacementsOf(model).find((replacement) => replacement.hash === option.replacedHash)?.fees ?? original.fees;
  if (isDevTransactionConfirmed(model, option.replacedHash)) {
    return bad('TransactionAlreadyConfirmed', 'The transaction is already confirmed');
  }
  const forced = takeNextDevReplacementError(model);
  if (forced) return bad(forced, 'Refused as the test asked');
  const childKey = devChildPublicKey(model, option.masterKeyId, option.vector);
  if (!Array.isArray(signature) || signature.length !== 1 || !childKey) {
    return bad('InvalidTransactionSignature', 'One signature per prepared hash is expected');
  }
  if (!verifies(option.curve, signature[0], option.hash, childKey)) {
    return bad('InvalidTransactionSignature', 'The signature does not verify against the account’s key');
  }
  const native = findSeedAsset(original.feeAssetId);
  const asset = findSeedAsset(original.assetId);
  if (!native || !asset) return bad('UnknownAsset', 'The replaced transaction names no known asset');
  const nativeBalance = new BigNumber(balanceOf(model, account, native));
  const extra = new BigNumber(option.extraFees);
  const cost = {
    type: option.type,
    nativeBalance: nativeBalance.toFixed(),
    replacedFees,
    replacedNativeAmount: asset.assetId === native.assetId ? original.coinAmount : '0',
    fees: option.fees,
    extraFees: option.extraFees,
  };
  if (!devReplacementAffordable(cost)) return notEnough('NotEnoughFund');
  if (option.type === 'STOP') {
    // the replaced one never lands: its amount and fee come back, the stop's own fee goes
    const refunded = new BigNumber(balanceOf(model, account, asset)).plus(original.coinAmount);
    setDevAssetBalance(model, account.id, asset.assetId, refunded.toFixed());
    const nativeNow = new BigNumber(balanceOf(model, account, native)).plus(replacedFees).minus(option.fees);
    setDevAssetBalance(model, account.id, native.assetId, nativeNow.toFixed());
  } else {
    setDevAssetBalance(model, account.id, native.assetId, nativeBalance.minus(extra).toFixed());
  }
  const hash = sha256Hex(`${option.hash}:${JSON.stringify(signature)}`);
  recordDevReplacement(model, {
    hash,
    replacedHash: option.replacedHash,
    type: option.type,
    accountId: account.id,
    fees: option.fees,
    extraFees: option.extraFees,
    optionId: option.id,
    signature: JSON.stringify(signature),
    time: Date.now(),
  });
  return HttpResponse.json({ hash });
}

// the wallet holds nothing on the Beacon chain: every well-formed send is above the balance
async function binanceGetSignatureHash(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSendRequest(model, request, '2.0.0');
  if (!checked.ok) return checked.answer;
  const { toAddress, bnbAmount, memo, sendMax } = checked.data;
  if (
    typeof toAddress !== 'string' ||
    typeof bnbAmount !== 'string' ||
    typeof memo !== 'string' ||
    typeof sendMax !== 'boolean'
  ) {
    return bad('BadRequest', 'toAddress, bnbAmount and memo are texts, sendMax a boolean');
  }
  if (!validateWalletAddress(toAddress, 'BNB')) return bad('InvalidAddress', 'The destination is no Beacon address');
  if (!/^\d+(\.\d{1,8})?$/.test(bnbAmount)) return bad('InvalidAmount', 'The amount is no amount of BNB');
  return notEnough('NotEnoughFund');
}

async function binanceSignAndBroadcast(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireSendRequest(model, request, '1.0.0');
  if (!checked.ok) return checked.answer;
  return bad('TransactionMissing', 'No Beacon chain transaction was prepared');
}

export function sendRoadHandlers(model: DevBackendModel) {
  const on =
    (handler: (model: DevBackendModel, request: Request) => Promise<Response>) =>
    ({ request }: { request: Request }) =>
      handler(model, request);
  return [
    http.post(`${CHAINS}dynamic/getSignatureHash`, on(getSignatureHash)),
    http.post(`${CHAINS}dynamic/getSignatureHashForStaking`, on(getSignatureHashForStaking)),
    http.post(`${CHAINS}dynamic/signAndBroadcast`, on(signAndBroadcast)),
    http.post(`${CHAINS}binance/getSignatureHash`, on(binanceGetSignatureHash)),
    http.post(`${CHAINS}binance/signAndBroadcast`, on(binanceSignAndBroadcast)),
  ];
}
