// The wire forms of Solana transactions and their messages, read far enough to tell them from a text to sign.
// Pure, so that the wallet and the development backend judge a message to sign by the same reading.
import { base58 } from '@scure/base';

// the base58 decoder reads at most this many characters (its work grows with the square of the length)
const BASE58_MAX_CHARS = 4096;

const PUBLIC_KEY_BYTES = 32;
const BLOCKHASH_BYTES = 32;
const VERSION_PREFIX = 0x80;
const SIGNATURE_BYTES = 64;

export const isReadableSolanaMessage = (message: string) => message.length <= BASE58_MAX_CHARS;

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

/** `signatures`: the count a whole transaction carries before its message, which must be the message's own. */
function readsAsTransactionMessage(reader: MessageReader, first: number, signatures?: number): boolean {
  const versioned = (first & VERSION_PREFIX) !== 0;
  // only version 0 exists; an off-chain message's 0xff signing domain is no version
  if (versioned && (first & ~VERSION_PREFIX) !== 0) return false;
  const required = versioned ? reader.byte() : first;
  if (signatures !== undefined && required !== signatures) return false;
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

/** Whether the bytes are a whole Solana transaction: its signatures, then its message. */
function isSolanaTransaction(bytes: Uint8Array): boolean {
  const reader = new MessageReader(bytes);
  try {
    const signatures = reader.length();
    reader.skip(signatures * SIGNATURE_BYTES);
    return readsAsTransactionMessage(reader, reader.byte(), signatures);
  } catch {
    return false;
  }
}

/** Whether the bytes are a Solana transaction or its message, legacy or version 0: never a text to sign. */
export const isSolanaTransactionBytes = (bytes: Uint8Array): boolean =>
  isSolanaTransactionMessage(bytes) || isSolanaTransaction(bytes);

/** What a dapp is told when it asks for a transaction to be signed as a message. */
export const SOLANA_TRANSACTION_MESSAGE_REFUSAL =
  'The message is a Solana transaction message; a wallet does not sign it as a message. Send it with solana_signTransaction.';
