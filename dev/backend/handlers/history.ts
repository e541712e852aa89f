// The history of an account: every transfer the send road broadcast from or to it (with the stops and speed-ups
// that replaced some of them), plus the records a test seeds for an account (dapp requests, an NFT entry, a swap
// and a spam entry). The details route answers in "2.0.0" the dapp and generic records and in "3.0.0" the
// on-chain one; the replacement route prepares the stop or speed-up of a pending broadcast. The broadcasts and
// trades are worded in the language the user last told (historyWords.ts); the seed records are fixtures, in English.
import BigNumber from 'bignumber.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { Network, TransactionSpeed } from '../../../src/core/model';
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import { formatAddress } from '../../../src/core/format/formatAddress';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import type { DevAsset } from '../seedAssets';
import { SEED_NETWORKS } from '../seedNetworks';
import { type DevAccount } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { balanceOf, coinImageUrl, currencyOf, findSeedAsset, requireAccount } from './assetHoldings';
import {
  addDevReplacementOption,
  devFirstBroadcastHashOf,
  devLatestReplacementOf,
  devReplacementAffordable,
  devReplacementsOf,
  isDevTransactionConfirmed,
  type DevReplacement,
  type DevReplacementAction,
} from './historyModel';
import { offerDigests } from '../signingService/preparedDigests';
import { amountInfo, DEV_EXPLORER_BASE, devTradeEntriesOf, explorerUrl, feeAmountInfo } from './historyTrades';
import { historyWordsFor, type HistoryWordKey, type HistoryWords } from './historyWords';
import { userLocaleOf } from './locale';
import { devSentTransactionsOf, ECONOMY_FEES, type DevSentTransaction, type DevStakingKind } from './sendRoad';

export { DEV_EXPLORER_BASE };

const HISTORY_PATH = '/users/history';
const DETAILS_PATH = '/users/history/details';
/**
 * A replacement pays this multiple of the network's economy fee: 0.001 becomes 0.003.
 */
const FAST_FACTOR = 3;

/**
 * Ids of the accounts that show the seed records. The records themselves are shared constants, or
 * are built for each request when their amounts depend on the currency.
 */
const seeded = familyState(() => new Set<string>());

/** Test control: gives the account the seed records of the history (dapp requests, NFT, swap, spam). */
export function seedDevHistoryRecords(model: DevBackendModel, accountId: string): void {
  seeded(model).add(accountId);
}

/**
 * Hashes the UTF-8 bytes of the text and writes the digest as 64 hex digits.
 */
const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
/**
 * The model keeps milliseconds while the answers carry whole seconds, rounded down: 1999 becomes
 * 1.
 */
const seconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

/**
 * A broadcast as one account sees it. It is worked out anew for each request and not stored.
 */
interface Listed {
  /**
   * The first broadcast of the chain. Addresses, coin and amount come from it even when a
   * replacement supplies the hash, time and fees.
   */
  readonly sent: DevSentTransaction;
  /**
   * Seen from the account asking, so the same broadcast can be Sent in one account and Received in
   * another.
   */
  readonly direction: 'Sent' | 'Received';
  /** The newest replacing transaction, listed under its own hash in place of the ones it replaced. */
  readonly replacement?: DevReplacement;
}

/**
 * Collects one address per network and skips networks for which the account has no record.
 * Addresses are later compared as exact strings, so letter case matters.
 */
function receiveAddressesOf(model: DevBackendModel, _sub: string, account: DevAccount): Set<string> {
  const addresses = new Set<string>();
  for (const network of Object.values(Network)) {
    const record = devReceiveAddressRecord(model, account, network);
    if (record) addresses.add(record.address);
  }
  return addresses;
}

