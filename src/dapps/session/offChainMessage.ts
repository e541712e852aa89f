import { EthDappMethodTypes } from '../../core/model';
import { isReadableSolanaMessage, isSolanaTransactionBytes, solanaMessageBytes } from './solanaMessage';
import { SolanaDappMethodTypes } from './WC2Manager';
import type { WCSessionRequest } from './wcRecords';

/** The longest message the signature modal shows, in bytes: a longer one is refused, never signed unseen. */
export const OFF_CHAIN_MESSAGE_MAX_BYTES = 64 * 1024;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The byte length of a text the way the wallet reads it: "0x" hex as its bytes, other text as UTF-8. */
function messageTextBytes(text: string): number {
  return /^0x([0-9a-fA-F]{2})*$/.test(text) ? (text.length - 2) / 2 : utf8Length(text);
}

/** The byte length of an EVM request's message: the text or typed data the dapp asks to sign. */
function evmMessageBytes(method: string, params: unknown): number {
  const list = Array.isArray(params) ? (params as unknown[]) : [];
  const message = method === EthDappMethodTypes.PERSONAL_SIGN ? list[0] : list[1];
  if (typeof message === 'string') return messageTextBytes(message);
  return message === undefined ? 0 : utf8Length(JSON.stringify(message) ?? '');
}

export type OffChainMessageRefusal = 'SOLANA_TRANSACTION' | 'MESSAGE_TOO_LARGE' | 'MALFORMED';

/**
 * Why an off-chain request's message may not go to the user: a Solana message that is a transaction, or a
 * message longer than the modal shows (for Solana, longer than the wallet reads: about 3 KB), a Solana message
 * that is no base58 text. Nothing for any other request.
 */
export function offChainMessageRefusal(request: WCSessionRequest): OffChainMessageRefusal | undefined {
  const { method, params } = request.request;
  if (method === SolanaDappMethodTypes.SIGN_MESSAGE) {
    const message = (params as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && !isReadableSolanaMessage(message)) return 'MESSAGE_TOO_LARGE';
    const bytes = solanaMessageBytes(params);
    if (!bytes) return 'MALFORMED';
    return isSolanaTransactionBytes(bytes) ? 'SOLANA_TRANSACTION' : undefined;
  }
  const offChain: readonly string[] = [
    EthDappMethodTypes.PERSONAL_SIGN,
    EthDappMethodTypes.SIGN_TYPED_DATA,
    EthDappMethodTypes.SIGN_TYPED_DATA_V3,
    EthDappMethodTypes.SIGN_TYPED_DATA_V4,
  ];
  if (!offChain.includes(method)) return undefined;
  return evmMessageBytes(method, params) > OFF_CHAIN_MESSAGE_MAX_BYTES ? 'MESSAGE_TOO_LARGE' : undefined;
}
