// The backend's own reading of Solana transactions: far enough to tell a transaction (or its message) from a text
// to sign, and to value what a dapp's transaction moves out of the user's accounts. It shares no code with the
// wallet's reading, so a fault in one is caught by the other.
import { base58, base64 } from '@scure/base';

// the base58 decoder's work grows with the square of the length; a transaction is at most 1232 bytes
const MAX_TEXT_CHARS = 4096;
const KEY_BYTES = 32;
const SIGNATURE_BYTES = 64;
const VERSION_BIT = 0x80;

const SYSTEM_PROGRAM = '11111111111111111111111111111111';
const TOKEN_PROGRAMS: ReadonlySet<string> = new Set([
  'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
  'TokenzQdBNbLqP5VEhdkAS6EPFLC1PHnBqCXEpPxuEb',
]);
// programs whose instructions move no one's funds
const HARMLESS_PROGRAMS: ReadonlySet<string> = new Set([
  'ComputeBudget111111111111111111111111111111',
  'MemoSq4gqABAXKb96qnH8TuNuZ8MyYPsZ7e1RvQGvC',
  'Memo1UhkJRfHyvLMcVucJwxXeuD728EqVDDwQDxFMNo',
]);

/** The mints the backend prices, by the seed asset they stand for. */
export const DEV_SOLANA_MINTS: Readonly<Record<string, string>> = {
  EPjFWdd5AufqSSqeM2qN1xyybapC8G4wEGGkZwyTDt1v: 'SOLANA.USDC',
  JUPyiwrYJFskUPiHa7hkeR8VUtAeFoSYbKedZNsDvCN: 'SOLANA.JUP',
  DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263: 'SOLANA.BONK',
};

class Cursor {
  private at = 0;
  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.at === this.bytes.length;
  }

  take(count: number): Uint8Array {
    if (count < 0 || this.at + count > this.bytes.length) throw new RangeError('past the end');
    const taken = this.bytes.subarray(this.at, this.at + count);
    this.at += count;
    return taken;
  }

  u8(): number {
    return this.take(1)[0]!;
  }

  /** The wire's short length: seven bits a byte, three bytes at most. */
  shortLength(): number {
    let value = 0;
    for (let byteIndex = 0; byteIndex < 3; byteIndex++) {
      const byte = this.u8();
      value += (byte & 0x7f) * 2 ** (7 * byteIndex);
      if ((byte & 0x80) === 0) return value;
    }
    throw new RangeError('length too long');
  }
}

const littleEndian = (bytes: Uint8Array): bigint =>
  bytes.reduceRight((value, byte) => (value << 8n) | BigInt(byte), 0n);

interface Instruction {
  readonly program: number;
  readonly accounts: readonly number[];
  readonly data: Uint8Array;
}

/** A message as the wire holds it; account indexes past `keys` name lookup-table accounts. */
export interface SolanaMessage {
  readonly signers: number;
  readonly keys: readonly string[];
  readonly instructions: readonly Instruction[];
  readonly lookedUp: number;
}

function readMessage(cursor: Cursor, expectedSigners?: number): SolanaMessage | null {
  const first = cursor.u8();
  const versioned = (first & VERSION_BIT) !== 0;
  // version 0 is the only one; 0xff is the off-chain message domain, not a version
  if (versioned && first !== VERSION_BIT) return null;
  const signers = versioned ? cursor.u8() : first;
  const readonlySigned = cursor.u8();
  const readonlyUnsigned = cursor.u8();
  if (expectedSigners !== undefined && signers !== expectedSigners) return null;
  const keyCount = cursor.shortLength();
  if (signers < 1 || readonlySigned >= signers || keyCount < signers || readonlyUnsigned > keyCount - signers) {
    return null;
  }
  const keys = Array.from({ length: keyCount }, () => base58.encode(cursor.take(KEY_BYTES)));
  cursor.take(KEY_BYTES); // the recent blockhash
  const instructions: Instruction[] = [];
  for (let count = cursor.shortLength(); count > 0; count--) {
    const program = cursor.u8();
    const accounts = Array.from(cursor.take(cursor.shortLength()));
    const data = cursor.take(cursor.shortLength());
    instructions.push({ program, accounts, data });
  }
  let lookedUp = 0;
  if (versioned) {
    for (let tables = cursor.shortLength(); tables > 0; tables--) {
      cursor.take(KEY_BYTES);
      const writable = cursor.shortLength();
      cursor.take(writable);
      const readonly = cursor.shortLength();
      cursor.take(readonly);
      lookedUp += writable + readonly;
    }
  }
  if (!cursor.done) return null;
  const highest = Math.max(-1, ...instructions.flatMap((instruction) => instruction.accounts));
  // a program is one of the message's own keys, never a looked-up one
  if (instructions.some((instruction) => instruction.program >= keyCount) || highest >= keyCount + lookedUp) {
    return null;
  }
  return { signers, keys, instructions, lookedUp };
}

