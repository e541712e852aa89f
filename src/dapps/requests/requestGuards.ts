import { base58 } from '@scure/base';
import { bytesToHex } from '@noble/hashes/utils.js';
import { isAddress } from '../../core/model/isAddress';
import { Network, OmbixAccountType } from '../../core/model';
import type { DappSessionRequest, DerivationAndHash } from './dappRequestTypes';
import { personalMessageDigest, typedDataDigest } from './typedDataDigest';

// What the phone checks of a dapp's request itself, before it shows or signs anything: the network it names,
// the shape of its parameters, the account it is for, and that the backend prepared the digest of what is shown.

export enum RequestRefusal {
  UNKNOWN_CHAIN = 'UNKNOWN_CHAIN',
  MALFORMED_PARAMS = 'MALFORMED_PARAMS',
  OTHER_ACCOUNT = 'OTHER_ACCOUNT',
  VAULT_ACCOUNT = 'VAULT_ACCOUNT',
}

const EVM_CHAINS: Readonly<Record<string, Network>> = {
  'eip155:1': Network.ETHEREUM,
  'eip155:5': Network.ETHEREUM,
  'eip155:137': Network.POLYGON,
  'eip155:80001': Network.POLYGON,
  'eip155:42161': Network.ARBITRUM,
  'eip155:421613': Network.ARBITRUM,
  'eip155:10': Network.OPTIMISM,
  'eip155:420': Network.OPTIMISM,
  'eip155:8453': Network.BASE,
  'eip155:84532': Network.BASE,
  'eip155:56': Network.BSC,
  'eip155:97': Network.BSC,
};

const SOLANA_CHAIN = /^solana:[1-9A-HJ-NP-Za-km-z]{1,64}$/;

/** The network a request's CAIP-2 chain id names; nothing for a chain the wallet does not serve. */
export function networkOfChainId(chainId: unknown): Network | undefined {
  if (typeof chainId !== 'string') return undefined;
  if (SOLANA_CHAIN.test(chainId)) return Network.SOLANA;
  return Object.hasOwn(EVM_CHAINS, chainId) ? EVM_CHAINS[chainId] : undefined;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBase58 = (value: unknown): value is string => isText(value) && /^[1-9A-HJ-NP-Za-km-z]+$/.test(value);

const EVM_MESSAGE_METHODS = ['personal_sign', 'eth_signTypedData', 'eth_signTypedData_v3', 'eth_signTypedData_v4'];

/** The parameters read by method: the address the request is for (when it names one) and what it signs. */
export interface ReadRequest {
  readonly network: Network;
  readonly address?: string;
  /** The message parameter as the dapp sent it (text, typed data, or a Solana message in base58). */
  readonly message?: unknown;
}

type Read = { ok: true; read: ReadRequest } | { ok: false; refusal: RequestRefusal };
const malformed: Read = { ok: false, refusal: RequestRefusal.MALFORMED_PARAMS };

function readEvm(network: Network, method: string, params: unknown): Read {
  if (method === 'eth_sendTransaction') {
    const [tx] = Array.isArray(params) ? params : [];
    if (!Array.isArray(params) || params.length !== 1 || !isRecord(tx) || !isAddress(tx.from)) return malformed;
    if (tx.to !== undefined && tx.to !== null && !isAddress(tx.to)) return malformed;
    return { ok: true, read: { network, address: tx.from } };
  }
  if (!Array.isArray(params) || params.length < 2) return malformed;
  if (method === 'personal_sign') {
    const [first, second] = params as unknown[];
    if (!isText(first) || !isText(second)) return malformed;
    // dapps put the address second; a few put it first
    const [message, address] = isAddress(second) ? [first, second] : [second, first];
    if (!isAddress(address)) return malformed;
    return { ok: true, read: { network, address, message } };
  }
  const [address, typedData] = params as unknown[];
  if (!isAddress(address) || (!isText(typedData) && !isRecord(typedData) && !Array.isArray(typedData))) {
    return malformed;
  }
  return { ok: true, read: { network, address, message: typedData } };
}

function readSolana(network: Network, method: string, params: unknown): Read {
  if (!isRecord(params)) return malformed;
  const { pubkey } = params;
  if (pubkey !== undefined && !isBase58(pubkey)) return malformed;
  const address = pubkey as string | undefined;
  switch (method) {
    case 'solana_signMessage':
      return isBase58(params.message) ? { ok: true, read: { network, address, message: params.message } } : malformed;
    case 'solana_signTransaction':
    case 'solana_signAndSendTransaction':
      return isText(params.transaction) ? { ok: true, read: { network, address } } : malformed;
    case 'solana_signAllTransactions':
      return Array.isArray(params.transactions) && params.transactions.length > 0 && params.transactions.every(isText)
        ? { ok: true, read: { network, address } }
        : malformed;
    default:
      return malformed;
  }
}

/** The request's network and parameters, or why the wallet cannot take it. */
export function readDappRequest(request: DappSessionRequest): Read {
  const network = networkOfChainId(request.chainId);
  if (!network) return { ok: false, refusal: RequestRefusal.UNKNOWN_CHAIN };
  const { method, params } = request.request;
  if (network === Network.SOLANA) return readSolana(network, method, params);
  if (method !== 'eth_sendTransaction' && !EVM_MESSAGE_METHODS.includes(method)) return malformed;
  return readEvm(network, method, params);
}

const sameAddress = (network: Network, a: string, b: string) =>
  network === Network.SOLANA ? a === b : a.toLowerCase() === b.toLowerCase();

export interface AccountOfRequest {
  readonly type?: OmbixAccountType | string;
  /** The account's own verified address on the request's network. */
  readonly address?: string;
}

/**
 * Whether the request may be served for the account: never for a vault, and only when the address it names is
 * the account's own. A request that names no address (some Solana requests) is signed with the account's key.
 */
export function refusalForAccount(read: ReadRequest, account: AccountOfRequest): RequestRefusal | undefined {
  if (account.type === OmbixAccountType.VAULT) return RequestRefusal.VAULT_ACCOUNT;
  if (read.address === undefined) return undefined;
  if (account.address === undefined || !sameAddress(read.network, read.address, account.address)) {
    return RequestRefusal.OTHER_ACCOUNT;
  }
  return undefined;
}

const normalHash = (hash: string) => hash.replace(/^0x/, '').toLowerCase();

function expectedDigest(method: string, message: unknown): string | undefined {
  switch (method) {
    case 'personal_sign':
      return personalMessageDigest(message as string);
    case 'eth_signTypedData_v3':
    case 'eth_signTypedData_v4':
      return typedDataDigest(message);
    case 'solana_signMessage':
      // Ed25519 signs the message bytes themselves
      return bytesToHex(base58.decode(message as string));
    default:
      return undefined;
  }
}

/**
 * Whether what the backend prepared for signing is the digest of the message the user sees, for the forms the
 * phone can compute; one prepared entry only. A form it cannot compute (the legacy typed data) passes.
 */
export function isPreparedDigestOf(
  method: string,
  message: unknown,
  prepared: readonly DerivationAndHash[] | undefined,
): boolean {
  if (!Array.isArray(prepared) || prepared.length !== 1) return false;
  const [entry] = prepared as readonly DerivationAndHash[];
  if (!isRecord(entry) || !isText(entry.hash)) return false;
  let digest: string | undefined;
  try {
    digest = expectedDigest(method, message);
  } catch {
    return false;
  }
  return digest === undefined || normalHash(entry.hash) === digest;
}