/** The account's broadcasts, newest first: a replaced one gives way to its replacement. */
function listedOf(model: DevBackendModel, sub: string, account: DevAccount): Listed[] {
  // derived (a curve operation per network) only when a broadcast of another account asks for them
  let own: Set<string> | undefined;
  // The set is made on the first call and reused for the other broadcasts of this listing.
  const isOwn = (address: string) => (own ??= receiveAddressesOf(model, sub, account)).has(address);
  return devSentTransactionsOf(model)
    .flatMap((sent): Listed[] => {
      // The sender is tested first, so a transfer to one's own address is listed once, as Sent,
      // and an account's own sends do not need the address set.
      const direction = sent.accountId === account.id ? 'Sent' : isOwn(sent.to) ? 'Received' : undefined;
      if (!direction) return [];
      // Replacements are looked up by the hash of the first broadcast, and the newest one is
      // taken. After two speed-ups the listing still has one entry.
      const replacement = devLatestReplacementOf(model, sent.hash);
      // the other side never sees a stopped transfer
      if (replacement?.type === 'STOP' && direction === 'Received') return [];
      return [{ sent, direction, replacement }];
    })
    .reverse();
}

/**
 * The id a client sees, used both for the list and for finding the details, so the two must keep
 * agreeing. A send A that was sped up as B is listed as B and found as B; A no longer matches.
 */
const hashOf = ({ sent, replacement }: Listed) => replacement?.hash ?? sent.hash;
/**
 * Asks about the newest hash: a replaced send is pending until its replacement is confirmed.
 */
const statusOf = (model: DevBackendModel, listed: Listed) =>
  isDevTransactionConfirmed(model, hashOf(listed)) ? 'SUCCESS' : 'PENDING';

/**
 * Typed with satisfies, so a new direction without words, or a word key that does not exist, fails
 * to compile while the exact keys stay known.
 */
const DIRECTION_WORDS = {
  Sent: { done: 'sent', pending: 'sending' },
  Received: { done: 'received', pending: 'receiving' },
} as const satisfies Record<Listed['direction'], { done: HistoryWordKey; pending: HistoryWordKey }>;

// a stake, a withdraw request and a claim move coins between the wallet and the provider's stake, never to `to`
const STAKING_WORDS: Readonly<
  Record<DevStakingKind, { pending: HistoryWordKey; done: HistoryWordKey; side: HistoryWordKey }>
> = {
  stake: { pending: 'deposit', done: 'savingsDeposited', side: 'to' },
  withdraw: { pending: 'withdraw', done: 'withdraw', side: 'from' },
  claim: { pending: 'withdraw', done: 'savingsWithdrawn', side: 'from' },
};

function wordsOf({ sent, direction, replacement }: Listed, pending: boolean, word: HistoryWords) {
  // Staking comes first and ignores direction and replacement. Here sent.to is shown as it is,
  // while a plain transfer shortens or formats its address through formatAddress.
  if (sent.staking) {
    const words = STAKING_WORDS[sent.staking];
    return { title: word(pending ? words.pending : words.done), subtitle: `${word(words.side)} ${sent.to}` };
  }
  // A stop overrides the direction words, so the title is the same while the stop is pending and
  // after it is confirmed.
  const stopped = replacement?.type === 'STOP';
  const title = DIRECTION_WORDS[direction][pending ? 'pending' : 'done'];
  return {
    title: word(stopped ? 'stopped' : title),
    subtitle:
      direction === 'Sent' ? `${word('to')} ${formatAddress(sent.to)}` : `${word('from')} ${formatAddress(sent.from)}`,
  };
}

/**
 * Builds the display part shared by the list and the details. An asset missing from the seeds
 * gives undefined, and both callers then keep the record but leave out the transfer.
 */
function transferOf(listed: Listed, currency: string, pending: boolean, word: HistoryWords) {
  const { sent, replacement } = listed;
  const asset = findSeedAsset(sent.assetId);
  if (!asset) return undefined;
  // A stopped transfer moved no coins, so its amount shows as zero while the record remains.
  const stopped = replacement?.type === 'STOP';
  return {
    ...wordsOf(listed, pending, word),
    iconUrl: coinImageUrl(asset),
    iconExtension: 'svg',
    iconType: 'CIRCLE',
    currencyAmountInfo: amountInfo(asset, stopped ? '0' : sent.coinAmount, currency),
  };
}

