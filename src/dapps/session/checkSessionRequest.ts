import { type Network, OmbixAccountType } from '../../core/model';
import { isAddress } from '../../core/model/isAddress';
import { parseTypedData, type TypedData } from './messageDigests';
import { offChainMessageRefusal, type OffChainMessageRefusal } from './offChainMessage';
import { SOLANA_TRANSACTION_MESSAGE_REFUSAL } from './solanaMessage';
import { EthDappMethodTypes } from '../../core/model';
import { SolanaDappMethodTypes } from './WC2Manager';
import { servedNetworkOfChainId } from './wcHelpers';
import type { WCActiveSession, WCSessionRequest } from './wcRecords';
import { isRecord } from '../../platform/utils/isRecord';

export type SessionRequestRefusal =
  | 'NO_SESSION'
  | 'NOT_OWN_ACCOUNT'
  | 'VAULT'
  | 'UNKNOWN_CHAIN'
  | 'MALFORMED'
  | 'ADDRESS_MISMATCH'
  | 'CHAIN_MISMATCH'
  | OffChainMessageRefusal;

export type SessionRequestCheck =
  | {
      readonly ok: true;
      readonly accountId: string;
      /** The network of the request's own chain. */
      readonly network: Network;
      /** The session's address the request names. */
      readonly address: string;
    }
  | { readonly ok: false; readonly refusal: SessionRequestRefusal };

/** The address the request acts for, by its method's parameter form; nothing when the form does not hold. */
function typedDataOrUndefined(value: unknown): TypedData | undefined {
  try {
    return parseTypedData(value);
  } catch {
    return undefined;
  }
}

const TYPED_DATA_METHODS: ReadonlySet<string> = new Set([
  EthDappMethodTypes.SIGN_TYPED_DATA,
  EthDappMethodTypes.SIGN_TYPED_DATA_V3,
  EthDappMethodTypes.SIGN_TYPED_DATA_V4,
]);

/** The EIP-155 id a typed-data domain names as a number text; nothing when it names none, "" for no id. */
function domainChainId(chainId: unknown): string | undefined {
  if (chainId === undefined || chainId === null) return undefined;
  if (typeof chainId === 'number') return Number.isSafeInteger(chainId) && chainId >= 0 ? String(chainId) : '';
  if (typeof chainId === 'string' && /^(\d+|0x[0-9a-fA-F]+)$/.test(chainId)) return BigInt(chainId).toString();
  return '';
}

/** Whether typed data would be signed for a chain other than the request's: its domain names another id. */
function typedDataNamesOtherChain(method: string, params: unknown, chainId: string): boolean {
  if (!TYPED_DATA_METHODS.has(method) || !Array.isArray(params)) return false;
  const data = typedDataOrUndefined(params[1]);
  const named = data ? domainChainId(data.domain.chainId) : undefined;
  return named !== undefined && `eip155:${named}` !== chainId;
}

function requestAddress(method: string, params: unknown): string | undefined {
  switch (method) {
    case EthDappMethodTypes.PERSONAL_SIGN: {
      if (!Array.isArray(params) || params.length < 2 || typeof params[0] !== 'string') return undefined;
      return isAddress(params[1]) ? params[1] : undefined;
    }
    case EthDappMethodTypes.SIGN_TYPED_DATA: {
      // the unversioned method is served in the EIP-712 form only: the form whose digest the wallet checks
      if (!Array.isArray(params) || params.length < 2 || !isAddress(params[0])) return undefined;
      return typedDataOrUndefined(params[1]) ? params[0] : undefined;
    }
    case EthDappMethodTypes.SIGN_TYPED_DATA_V3:
    case EthDappMethodTypes.SIGN_TYPED_DATA_V4: {
      if (!Array.isArray(params) || params.length < 2 || !isAddress(params[0])) return undefined;
      const data: unknown = params[1];
      return typeof data === 'string' || typeof data === 'object' ? params[0] : undefined;
    }
    case EthDappMethodTypes.ETH_TRANSACTION: {
      const [tx] = Array.isArray(params) ? (params as unknown[]) : [];
      return isRecord(tx) && isAddress(tx.from) ? tx.from : undefined;
    }
    case SolanaDappMethodTypes.SIGN_MESSAGE:
      return isRecord(params) && typeof params.message === 'string' && typeof params.pubkey === 'string'
        ? params.pubkey
        : undefined;
    case SolanaDappMethodTypes.SIGN_TRANSACTION:
    case SolanaDappMethodTypes.SIGN_AND_SEND_TRANSACTION:
      return isRecord(params) && typeof params.transaction === 'string'
        ? typeof params.pubkey === 'string'
          ? params.pubkey
          : ''
        : undefined;
    case SolanaDappMethodTypes.SIGN_ALL_TRANSACTIONS:
      return isRecord(params) && Array.isArray(params.transactions) && params.transactions.length > 0
        ? typeof params.pubkey === 'string'
          ? params.pubkey
          : ''
        : undefined;
    default:
      return undefined;
  }
}