const attempt = <T>(read: () => T | null): T | null => {
  try {
    return read();
  } catch {
    return null;
  }
};

/** The bytes read as a message alone, or as a whole transaction (its signatures, then its message). */
export function readSolanaMessage(bytes: Uint8Array): SolanaMessage | null {
  const alone = attempt(() => readMessage(new Cursor(bytes)));
  if (alone) return alone;
  return attempt(() => {
    const cursor = new Cursor(bytes);
    const signatures = cursor.shortLength();
    cursor.take(signatures * SIGNATURE_BYTES);
    return readMessage(cursor, signatures);
  });
}

/** Whether the bytes are a Solana transaction or its message: a signature over them would sign that transaction. */
export const isDevSolanaTransaction = (bytes: Uint8Array): boolean => readSolanaMessage(bytes) !== null;

/** The bytes of a base58 text the backend reads; nothing for another text or one too long. */
export function base58Bytes(text: unknown): Uint8Array | undefined {
  if (typeof text !== 'string' || text.length > MAX_TEXT_CHARS) return undefined;
  return attempt(() => base58.decode(text)) ?? undefined;
}

/** A dapp's transaction text: base64 as the dapps send it, else base58. */
function transactionBytes(text: string): Uint8Array | undefined {
  if (text.length > MAX_TEXT_CHARS) return undefined;
  if (/^[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0) {
    const decoded = attempt(() => base64.decode(text));
    if (decoded) return decoded;
  }
  return base58Bytes(text);
}

/** What a transaction moves out of the user's accounts: lamports, and token amounts by seed asset id. */
export interface SolanaOutflow {
  lamports: bigint;
  readonly tokens: Map<string, bigint>;
  /** The first account the user's funds go to, when it names one. */
  to?: string;
}

/**
 * What the dapp's transaction moves out of `owner`'s accounts: system-program transfers and token transfers of a
 * mint the backend prices, signed by the owner. Null when it cannot be valued: an unreadable text, an instruction
 * of another program (it may spend with the owner's signature), a looked-up program or account, a system or token
 * instruction it does not value (an approval, an authority change, a transfer of an unknown mint).
 */
export function solanaOutflowOf(text: string, owner: string, outflow?: SolanaOutflow): SolanaOutflow | null {
  const bytes = transactionBytes(text);
  const message = bytes && readSolanaMessage(bytes);
  if (!message) return null;
  const total: SolanaOutflow = outflow ?? { lamports: 0n, tokens: new Map() };
  const keyAt = (index: number | undefined): string | undefined =>
    index === undefined ? undefined : message.keys[index];
  for (const { program, accounts, data } of message.instructions) {
    const programKey = message.keys[program]!;
    if (HARMLESS_PROGRAMS.has(programKey)) continue;
    // a looked-up account is one the backend cannot name
    if (accounts.some((index) => index >= message.keys.length)) return null;
    const cursor = new Cursor(data);
    const moved = attempt(() => {
      if (programKey === SYSTEM_PROGRAM) return systemOutflow(cursor, accounts.map(keyAt), owner);
      if (TOKEN_PROGRAMS.has(programKey)) return tokenOutflow(cursor, accounts.map(keyAt), owner);
      return null;
    });
    if (!moved) return null;
    if ('lamports' in moved) total.lamports += moved.lamports;
    else total.tokens.set(moved.assetId, (total.tokens.get(moved.assetId) ?? 0n) + moved.amount);
    if (total.to === undefined && moved.to !== undefined) total.to = moved.to;
  }
  return total;
}

type Moved = { lamports: bigint; to?: string } | { assetId: string; amount: bigint; to?: string };

// system instructions: 0 create an account (funded from the first), 2 transfer, 11 transfer with seed
function systemOutflow(cursor: Cursor, keys: readonly (string | undefined)[], owner: string): Moved | null {
  const kind = Number(littleEndian(cursor.take(4)));
  const fromOwner = (index: number) => keys[index] === owner;
  switch (kind) {
    case 0:
    case 2: {
      const lamports = littleEndian(cursor.take(8));
      return fromOwner(0) ? { lamports, to: keys[1] } : { lamports: 0n };
    }
    case 11: {
      const lamports = littleEndian(cursor.take(8));
      return fromOwner(0) ? { lamports, to: keys[2] } : { lamports: 0n };
    }
    default:
      return null;
  }
}

// token instructions: 12 transfer with its mint named (source, mint, destination, owner); every other one (a
// transfer without its mint, an approval, an authority change, a close) is not valued
function tokenOutflow(cursor: Cursor, keys: readonly (string | undefined)[], owner: string): Moved | null {
  if (cursor.u8() !== 12) return null;
  const amount = littleEndian(cursor.take(8));
  const assetId = Object.hasOwn(DEV_SOLANA_MINTS, keys[1] ?? '') ? DEV_SOLANA_MINTS[keys[1]!] : undefined;
  if (!assetId) return null;
  return keys[3] === owner ? { assetId, amount, to: keys[2] } : { assetId, amount: 0n };
}