function historyRecordOf(model: DevBackendModel, listed: Listed, currency: string, word: HistoryWords) {
  // The words depend on the status: "sending" while pending, "sent" once confirmed.
  const transfer = transferOf(listed, currency, statusOf(model, listed) === 'PENDING', word);
  return {
    txId: hashOf(listed),
    timestamp: seconds(listed.replacement?.time ?? listed.sent.time),
    network: listed.sent.network,
    transfersInfo: { totalTransfersNumber: 1, displayTransfers: transfer ? [transfer] : [] },
  };
}

/**
 * The on-chain details of one entry. The network fee is included only for the sender, and only
 * when the fee coin is a known asset.
 */
function detailsOf(model: DevBackendModel, listed: Listed, currency: string, word: HistoryWords) {
  const { sent, direction, replacement } = listed;
  const asset = findSeedAsset(sent.assetId);
  // The coin that pays the fee, which differs from the sent asset when a token is sent.
  const native = findSeedAsset(sent.feeAssetId);
  const status = statusOf(model, listed);
  // The whole fee of the newest transaction and not the extra paid over the one before.
  const fees = replacement?.fees ?? sent.fees;
  // Replacements are prepared at the fast fee, so they show as fast whatever speed the first
  // broadcast had.
  const speed = replacement ? TransactionSpeed.FAST : sent.speed;
  const transfer = transferOf(listed, currency, status === 'PENDING', word);
  return {
    txId: hashOf(listed),
    timestamp: seconds(replacement?.time ?? sent.time),
    // a pending send of the account on a network with custom fees can be stopped or sped up; a sped-up one can
    // still be stopped (the app keeps Speedup off at the fast speed), a stopped one is final
    isReplaceable:
      status === 'PENDING' &&
      replacement?.type !== 'STOP' &&
      direction === 'Sent' &&
      Boolean(SEED_NETWORKS[sent.network]?.supportsCustomTransactionFees),
    transfers: asset && transfer ? [{ assetAmountInfo: { ...transfer.currencyAmountInfo, ...transfer } }] : [],
    networkData: {
      network: sent.network,
      ...(native && direction === 'Sent' ? { networkFee: feeAmountInfo(native, fees, currency) } : {}),
      ...(speed ? { speed } : {}),
    },
    statusData: { status, explorerUrl: explorerUrl(sent.network, hashOf(listed)) },
    uiProps: { title: transfer?.title ?? word(DIRECTION_WORDS[direction].done), subtitle: asset?.coinSymbol ?? '' },
    addressData: [
      { addressTitle: word('from'), address: sent.from },
      { addressTitle: word('to'), address: sent.to },
    ],
  };
}

// --- the seed records
const DAY = 24 * 3600;
/**
 * Counts back from a fixed noon UTC on 10 January 2026 (month 0 is January), so the seeds do not
 * move with the clock. seedTime(1) is noon on 9 January, in seconds.
 */
const seedTime = (daysAgo: number) => seconds(Date.UTC(2026, 0, 10, 12)) - daysAgo * DAY;
const mediaUrl = `${DJANGO_SERVICE_ENDPOINT}static/nft/ape-12.png`;

/**
 * Dapp requests, served in a list of their own. These records name their moment "time", while the
 * on-chain ones use "timestamp".
 */
const SEED_WC = [
  {
    txId: '0xseed-approve',
    time: seedTime(1),
    metaData: { name: 'Uniswap', icon: '' },
    methodType: 'APPROVE_ASSET',
    status: 'Pending',
    assetSymbol: 'DAI',
    network: Network.ETHEREUM,
  },
  {
    txId: '0xseed-revoke',
    time: seedTime(2),
    metaData: { name: 'Uniswap', icon: '' },
    methodType: 'REVOKE_ASSET',
    status: 'Success',
    assetSymbol: 'USDT',
    network: Network.ETHEREUM,
  },
];

/**
 * Kept apart from the dapp requests because the list answer and the details answer put them under
 * different keys.
 */