/**
 * Whether a dapp request may go to the user: its session is active and was approved for one of the user's
 * wallet accounts, its chain is one the session approved and the wallet knows, its parameters have their
 * method's form, and the address it names is the session's own on that chain. A Solana transaction that
 * names no key acts for the session's one Solana account. A message to sign must be one the modal shows
 * whole, and a Solana message no transaction.
 */
export function checkSessionRequest(
  request: WCSessionRequest,
  session: WCActiveSession | undefined,
  account: { readonly type: OmbixAccountType } | undefined,
): SessionRequestCheck {
  if (!session?.accountId) return { ok: false, refusal: 'NO_SESSION' };
  if (!account) return { ok: false, refusal: 'NOT_OWN_ACCOUNT' };
  if (account.type === OmbixAccountType.VAULT) return { ok: false, refusal: 'VAULT' };
  const { chainId } = request;
  const network = typeof chainId === 'string' ? servedNetworkOfChainId(chainId) : undefined;
  const approved = session.accounts
    .filter((entry) => entry.startsWith(`${chainId}:`))
    .map((entry) => entry.slice(chainId.length + 1));
  if (!network || approved.length === 0) return { ok: false, refusal: 'UNKNOWN_CHAIN' };
  const named = requestAddress(request.request.method, request.request.params);
  if (named === undefined) return { ok: false, refusal: 'MALFORMED' };
  if (typedDataNamesOtherChain(request.request.method, request.request.params, chainId)) {
    return { ok: false, refusal: 'CHAIN_MISMATCH' };
  }
  const messageRefusal = offChainMessageRefusal(request);
  if (messageRefusal) return { ok: false, refusal: messageRefusal };
  const evm = chainId.startsWith('eip155:');
  const address =
    named === '' && approved.length === 1
      ? approved[0]
      : approved.find((candidate) => (evm ? candidate.toLowerCase() === named.toLowerCase() : candidate === named));
  if (!address) return { ok: false, refusal: 'ADDRESS_MISMATCH' };
  return { ok: true, accountId: session.accountId, network, address };
}

/**
 * What the dapp is told of a refusal, sent with the invalid-parameters code: no user chose it, so that the dapp
 * can tell its own user why; nothing of the user's accounts beyond what the session already shows.
 */
export const REFUSAL_ANSWER_TO_DAPP: Readonly<Record<SessionRequestRefusal, string>> = {
  NO_SESSION: 'The wallet knows no session of this request.',
  NOT_OWN_ACCOUNT: 'The session is not served for an account of this wallet.',
  VAULT: 'The session’s account cannot sign dapp requests.',
  UNKNOWN_CHAIN: 'The wallet does not serve the request’s chain.',
  MALFORMED: 'The request’s parameters cannot be read.',
  ADDRESS_MISMATCH: 'The request names an address the session does not serve.',
  CHAIN_MISMATCH: 'The data to sign names a chain other than the request’s.',
  SOLANA_TRANSACTION: SOLANA_TRANSACTION_MESSAGE_REFUSAL,
  MESSAGE_TOO_LARGE: 'The message is too long for the wallet to show, so it cannot be signed.',
};
