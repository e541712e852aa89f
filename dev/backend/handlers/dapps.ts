// The dapp routes of the backend (all POST, signed envelope, API version "1.0.0", the account in "x-account-id",
// which must be the caller's own wallet account):
//   wc2/connection-details             {requestId, dappUrl, requiredNamespaces, optionalNamespaces}
//                                      -> {approvedNamespaces, networks}: the requested methods and events on the
//                                      chains the wallet serves, with the account's own address on each
//   wc2/offchain/transaction-to-sign   {accountId, request: {chainId, requestId, request: {method, params},
//                                      dappMetaData}} -> {messageToSign: [{derivationPathVectorStringified, hash}],
//                                      fullMessage, network, mfaData?, zoruvAzudStatusData}; the hash is the
//                                      EIP-191 or EIP-712 digest (the message bytes for Solana)
//   wc2/onchain/transaction-to-sign    {request: {chainId, requestId, request, dappMetaData}} -> the decoding with
//                                      {requestId, childKey1Derivation, network, mfaData?, transaction, zoruvAzudInfo}
//   wc2/onchain/security-info          the same body -> {zoruvAzudInfo}: risk, summary and decoded parameters
//   wc2/onchain/simulate               {chainId, requestId, params} -> {assetsChanges: {sent, received}, warning?}
//   wc2/onchain/sign-and-broadcast     {chainId, requestId, transaction, signatures, dappMetaData}
//                                      -> {transactionHash} (EVM) or {signature} (Solana)
//   wc2/onchain/attach-signatures      {requestId, signatures, transactions} -> the signed transactions
// A transaction to a seeded risky contract is rated VeryHighRisk. Protection and the vault rule are judged as on the
// send road: above the user's limit (a Solana transaction valued by what it moves out of the user's accounts, one
// the backend cannot value always), and for every transaction when the user protects dapp transactions, a
// transaction needs a face scan (mfaData REQUIRED) until a matching WEB3 payload was verified and not used for
// another preparation; the signing service and the broadcast refuse it before then. A Solana message that is a
// transaction (or its message) is never prepared as a message. Requests are read with the backend's own code.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import BigNumber from 'bignumber.js';
import { http, HttpResponse } from 'msw';
import { BLOCKCHAIN, DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { DappTransactionRequestType, DSACurve, MFAStatus, Network, RiskFactor } from '../../../src/core/model';
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import { MFAPayloadType } from '../../../src/send/protection/MFAPayloadType';
import { errorAnswer } from '../answers';
import { familyState } from '../familyState';
import {
  devEvmChainsOf,
  devSolanaChainOf,
  personalSignDigest,
  signedEvmMessageOf,
  typedDataDigest,
} from '../messageReading';
import type { DevBackendModel } from '../model';
import { nativeAssetIdOf, SEED_ASSETS, type DevAsset } from '../seedAssets';
import { base58Bytes, isDevSolanaTransaction, solanaOutflowOf } from '../solanaReading';
import { judgedBy, offerAccountDigests } from '../signingService/preparedDigests';
import { devChildPublicKey } from '../signingService/serverShares';
import type { DevAccount } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import {
  balanceOf,
  coinImageUrl,
  DEFAULT_CURRENCY,
  isSupportedCurrency,
  priceInCurrency,
  valueUsdOf,
} from './assetHoldings';
import { fiatIn } from './historyTrades';
import { languageOf, type Language } from './historyWords';
import { userLocaleOf } from './locale';
import {
  affordability,
  debitTransfer,
  ECONOMY_FEES,
  recordDevSentTransaction,
  requireSendRequest,
  verifies,
  type Checked,
} from './sendRoad';
import {
  devProtectionEntries,
  isPayloadValue,
  protectionRequiredAnswer,
  type DevProtectionPayload,
} from './transactionProtection';
import { chosenCurrencyOf } from './userState';
import { vaultRuleRefusal } from './vaultRule';
import { isRecord } from '../../../src/platform/utils/isRecord';

const API_VERSION = '1.0.0';

/** The chains the wallet serves, by CAIP-2 id: those of the build's chain kind; the EVM networks share one address. */
export const DEV_EVM_CHAINS: Readonly<Record<string, Network>> = devEvmChainsOf(BLOCKCHAIN.eth);
export const DEV_SOLANA_CHAINS: readonly string[] = [devSolanaChainOf(BLOCKCHAIN.eth)];

/** What a dapp is told when it asks for a Solana transaction to be signed as a message. */
const SOLANA_TRANSACTION_MESSAGE_REFUSAL =
  'The message is a Solana transaction message; a wallet does not sign it as a message. Send it with solana_signTransaction.';

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const isEvmAddress = (value: unknown): value is string => typeof value === 'string' && EVM_ADDRESS.test(value);

/** A contract the backend's risk data knows as a drainer. */
export const DEV_RISKY_CONTRACT = '0x000000000000000000000000000000000000bad0';

type Fields = Readonly<Record<string, unknown>>;
const bad = (code: string, message: string) => errorAnswer(400, code, message);
const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

interface PreparedDappTransaction {
  readonly id: string;
  readonly sub: string;
  readonly accountId: string;
  readonly requestId: unknown;
  readonly chainId: string;
  readonly network: Network;
  readonly method: string;
  readonly vector: string;
  readonly hashes: readonly string[];
  readonly rawTx: Fields;
  readonly from: string;
  readonly to: string;
  /** In whole units of the native coin. */
  readonly value: string;
  /**
   * The tokens it moves out of the user's accounts, in whole units by asset id; null when the backend cannot
   * value the transaction (absent: none).
   */
  readonly tokens?: Readonly<Record<string, string>> | null;
  readonly fees: string;
}

/** What the dapp routes saw and did, for tests and the walk. */
export interface DevDappRecords {
  readonly connections: { sub: string; accountId: string; requestId: unknown; dappUrl: unknown }[];
  readonly offchainDecodes: { sub: string; accountId: string; body: Fields; hash: string }[];
  readonly broadcasts: { sub: string; accountId: string; requestId: unknown; transactionHash: string }[];
}

const family = familyState(() => ({
  counter: 0,
  prepared: new Map<string, PreparedDappTransaction>(),
  /** Each broadcast by prepared id: its signatures and the answer it got, so a repeat answers the same. */
  done: new Map<string, { signatures: string; answer: Fields }>(),
  records: { connections: [], offchainDecodes: [], broadcasts: [] } as DevDappRecords,
  /** A change to the next on-chain decoding: a backend whose decoding is not the dapp's transaction. */
  tamper: undefined as ((decoding: Fields) => Fields) | undefined,
}));

/** The next on-chain decoding is answered as `change` makes it, for tests of what the phone refuses. */
export function tamperNextDevDappDecoding(model: DevBackendModel, change: (decoding: Fields) => Fields): void {
  family(model).tamper = change;
}

export const devDappRecordsOf = (model: DevBackendModel): DevDappRecords => family(model).records;

/** The network of a chain id the wallet serves; nothing for any other. */
function networkOfChain(chainId: unknown): Network | undefined {
  if (typeof chainId !== 'string') return undefined;
  if (DEV_SOLANA_CHAINS.includes(chainId)) return Network.SOLANA;
  return Object.hasOwn(DEV_EVM_CHAINS, chainId) ? DEV_EVM_CHAINS[chainId] : undefined;
}

async function requireDappRequest(
  model: DevBackendModel,
  request: Request,
): Promise<Checked<{ data: Fields; sub: string; account: DevAccount }>> {
  const checked = await requireSendRequest(model, request, API_VERSION);
  if (!checked.ok) return checked;
  if (checked.account.type !== 'WALLET') {
    return { ok: false, answer: errorAnswer(403, 'VaultNotAllowed', 'A vault does not connect to dapps') };
  }
  return checked;
}

const addressOf = (model: DevBackendModel, account: DevAccount, network: Network) =>
  devReceiveAddressRecord(model, account, network);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

async function connectionDetails(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const required = isRecord(data.requiredNamespaces) ? data.requiredNamespaces : {};
  const optional = isRecord(data.optionalNamespaces) ? data.optionalNamespaces : {};
  if (typeof data.dappUrl !== 'string' || typeof data.requestId !== 'number') {
    return bad('BadRequest', 'requestId is a number and dappUrl a text');
  }
  const approvedNamespaces: Record<string, Fields> = {};
  const networks = new Set<Network>();
  for (const key of new Set([...Object.keys(required), ...Object.keys(optional)])) {
    const asked = [required[key], optional[key]].filter(isRecord);
    const chains = [...new Set(asked.flatMap((namespace) => textList(namespace.chains)))];
    const requiredChains = isRecord(required[key]) ? textList(required[key].chains) : [];
    const served = chains.filter((chain) => networkOfChain(chain) !== undefined && chain.startsWith(`${key}:`));
    const missing = requiredChains.filter((chain) => !served.includes(chain));
    if (missing.length > 0) return bad('UnsupportedChains', `The wallet does not serve ${missing.join(', ')}`);
    if (served.length === 0) continue;
    const network = key === 'solana' ? Network.SOLANA : Network.ETHEREUM;
    const address = addressOf(model, account, network)?.address;
    if (!address) {
      if (isRecord(required[key])) return bad('UnsupportedChains', `The account has no ${key} address`);
      continue;
    }
    approvedNamespaces[key] = {
      chains: served,
      methods: [...new Set(asked.flatMap((namespace) => textList(namespace.methods)))],
      events: [...new Set(asked.flatMap((namespace) => textList(namespace.events)))],
      accounts: served.map((chain) => `${chain}:${address}`),
    };
    for (const chain of served) networks.add(networkOfChain(chain)!);
  }
  if (Object.keys(approvedNamespaces).length === 0) return bad('UnsupportedChains', 'No requested chain is served');
  family(model).records.connections.push({
    sub,
    accountId: account.id,
    requestId: data.requestId,
    dappUrl: data.dappUrl,
  });
  return HttpResponse.json({ approvedNamespaces, networks: [...networks] });
}

/** A dapp decoding carries protection entries only while the user's protection is on. */
const mfaDataOf = (entries: [{ status: MFAStatus }]) =>
  entries[0].status === MFAStatus.DISABLED ? undefined : entries;

const stillRequired = (entries: [{ status: MFAStatus }]) => entries[0].status === MFAStatus.REQUIRED;

const sameAddress = (value: unknown, address: string) =>
  typeof value === 'string' && value.toLowerCase() === address.toLowerCase();

/**
 * The protection entries of an on-chain request, as the send road judges a send: what it moves against the
 * user's limit, in the limit's currency (a transaction the backend cannot value always asks), or whatever it
 * moves when the user protects every dapp transaction; verified once a scan of this transaction passed (its
 * network, addresses, value and call data) that no other preparation was co-signed under.
 */
function onchainProtectionOf(model: DevBackendModel, prepared: PreparedDappTransaction, claim = false) {
  const native = nativeAssetOf(prepared.network);
  return devProtectionEntries(
    model,
    prepared.sub,
    (currency) => {
      if (prepared.tokens === null) return null;
      const coins = new BigNumber(prepared.value).times(native ? priceInCurrency(native, currency) : 0);
      let sum = coins;
      for (const [assetId, amount] of Object.entries(prepared.tokens ?? {})) {
        const token = SEED_ASSETS.find((asset) => asset.assetId === assetId);
        if (!token) return null;
        sum = sum.plus(new BigNumber(amount).times(priceInCurrency(token, currency)));
      }
      return sum;
    },
    (payload: DevProtectionPayload) =>
      payload.type === MFAPayloadType.WEB3 &&
      payload.network === prepared.network &&
      sameAddress(payload.to, prepared.to) &&
      sameAddress(payload.from, prepared.from) &&
      isPayloadValue(payload, prepared.value) &&
      (payload.data ?? '0x') === (prepared.rawTx.data ?? '0x'),
    { preparation: `dapp on-chain:${prepared.id}`, claim, web3: true },
  );
}

interface OffchainFacts {
  /** This preparation's own id: the scan it is co-signed under covers it alone. */
  readonly id: string;
  readonly network: Network;
  /** The message as the phone's protection payload names it, nothing when it names none. */
  readonly message: string | undefined;
}

/** The protection entries of a message signature: it moves nothing, so only a protection of any amount asks. */
function offchainProtectionOf(model: DevBackendModel, sub: string, facts: OffchainFacts, claim = false) {
  const { id, network, message } = facts;
  return devProtectionEntries(
    model,
    sub,
    () => new BigNumber(0),
    (payload) =>
      payload.type === MFAPayloadType.OFFCHAIN_SIGNATURE && payload.network === network && payload.message === message,
    { preparation: `dapp off-chain:${id}`, claim },
  );
}

const judgedOnchain = judgedBy('dapp on-chain', (model, _sub, prepared: PreparedDappTransaction, claim) =>
  stillRequired(onchainProtectionOf(model, prepared, claim)),
);
const judgedOffchain = judgedBy('dapp off-chain', (model, sub, facts: OffchainFacts, claim) =>
  stillRequired(offchainProtectionOf(model, sub, facts, claim)),
);

const NEUTRAL = { riskFactor: RiskFactor.Neutral, statusDisplayText: 'No risks detected' };

function offchainHash(method: string, params: unknown, address: string, solana: string | undefined) {
  const list = Array.isArray(params) ? (params as unknown[]) : [];
  switch (method) {
    case 'personal_sign': {
      const [message, signer] = list;
      if (typeof message !== 'string' || typeof signer !== 'string') return { error: 'personal_sign takes a message' };
      if (signer.toLowerCase() !== address.toLowerCase()) return { mismatch: true };
      return { hash: personalSignDigest(message), fullMessage: list };
    }
    case 'eth_signTypedData':
    case 'eth_signTypedData_v3':
    case 'eth_signTypedData_v4': {
      const [signer, typed] = list;
      if (typeof signer !== 'string') return { error: 'typed data takes an address' };
      if (signer.toLowerCase() !== address.toLowerCase()) return { mismatch: true };
      try {
        return { hash: typedDataDigest(typed), fullMessage: list };
      } catch {
        return { error: 'The typed data does not encode' };
      }
    }
    case 'solana_signMessage': {
      if (!isRecord(params) || typeof params.message !== 'string' || typeof params.pubkey !== 'string') {
        return { error: 'solana_signMessage takes a message and a key' };
      }
      if (params.pubkey !== solana) return { mismatch: true };
      const bytes = base58Bytes(params.message);
      if (!bytes) return { error: 'The message is no base58 text' };
      // its signature would be one of the transaction: the transaction goes by solana_signTransaction, judged
      if (isDevSolanaTransaction(bytes)) return { transaction: true };
      return { hash: bytesToHex(bytes), fullMessage: [new TextDecoder().decode(bytes)] };
    }
    default:
      return { error: `The method ${method} is no message signature` };
  }
}

/** The request part of a decode body: {chainId, requestId, request: {method, params}}. */
function readDappRequest(
  body: unknown,
): { chainId: string; requestId: unknown; method: string; params: unknown } | null {
  if (!isRecord(body) || typeof body.chainId !== 'string' || !isRecord(body.request)) return null;
  const { method, params } = body.request;
  if (typeof method !== 'string') return null;
  return { chainId: body.chainId, requestId: body.requestId, method, params };
}

async function offchainTransactionToSign(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  if (data.accountId !== account.id) return errorAnswer(403, 'AccountNotFound', 'The body names another account');
  const dapp = readDappRequest(data.request);
  if (!dapp) return bad('BadRequest', 'The request is no dapp request');
  const network = networkOfChain(dapp.chainId);
  if (!network) return bad('UnknownChain', `The chain ${dapp.chainId} is not served`);
  const record = addressOf(model, account, network);
  if (!record) return bad('UnknownMasterKey', 'The account has no key of the network’s curve');
  const solana = network === Network.SOLANA ? record.address : undefined;
  const decoded = offchainHash(dapp.method, dapp.params, record.address, solana);
  if ('mismatch' in decoded) return errorAnswer(403, 'AddressMismatch', 'The request names another address');
  if ('transaction' in decoded) return bad('SolanaTransactionMessage', SOLANA_TRANSACTION_MESSAGE_REFUSAL);
  if ('error' in decoded || !decoded.hash) return bad('BadRequest', decoded.error ?? 'Nothing to sign');
  family(model).records.offchainDecodes.push({ sub, accountId: account.id, body: data, hash: decoded.hash });
  const facts: OffchainFacts = {
    id: `wc-message-${++family(model).counter}`,
    network,
    // the phone's payload of a Solana message names none (its parameters are a record, not a list)
    message: network === Network.SOLANA ? undefined : signedEvmMessageOf(listOf(dapp.params)),
  };
  offerAccountDigests(
    model,
    sub,
    account,
    network,
    record.derivationPathVectorStringified,
    [decoded.hash],
    judgedOffchain(facts),
  );
  const mfaData = mfaDataOf(offchainProtectionOf(model, sub, facts));
  return HttpResponse.json({
    messageToSign: [{ derivationPathVectorStringified: record.derivationPathVectorStringified, hash: decoded.hash }],
    fullMessage: decoded.fullMessage,
    network,
    ...(mfaData ? { mfaData } : {}),
    zoruvAzudStatusData: NEUTRAL,
  });
}

const nativeAssetOf = (network: Network): DevAsset | undefined =>
  SEED_ASSETS.find((asset) => asset.network === network && nativeAssetIdOf(asset) === asset.assetId);

/** A wei amount in hex or decimal as whole units of 18 decimals; nothing for any other form. */
function weiToWhole(value: unknown): BigNumber | null {
  if (value === undefined) return new BigNumber(0);
  if (typeof value !== 'string' || !/^(0x[0-9a-fA-F]+|\d+)$/.test(value)) return null;
  return new BigNumber(BigInt(value).toString()).shiftedBy(-18);
}

/** The currency the user's figures are priced in: the one chosen, US dollars before a choice. */
function figuresCurrencyOf(model: DevBackendModel, sub: string): string {
  const chosen = chosenCurrencyOf(model, sub);
  return chosen !== undefined && isSupportedCurrency(chosen) ? chosen : DEFAULT_CURRENCY;
}

// an amount in US dollars and in the user's currency, the app showing the latter with its sign; a fee keeps the
// digits of a fraction of a cent (a Solana fee is worth far less), which the app formats itself
const FEE_FIAT_DECIMALS = 8;
const amountRecord = (asset: DevAsset | undefined, whole: BigNumber, currency: string, decimals = 2) => {
  const usd = asset ? valueUsdOf(asset, whole.toFixed()) : new BigNumber(0);
  return {
    assetSymbol: asset?.coinSymbol ?? '',
    cryptoAmount: whole.toFixed(),
    fiatAmount: usd.toFixed(decimals),
    fiatAmountLocalCurrency: fiatIn(usd, currency, decimals),
  };
};

/** An asset a simulation expects to move, its value in the user's currency. */
function simulatedChange(asset: DevAsset, whole: BigNumber, currency: string) {
  return {
    assetType: 'NATIVE',
    name: asset.name,
    imageUri: coinImageUrl(asset),
    amounts: {
      cryptoAmount: whole.toFixed(),
      cryptoSymbol: asset.coinSymbol,
      fiatAmount: fiatIn(valueUsdOf(asset, whole.toFixed()), currency),
      fiatSymbol: currency,
    },
  };
}

// the page title the backend chooses for a transaction, by what its data does, in the user's language
const PAGE_TITLES: Readonly<Record<DappTransactionRequestType, Readonly<Record<Language, string>>>> = {
  [DappTransactionRequestType.CONFIRM_TRANSACTION]: {
    en: 'Confirm Transaction',
    fr: 'Confirmer la transaction',
    es: 'Confirmar transacción',
  },
  [DappTransactionRequestType.APPROVE_ASSET]: {
    en: 'Approve Spending',
    fr: 'Autoriser la dépense',
    es: 'Aprobar el gasto',
  },
  [DappTransactionRequestType.REVOKE_ASSET]: {
    en: 'Revoke Approval',
    fr: 'Révoquer l’autorisation',
    es: 'Revocar la aprobación',
  },
  [DappTransactionRequestType.UNKNOWN]: {
    en: 'Contract Interaction',
    fr: 'Interaction avec un contrat',
    es: 'Interacción con un contrato',
  },
};

const APPROVE_SELECTOR = '0x095ea7b3';

function methodTypeOf(data: string): DappTransactionRequestType {
  if (data === '' || data === '0x') return DappTransactionRequestType.CONFIRM_TRANSACTION;
  if (data.startsWith(APPROVE_SELECTOR)) {
    return /^0+$/.test(data.slice(74))
      ? DappTransactionRequestType.REVOKE_ASSET
      : DappTransactionRequestType.APPROVE_ASSET;
  }
  return DappTransactionRequestType.UNKNOWN;
}

function riskOf(to: string) {
  if (to.toLowerCase() !== DEV_RISKY_CONTRACT) return NEUTRAL;
  return {
    riskFactor: RiskFactor.VeryHighRisk,
    statusDisplayText: 'This contract is known to drain wallets',
    requireDoubleConfirmationData: {
      title: 'Are you sure?',
      subtitle: 'This transaction is very likely a scam',
      confirmationCTAText: 'Sign anyway',
      cancellationCTAText: 'Cancel',
    },
  };
}

type Prepared = { ok: true; prepared: PreparedDappTransaction } | { ok: false; answer: Response };

function prepareEvm(
  model: DevBackendModel,
  { sub, account }: { sub: string; account: DevAccount },
  dapp: NonNullable<ReturnType<typeof readDappRequest>>,
  network: Network,
): Prepared {
  if (dapp.method !== 'eth_sendTransaction')
    return { ok: false, answer: bad('BadRequest', `No on-chain ${dapp.method}`) };
  const [tx] = Array.isArray(dapp.params) ? (dapp.params as unknown[]) : [];
  if (!isRecord(tx) || !isEvmAddress(tx.from) || !isEvmAddress(tx.to)) {
    return { ok: false, answer: bad('BadRequest', 'The transaction needs from and to addresses') };
  }
  const record = addressOf(model, account, network);
  if (!record) return { ok: false, answer: bad('UnknownMasterKey', 'The account has no EVM key') };
  if (tx.from.toLowerCase() !== record.address.toLowerCase()) {
    return { ok: false, answer: errorAnswer(403, 'AddressMismatch', 'The transaction is from another address') };
  }
  const value = weiToWhole(tx.value);
  const data = tx.data === undefined ? '0x' : tx.data;
  if (!value || typeof data !== 'string' || !/^0x[0-9a-fA-F]*$/.test(data)) {
    return { ok: false, answer: bad('BadRequest', 'value and data are hex texts') };
  }
  const state = family(model);
  const id = `wc-${++state.counter}`;
  const rawTx = { id, chainId: dapp.chainId, from: record.address, to: tx.to, value: value.toFixed(), data };
  const fees = new BigNumber(ECONOMY_FEES[network]).times(2).toFixed();
  return {
    ok: true,
    prepared: {
      id,
      sub,
      accountId: account.id,
      requestId: dapp.requestId,
      chainId: dapp.chainId,
      network,
      method: dapp.method,
      vector: record.derivationPathVectorStringified,
      hashes: [sha256Hex(JSON.stringify(rawTx))],
      rawTx,
      from: record.address,
      to: tx.to,
      value: value.toFixed(),
      fees,
    },
  };
}

function prepareSolana(
  model: DevBackendModel,
  { sub, account }: { sub: string; account: DevAccount },
  dapp: NonNullable<ReturnType<typeof readDappRequest>>,
): Prepared {
  const params = isRecord(dapp.params) ? dapp.params : {};
  const all = dapp.method === 'solana_signAllTransactions';
  const transactions = all
    ? textList(params.transactions)
    : typeof params.transaction === 'string'
      ? [params.transaction]
      : [];
  const known = ['solana_signTransaction', 'solana_signAndSendTransaction', 'solana_signAllTransactions'];
  if (!known.includes(dapp.method) || transactions.length === 0) {
    return { ok: false, answer: bad('BadRequest', 'The request carries no transaction') };
  }
  const record = addressOf(model, account, Network.SOLANA);
  if (!record) return { ok: false, answer: bad('UnknownMasterKey', 'The account has no Solana key') };
  if (params.pubkey !== undefined && params.pubkey !== record.address) {
    return { ok: false, answer: errorAnswer(403, 'AddressMismatch', 'The transaction names another key') };
  }
  const state = family(model);
  const id = `wc-${++state.counter}`;
  const moved = valueOfSolana(transactions, record.address);
  const value = moved ? new BigNumber(moved.lamports.toString()).shiftedBy(-SOLANA_DECIMALS).toFixed() : '0';
  const to = moved?.to ?? '';
  // what the phone's protection payload names of it: who sends, to whom, how much, and which transactions
  const rawTx = {
    id,
    ...(all ? { transactions } : { transaction: transactions[0] }),
    from: record.address,
    to,
    value,
    data: `0x${sha256Hex(JSON.stringify(transactions))}`,
  };
  return {
    ok: true,
    prepared: {
      id,
      sub,
      accountId: account.id,
      requestId: dapp.requestId,
      chainId: dapp.chainId,
      network: Network.SOLANA,
      method: dapp.method,
      vector: record.derivationPathVectorStringified,
      hashes: transactions.map((transaction) => sha256Hex(transaction)),
      rawTx,
      from: record.address,
      to,
      value,
      tokens: moved ? tokensOf(moved.tokens) : null,
      fees: ECONOMY_FEES[Network.SOLANA],
    },
  };
}

const SOLANA_DECIMALS = 9;

/** What the transactions move out of the owner's accounts together; null when one of them cannot be valued. */
function valueOfSolana(transactions: readonly string[], owner: string) {
  let total: ReturnType<typeof solanaOutflowOf> = { lamports: 0n, tokens: new Map() };
  for (const transaction of transactions) {
    total = solanaOutflowOf(transaction, owner, total ?? undefined);
    if (!total) return null;
  }
  return total;
}

/** Token amounts in smallest units as whole units of each seed asset. */
function tokensOf(tokens: ReadonlyMap<string, bigint>): Record<string, string> {
  return Object.fromEntries(
    [...tokens].map(([assetId, amount]) => {
      const decimals = SEED_ASSETS.find((asset) => asset.assetId === assetId)?.decimals ?? 0;
      return [assetId, new BigNumber(amount.toString()).shiftedBy(-decimals).toFixed()];
    }),
  );
}

async function onchainTransactionToSign(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const dapp = readDappRequest(checked.data.request);
  if (!dapp) return bad('BadRequest', 'The request is no dapp request');
  const network = networkOfChain(dapp.chainId);
  if (!network) return bad('UnknownChain', `The chain ${dapp.chainId} is not served`);
  const made =
    network === Network.SOLANA ? prepareSolana(model, checked, dapp) : prepareEvm(model, checked, dapp, network);
  if (!made.ok) return made.answer;
  const { prepared } = made;
  // a Solana transaction names no destination the backend reads: it goes to none of the user's wallets
  const refused = vaultRuleRefusal(model, checked.sub, checked.account, network, prepared.to || null);
  if (refused) return refused;
  family(model).prepared.set(prepared.id, prepared);
  offerAccountDigests(
    model,
    prepared.sub,
    checked.account,
    prepared.network,
    prepared.vector,
    prepared.hashes,
    judgedOnchain(prepared),
  );
  const native = nativeAssetOf(network);
  const value = new BigNumber(prepared.value);
  const mfaData = mfaDataOf(onchainProtectionOf(model, prepared));
  const data = typeof prepared.rawTx.data === 'string' ? prepared.rawTx.data : '';
  const methodType = methodTypeOf(data);
  const currency = figuresCurrencyOf(model, checked.sub);
  const state = family(model);
  const tamper = state.tamper ?? ((decoding: Fields) => decoding);
  state.tamper = undefined;
  return HttpResponse.json(
    tamper({
      requestId: dapp.requestId,
      childKey1Derivation: prepared.hashes.map((hash) => ({ derivationPathVectorStringified: prepared.vector, hash })),
      network,
      ...(mfaData ? { mfaData } : {}),
      transaction: {
        toAddress: prepared.to,
        nativeAssetAmount: amountRecord(native, value, currency),
        gasInfo: amountRecord(native, new BigNumber(prepared.fees), currency, FEE_FIAT_DECIMALS),
        parsedTxData: { assetType: 'NATIVE', tokenStandard: 'NATIVE' },
        method: { type: methodType },
        rawTx: prepared.rawTx,
      },
      uiProps: { pageTitle: PAGE_TITLES[methodType][languageOf(userLocaleOf(model, checked.sub))] },
      zoruvAzudInfo: riskOf(prepared.to),
    }),
  );
}

async function onchainSecurityInfo(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const dapp = readDappRequest(checked.data.request);
  if (!dapp || !networkOfChain(dapp.chainId))
    return bad('BadRequest', 'The request is no dapp request of a served chain');
  const [tx] = Array.isArray(dapp.params) ? (dapp.params as unknown[]) : [];
  const to = isRecord(tx) && typeof tx.to === 'string' ? tx.to : '';
  const { riskFactor, statusDisplayText } = riskOf(to);
  // the clear-sign details: a summary and the decoded parameters of the method
  return HttpResponse.json({
    zoruvAzudInfo: {
      riskFactor,
      title: statusDisplayText,
      subtitle: 'What this request does, as the backend reads it',
      faqURL: 'https://help.dev.localhost/en/articles/clear-signing',
      methodParams: isEvmAddress(to) ? [{ label: 'To', value: to, type: 'ADDRESS', isCopiable: true, riskFactor }] : [],
    },
  });
}

async function simulate(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const network = networkOfChain(data.chainId);
  if (!network || network === Network.SOLANA) return bad('UnknownChain', 'Simulations are of EVM chains');
  const [tx] = Array.isArray(data.params) ? (data.params as unknown[]) : [];
  const value = isRecord(tx) ? weiToWhole(tx.value) : null;
  if (!value) return bad('BadRequest', 'The params hold no transaction');
  const native = nativeAssetOf(network);
  const sent = value.gt(0) && native ? [simulatedChange(native, value, figuresCurrencyOf(model, sub))] : [];
  const short = native ? value.gt(balanceOf(model, account, native)) : false;
  return HttpResponse.json({
    assetsChanges: { sent, received: [] },
    ...(short ? { warning: 'This transaction will likely fail: the balance is too low' } : {}),
  });
}

async function signAndBroadcast(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const { transaction, signatures } = data;
  const rawTx = isRecord(transaction) && isRecord(transaction.rawTx) ? transaction.rawTx : undefined;
  const id = typeof rawTx?.id === 'string' ? rawTx.id : undefined;
  const state = family(model);
  const done = id ? state.done.get(id) : undefined;
  if (done && done.signatures === JSON.stringify(signatures)) return HttpResponse.json(done.answer);
  const prepared = id ? state.prepared.get(id) : undefined;
  if (!prepared) return bad('TransactionMissing', 'No prepared transaction has this id');
  if (prepared.sub !== sub || prepared.accountId !== account.id) {
    return errorAnswer(403, 'AccountNotFound', 'The transaction was prepared for another account');
  }
  // the same dapp request decoded afresh (after a restart, say) is not sent a second time
  if (state.records.broadcasts.some((sent) => sent.sub === sub && sent.requestId === prepared.requestId)) {
    return errorAnswer(409, 'DappRequestBroadcast', 'This dapp request was broadcast already');
  }
  if (JSON.stringify(rawTx) !== JSON.stringify(prepared.rawTx) || data.chainId !== prepared.chainId) {
    return bad('TransactionMismatch', 'The transaction is not the one prepared');
  }
  if (prepared.method === 'solana_signTransaction' || prepared.method === 'solana_signAllTransactions') {
    return bad('BadRequest', 'A sign-only request is not broadcast');
  }
  const curve = MapNetworkToDSACurve[prepared.network];
  const childKey = devChildPublicKey(model, account.masterKeysSetIds[curve], prepared.vector);
  if (!Array.isArray(signatures) || signatures.length !== prepared.hashes.length || !childKey) {
    return bad('InvalidTransactionSignature', 'One signature per prepared hash is expected');
  }
  if (!prepared.hashes.every((hash, index) => verifies(curve, signatures[index], hash, childKey))) {
    return bad('InvalidTransactionSignature', 'The signature does not verify against the account’s key');
  }
  // above the user's limit nothing leaves without a passed scan, as on the send road
  if (stillRequired(onchainProtectionOf(model, prepared))) return protectionRequiredAnswer();
  // a vault connects to no dapp (above); the rule holds here whatever the account's road
  const refused = vaultRuleRefusal(model, sub, account, prepared.network, prepared.to || null);
  if (refused) return refused;
  const native = nativeAssetOf(prepared.network);
  if (!native) return bad('UnknownAsset', 'The network has no native asset');
  const amount = new BigNumber(prepared.value);
  const fee = new BigNumber(prepared.fees);
  const refusal = affordability(model, account, native, amount, fee);
  if (refusal) return bad(refusal, 'The balance cannot pay the amount and the fee');
  debitTransfer(model, account, native, amount, fee);
  const transactionHash = `0x${sha256Hex(`${prepared.hashes.join(':')}:${JSON.stringify(signatures)}`)}`;
  recordDevSentTransaction(model, {
    hash: transactionHash,
    sub,
    accountId: account.id,
    network: prepared.network,
    assetId: native.assetId,
    assetSymbol: native.coinSymbol,
    from: prepared.from,
    to: prepared.to,
    coinAmount: amount.toFixed(),
    fees: fee.toFixed(),
    feeAssetId: native.assetId,
    memo: undefined,
    speed: undefined,
    provider: 'WalletConnect',
    sendMax: false,
    time: Date.now(),
  });
  const answer: Fields =
    curve === DSACurve.EDDSA
      ? { signature: base58.encode(Buffer.from(`${(signatures[0] as Fields).r}${(signatures[0] as Fields).s}`, 'hex')) }
      : { transactionHash };
  state.prepared.delete(prepared.id);
  state.done.set(prepared.id, { signatures: JSON.stringify(signatures), answer });
  state.records.broadcasts.push({ sub, accountId: account.id, requestId: prepared.requestId, transactionHash });
  return HttpResponse.json(answer);
}

async function attachSignatures(model: DevBackendModel, request: Request): Promise<Response> {
  const checked = await requireDappRequest(model, request);
  if (!checked.ok) return checked.answer;
  const { data, sub, account } = checked;
  const transactions = textList(data.transactions);
  const prepared = [...family(model).prepared.values()].find(
    (candidate) =>
      candidate.sub === sub &&
      candidate.accountId === account.id &&
      candidate.method === 'solana_signAllTransactions' &&
      JSON.stringify(candidate.rawTx.transactions) === JSON.stringify(transactions),
  );
  if (!prepared) return bad('TransactionMissing', 'No prepared transactions match');
  const childKey = devChildPublicKey(model, account.masterKeysSetIds[DSACurve.EDDSA], prepared.vector);
  const { signatures } = data;
  if (!Array.isArray(signatures) || signatures.length !== prepared.hashes.length || !childKey) {
    return bad('InvalidTransactionSignature', 'One signature per transaction is expected');
  }
  if (!prepared.hashes.every((hash, index) => verifies(DSACurve.EDDSA, signatures[index], hash, childKey))) {
    return bad('InvalidTransactionSignature', 'A signature does not verify against the account’s key');
  }
  return HttpResponse.json(
    transactions.map((transaction, index) => {
      const signature = signatures[index] as Fields;
      return `${transaction}.${base58.encode(Buffer.from(`${String(signature.r)}${String(signature.s)}`, 'hex'))}`;
    }),
  );
}

export function dappsHandlers(model: DevBackendModel) {
  const on =
    (handler: (model: DevBackendModel, request: Request) => Promise<Response>) =>
    ({ request }: { request: Request }) =>
      handler(model, request);
  const path = (route: string) => `${DJANGO_SERVICE_ENDPOINT}${route}`;
  return [
    http.post(path('wc2/connection-details'), on(connectionDetails)),
    http.post(path('wc2/offchain/transaction-to-sign'), on(offchainTransactionToSign)),
    http.post(path('wc2/onchain/transaction-to-sign'), on(onchainTransactionToSign)),
    http.post(path('wc2/onchain/security-info'), on(onchainSecurityInfo)),
    http.post(path('wc2/onchain/simulate'), on(simulate)),
    http.post(path('wc2/onchain/sign-and-broadcast'), on(signAndBroadcast)),
    http.post(path('wc2/onchain/attach-signatures'), on(attachSignatures)),
  ];
}