const SEED_GENERIC = [
  {
    txId: '0xseed-nft',
    transactionType: 'NFT_TRANSFER',
    time: seedTime(3),
    title: 'Sent NFT',
    subtitle: 'Ape #12',
    iconUrl: mediaUrl,
    iconExtension: 'png',
    iconType: 'SHADOWED_SQUARE',
    network: Network.ETHEREUM,
  },
];

/**
 * Stands outside SEED_GENERIC so that the list can leave it out when spam is hidden. Its details
 * can still be fetched by id.
 */
const SEED_SPAM = {
  txId: '0xseed-spam',
  transactionType: 'SPAM',
  time: seedTime(4),
  title: 'You won 1,000 USDT',
  subtitle: 'Claim at a site you do not know',
  iconUrl: '',
  iconExtension: 'png',
  iconType: 'CIRCLE',
  network: Network.ETHEREUM,
};

/**
 * A function and not a constant, because the amounts are expressed in the requested currency.
 */
function seedSwap(currency: string) {
  const eth = findSeedAsset('ETHEREUM.ETH');
  // Falls back to ETH when USDT is not among the seeds, so the received leg still has an asset as
  // long as ETH is there.
  const usdt = findSeedAsset('ETHEREUM.USDT') ?? eth;
  // Without an asset the leg keeps its title but has an empty name and icon and no amount.
  const leg = (title: string, asset: DevAsset | undefined, amount: string) => ({
    title,
    subtitle: asset?.name ?? '',
    iconUrl: asset ? coinImageUrl(asset) : '',
    iconExtension: 'svg',
    iconType: 'CIRCLE',
    ...(asset ? { currencyAmountInfo: amountInfo(asset, amount, currency) } : {}),
  });
  // The total of 7 is larger than the four legs listed, so a reader must not take it for the
  // length of displayTransfers.
  return {
    txId: '0xseed-swap',
    timestamp: seedTime(5),
    network: Network.ETHEREUM,
    headerProps: { title: 'Swap', subtitle: 'ETH to USDT', iconUrl: '', iconExtension: 'svg', iconType: 'CIRCLE' },
    transfersInfo: {
      totalTransfersNumber: 7,
      displayTransfers: [
        leg('Sent', eth, '0.1'),
        leg('Received', usdt, '310'),
        leg('Fee', eth, '0.001'),
        leg('Refund', eth, '0.0002'),
      ],
    },
  };
}

function seedWcDetails(txId: string, currency: string) {
  const record = SEED_WC.find((wc) => wc.txId === txId);
  const eth = findSeedAsset('ETHEREUM.ETH');
  // Undefined means "not a dapp record" to getDetails, which then tries the generic ones.
  if (!record || !eth) return undefined;
  return {
    txId,
    time: record.time,
    status: record.status,
    network: record.network,
    explorerBaseUrl: `${DEV_EXPLORER_BASE}ethereum/tx/`,
    toAddress: '0x6B175474E89094C44Da98b954EedeAC495271d0F',
    nativeAssetAmount: amountInfo(eth, '0', currency),
    gasInfo: amountInfo(eth, '0.0004', currency),
    methodSpecificData: { approve: { spenderAddress: '0x68b3465833fb72A70ecDF485E0e4C7bD8665Fc45' } },
    method: { type: record.methodType },
  };
}

function seedGenericDetails(txId: string, type: string | null, currency: string) {
  const record = [...SEED_GENERIC, SEED_SPAM].find((entry) => entry.txId === txId);
  const eth = findSeedAsset('ETHEREUM.ETH');
  // Without a type any record with the id will do; a given type has to match. Asking for
  // 0xseed-nft as SPAM finds nothing and ends in a 404.
  if (!record || !eth || (type !== null && type !== record.transactionType)) return undefined;
  return {
    txId,
    time: record.time,
    status: { title: 'Status', value: 'Completed', color: 'GREEN' },
    fees: amountInfo(eth, '0.0006', currency),
    interactorAddress: { title: 'Sent to', hash: '0x000000000000000000000000000000000000dEaD' },
    explorerUrl: explorerUrl(Network.ETHEREUM, txId),
    network: record.network,
    metadataType: 'NFT',
    metadata: {
      media: [{ url: mediaUrl, extension: 'png', title: 'Ape #12', subtitle: 'Apes', quantity: 1 }],
    },
  };
}

