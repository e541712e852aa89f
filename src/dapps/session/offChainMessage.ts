import { base58 } from '@scure/base';
import { EthDappMethodTypes } from '../../core/model';
import { SolanaDappMethodTypes } from './WC2Manager';
import type { WCSessionRequest } from './wcRecords';

/** The longest message the signature modal shows, in bytes: a longer one is refused, never signed unseen. */
export const OFF_CHAIN_MESSAGE_MAX_BYTES = 64 * 1024;

// the base58 decoder reads at most this many characters (its work grows with the square of the length)
const BASE58_MAX_CHARS = 4096;

const PUBLIC_KEY_BYTES = 32;
const BLOCKHASH_BYTES = 32;
const VERSION_PREFIX = 0x80;

const isReadableSolanaMessage = (message: string) => message.length <= BASE58_MAX_CHARS;

/** The bytes of a Solana message request; nothing when the message is no base58 text the wallet can read. */
export function solanaMessageBytes(params: unknown): Uint8Array | undefined {
  const message = (params as { message?: unknown } | null)?.message;
  if (typeof message !== 'string' || !isReadableSolanaMessage(message)) return undefined;
  try {
    return base58.decode(message);
  } catch {
    return undefined;
  }
}

/** Reads the wire form of a Solana message field by field; every read fails past the end. */
class MessageReader {
  private offset = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get atEnd(): boolean {
    return this.offset === this.bytes.length;
  }

  byte(): number {
    const value = this.bytes[this.offset];
    if (value === undefined) throw new RangeError('past the end');
    this.offset += 1;
    return value;
  }

  skip(count: number): void {
    if (this.offset + count > this.bytes.length) throw new RangeError('past the end');
    this.offset += count;
  }

  /** A compact-u16 length: 7 bits a byte, at most 3 bytes. */
  length(): number {
    let value = 0;
    for (let shift = 0; shift < 21; shift += 7) {
      const byte = this.byte();
      value |= (byte & 0x7f) << shift;
      if ((byte & 0x80) === 0) return value;
    }
    throw new RangeError('length too long');
  }

  /** A list of one-byte account indexes; gives the highest, -1 for none. */
  indexes(): number {
    let highest = -1;
    for (let count = this.length(); count > 0; count -= 1) highest = Math.max(highest, this.byte());
    return highest;
  }
}

function readsAsTransactionMessage(reader: MessageReader, first: number): boolean {
  const versioned = (first & VERSION_PREFIX) !== 0;
  // only version 0 exists; an off-chain message's 0xff signing domain is no version
  if (versioned && (first & ~VERSION_PREFIX) !== 0) return false;
  const required = versioned ? reader.byte() : first;
  const readonlySigned = reader.byte();
  const readonlyUnsigned = reader.byte();
  const keys = reader.length();
  // a fee payer that signs and may be written to
  if (required < 1 || readonlySigned >= required || keys < required || readonlyUnsigned > keys - required) {
    return false;
  }
  reader.skip(keys * PUBLIC_KEY_BYTES + BLOCKHASH_BYTES);
  let highestAccount = -1;
  for (let instructions = reader.length(); instructions > 0; instructions -= 1) {
    // a program is always one of the message's own keys, never one of a lookup table's
    if (reader.byte() >= keys) return false;
    highestAccount = Math.max(highestAccount, reader.indexes());
    reader.skip(reader.length());
  }
  let looked = 0;
  if (versioned) {
    for (let lookups = reader.length(); lookups > 0; lookups -= 1) {
      reader.skip(PUBLIC_KEY_BYTES);
      const writable = reader.length();
      reader.skip(writable);
      const readonly = reader.length();
      reader.skip(readonly);
      looked += writable + readonly;
    }
  }
  return reader.atEnd && highestAccount < keys + looked;
}

/**
 * Whether the bytes are the message of a Solana transaction, legacy or version 0, read to their last byte: a
 * signature over them would be a valid signature of that transaction.
 */
export function isSolanaTransactionMessage(bytes: Uint8Array): boolean {
  const reader = new MessageReader(bytes);
  try {
    return readsAsTransactionMessage(reader, reader.byte());
  } catch {
    return false;
  }
}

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
    return isSolanaTransactionMessage(bytes) ? 'SOLANA_TRANSACTION' : undefined;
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