function seedSwapDetails(currency: string, word: HistoryWords) {
  // Starts from the list record, so id, time and legs agree between the list and the details.
  const swap = seedSwap(currency);
  const eth = findSeedAsset('ETHEREUM.ETH');
  return {
    txId: swap.txId,
    timestamp: swap.timestamp,
    isReplaceable: false,
    transfers: swap.transfersInfo.displayTransfers.map((leg) => ({
      assetAmountInfo: { ...leg.currencyAmountInfo, ...leg },
    })),
    networkData: { network: Network.ETHEREUM, ...(eth ? { networkFee: amountInfo(eth, '0.001', currency) } : {}) },
    statusData: { status: 'SUCCESS', explorerUrl: explorerUrl(Network.ETHEREUM, swap.txId) },
    uiProps: { title: 'Swap', subtitle: 'ETH to USDT' },
    providerData: {
      providerTitle: 'Dev Swap',
      providerSubtitle: word('provider'),
      ...(eth ? { processingFee: amountInfo(eth, '0.0003', currency) } : {}),
    },
  };
}

// --- the answers
const withAccount = requireAccount;

function getHistory(model: DevBackendModel, request: Request): Response {
  const checked = withAccount(model, request, HISTORY_PATH, '2.0.0');
  if (!checked.ok) return checked.answer;
  const { account, user, params } = checked;
  const currency = currencyOf(params);
  if (!currency) return errorAnswer(400, 'BadRequest', 'Unknown currency');
  // Spam is hidden unless the parameter is exactly "false"; a missing one hides it.
  const hideSpam = params.get('hideSpam') !== 'false';
  const withSeeds = seeded(model).has(account.id);
  const word = historyWordsFor(userLocaleOf(model, user.sub));
  // The on-chain list holds the broadcasts, then the trades, then the seed swap. The groups are
  // joined in that order and not sorted by time across each other.
  return HttpResponse.json({
    wcTransactions: withSeeds ? SEED_WC : [],
    transactions: withSeeds ? [...SEED_GENERIC, ...(hideSpam ? [] : [SEED_SPAM])] : [],
    onChainTransactions: [
      ...listedOf(model, user.sub, account).map((listed) => historyRecordOf(model, listed, currency, word)),
      ...devTradeEntriesOf(model, account.id).map((entry) => entry.record(currency, word)),
      ...(withSeeds ? [seedSwap(currency)] : []),
    ],
  });
}

function getDetails(model: DevBackendModel, request: Request): Response {
  // Any other header value, or none, counts as 2.0.0 here. The version chosen also goes into the
  // account check.
  const version = request.headers.get('Accept-Version') === '3.0.0' ? '3.0.0' : '2.0.0';
  const checked = withAccount(model, request, DETAILS_PATH, version);
  if (!checked.ok) return checked.answer;
  const { account, user, params } = checked;
  const id = params.get('id');
  if (!id) return errorAnswer(400, 'BadRequest', 'The id is missing');
  const currency = currencyOf(params);
  if (!currency) return errorAnswer(400, 'BadRequest', 'Unknown currency');
  const withSeeds = seeded(model).has(account.id);
  // One answer for an unknown id and for a transaction of another account, since the lookups below
  // search this account's records alone. It is a function so that a response is built only when
  // needed.
  const missing = () => errorAnswer(404, 'TransactionMissing', 'No such transaction of this account');
  if (version === '3.0.0') {
    const word = historyWordsFor(userLocaleOf(model, user.sub));
    if (withSeeds && id === '0xseed-swap') return HttpResponse.json(seedSwapDetails(currency, word));
    // Compares with the newest hash of each chain, so the id of a replaced transaction is not
    // found among the broadcasts.
    const listed = listedOf(model, user.sub, account).find((entry) => hashOf(entry) === id);
    if (listed) return HttpResponse.json(detailsOf(model, listed, currency, word));
    const trade = devTradeEntriesOf(model, account.id).find((entry) => entry.txId === id);
    return trade ? HttpResponse.json(trade.details(currency, word)) : missing();
  }
  // This version knows seed records only, so an account without them has nothing to find.
  if (!withSeeds) return missing();
  // Dapp records are tried first, and the type parameter plays no part for them.
  const wc = seedWcDetails(id, currency);
  if (wc) return HttpResponse.json({ transactionType: 'WALLET_CONNECT', transaction: wc });
  const generic = seedGenericDetails(id, params.get('type'), currency);
  return generic ? HttpResponse.json({ transactionType: 'TRANSACTION_DETAILS', transaction: generic }) : missing();
}

/**
 * Typed as a set of plain strings so that the raw query value can be tested, while the
 * constructor's type argument keeps the entries to real actions.
 */
const ACTIONS: ReadonlySet<string> = new Set<DevReplacementAction>(['STOP', 'SPEEDUP']);

/**
 * Prepares a replacement but does not broadcast it. The checks run from the request to the chain's
 * state, the fee and the balance, and only when all pass is an option stored and its hash offered
 * for signing.
 */
function getSignatureHashForReplacement(model: DevBackendModel, request: Request): Response {
  const path = 'chains/dynamic/getSignatureHashForReplacement';
  const checked = withAccount(model, request, path, '1.0.0');
  if (!checked.ok) return checked.answer;
  const { account, user, params } = checked;
  const transactionId = params.get('transactionId');
  const action = params.get('action') ?? '';
  if (!transactionId || !ACTIONS.has(action)) {
    return errorAnswer(400, 'BadRequest', 'transactionId and an action of STOP or SPEEDUP are needed');
  }
  // The id may be that of a replacement, so it is traced back to the first broadcast, the one the
  // list of sent transactions holds.
  const first = devFirstBroadcastHashOf(model, transactionId);
  const sent = devSentTransactionsOf(model).find((candidate) => candidate.hash === first);
  // only the newest transaction of a chain is on its way, and a stop is final
  const latest = sent && devLatestReplacementOf(model, sent.hash);
  // If A was sped up as B, a request for B passes and a request for A is refused, because the
  // latest hash is B. After a stop, both are refused.
  if (
    !sent ||
    sent.accountId !== account.id ||
    (latest?.hash ?? sent.hash) !== transactionId ||
    latest?.type === 'STOP'
  ) {
    return errorAnswer(400, 'TransactionMissing', 'No pending transaction of this account has this id');
  }
  // By this point the id is known to be the newest of its chain, so its own confirmation settles
  // the matter.
  if (isDevTransactionConfirmed(model, transactionId)) {
    return errorAnswer(400, 'TransactionAlreadyConfirmed', 'The transaction is already confirmed');
  }
  const fast = new BigNumber(ECONOMY_FEES[sent.network]).times(FAST_FACTOR);
  // A stop counts the whole fast fee as extra, a speed-up just the difference. With an economy fee
  // of 0.001 the fast fee is 0.003; if 0.002 was paid, a speed-up adds 0.001 and a stop 0.003.
  const extra = action === 'STOP' ? fast : fast.minus(latest?.fees ?? sent.fees);
  // Reached by speeding up a transaction that already pays the fast fee, where the difference is
  // 0. This refusal and the one for funds are sent with status 200 as an error entry in the array,
  // unlike the 400 answers above.
  if (!extra.gt(0)) {
    return HttpResponse.json([
      { error: { code: 'ReplacingTransactionFailedDueToFees', message: 'The transaction already pays the fast fee' } },
    ]);
  }
  // what the native coin cannot pay is told now, before the user is asked to confirm the fee
  const native = findSeedAsset(sent.feeAssetId);
  // The sent amount counts as native only when the sent asset is also the fee coin; for a token it
  // is 0. An unknown fee coin gives a balance of 0.
  const cost = {
    type: action as DevReplacementAction,
    nativeBalance: native ? balanceOf(model, account, native) : '0',
    replacedFees: latest?.fees ?? sent.fees,
    replacedNativeAmount: sent.assetId === sent.feeAssetId ? sent.coinAmount : '0',
    fees: fast.toFixed(),
    extraFees: extra.toFixed(),
  };
  if (!devReplacementAffordable(cost)) {
    return HttpResponse.json([
      { error: { code: 'NotEnoughFund', message: 'The native coin cannot pay the replacement’s fee' } },
    ]);
  }
  const from = devReceiveAddressRecord(model, account, sent.network);
  if (!from) return errorAnswer(400, 'UnknownMasterKey', 'The account has no key of the network’s curve');
  // The network decides the curve, and the curve decides which of the account's master keys has to
  // sign.
  const curve = MapNetworkToDSACurve[sent.network];
  // The contents are built in a callback because they need the id given to the option. A stop is
  // addressed to the sender's own address, a speed-up to the original recipient.
  const option = addDevReplacementOption(model, (id) => {
    // the id is part of the signed transaction, so the hash covers it too
    const tx = {
      id,
      replaces: transactionId,
      type: action,
      from: sent.from,
      to: action === 'STOP' ? sent.from : sent.to,
      fees: fast.toFixed(),
    };
    // The hash covers the JSON text of tx, so adding, renaming or reordering its fields changes
    // it. The total fee and the extra fee are both kept, as the details show the first and the
    // answer below the second.
    return {
      sub: user.sub,
      accountId: account.id,
      replacedHash: transactionId,
      type: action as DevReplacementAction,
      curve,
      masterKeyId: account.masterKeysSetIds[curve],
      vector: from.derivationPathVectorStringified,
      hash: sha256Hex(JSON.stringify(tx)),
      tx,
      fees: fast.toFixed(),
      extraFees: extra.toFixed(),
    };
  });
  // Uses the same vector and hash as the answer below, so what the client is told to sign is what
  // was offered. It has to follow the creation of the option, which supplies both.
  offerDigests(model, user.sub, option.masterKeyId, option.vector, [option.hash]);
  // The fees given here are the extra amount and not the total, which is inside tx. A stop reports
  // a coin amount of 0.
  return HttpResponse.json([
    {
      tx: option.tx,
      fees: option.extraFees,
      coinAmount: action === 'STOP' ? '0' : sent.coinAmount,
      childKey1DerivationAndSignatureHashes: [{ derivationPathVectorStringified: option.vector, hash: option.hash }],
    },
  ]);
}

const EXPLORER_PAGE = (network: string, hash: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Explorer</title></head><body>` +
  `<h1>Transaction</h1><p>${network}</p><p>${hash.replace(/[^\w.-]/g, '')}</p></body></html>`;

/**
 * The inner helper binds the model and unpacks the request, so the handlers above stay plain
 * functions from model and request to a response.
 */
export function historyHandlers(model: DevBackendModel) {
  const on =
    (handler: (model: DevBackendModel, request: Request) => Response) =>
    ({ request }: { request: Request }) =>
      handler(model, request);
  return [
    http.get(`${DJANGO_SERVICE_ENDPOINT}${DETAILS_PATH}`, on(getDetails)),
    http.get(`${DJANGO_SERVICE_ENDPOINT}${HISTORY_PATH}`, on(getHistory)),
    http.get(
      `${DJANGO_SERVICE_ENDPOINT}chains/dynamic/getSignatureHashForReplacement`,
      on(getSignatureHashForReplacement),
    ),
    http.get(`${DEV_EXPLORER_BASE}:network/tx/:hash`, ({ params }) =>
      HttpResponse.html(EXPLORER_PAGE(String(params.network), String(params.hash))),
    ),
  ];
}

/** The replacements of the account's broadcasts, for tests and the walk. */
export { devReplacementsOf };
