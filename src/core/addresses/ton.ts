import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { base64, base64urlnopad } from '@scure/base';
import { isTestNet } from '../utils/isTestNet';
import { Logger } from '../logging/Logger';
import type { AddressPublicKey } from './addressPublicKey';
import { ed25519Bytes } from './addressPublicKey';
import { concatBytes } from './codecs';

// The wallet's TON account is the standard wallet contract v5r1 (the compiled code of the public
// ton-blockchain/wallet-contract-v5 repository). Its address is the hash of the contract's initial state, which
// needs only the code cell's representation hash and depth, and the data cell built here.
const WALLET_V5R1_CODE_HASH = hexToBytes('20834b7b72b112147e1b2fb457b84e74d1a30f04f737d4f62a668e9552d2b72f');
const WALLET_V5R1_CODE_DEPTH = 6;
const WORKCHAIN = 0;

export const TON_MAINNET_GLOBAL_ID = -239;
export const TON_TESTNET_GLOBAL_ID = -3;

const BOUNCEABLE_TAG = 0x11;
const NON_BOUNCEABLE_TAG = 0x51;
const TEST_ONLY_FLAG = 0x80;

/** Bits, most significant first, written into bytes with the completion tag of a cell's data. */
class BitWriter {
  private readonly bits: number[] = [];

  uint(value: number | bigint, width: number): this {
    const big = BigInt.asUintN(width, BigInt(value));
    for (let i = width - 1; i >= 0; i -= 1) this.bits.push(Number((big >> BigInt(i)) & 1n));
    return this;
  }

  bytes(bytes: Uint8Array): this {
    for (const byte of bytes) this.uint(byte, 8);
    return this;
  }

  get length(): number {
    return this.bits.length;
  }

  /** The data padded to whole bytes: a 1 bit and zeros follow when the length is not a multiple of 8. */
  padded(): Uint8Array {
    const bits = [...this.bits];
    if (bits.length % 8 !== 0) {
      bits.push(1);
      while (bits.length % 8 !== 0) bits.push(0);
    }
    const out = new Uint8Array(bits.length / 8);
    bits.forEach((bit, i) => {
      if (bit) out[i >> 3] = (out[i >> 3] ?? 0) | (0x80 >> (i % 8));
    });
    return out;
  }
}

interface CellRef {
  readonly hash: Uint8Array;
  readonly depth: number;
}

/** The representation hash of an ordinary cell of level 0. */
function cellHash(data: BitWriter, refs: readonly CellRef[]): Uint8Array {
  const descriptors = Uint8Array.of(refs.length, Math.floor(data.length / 8) + Math.ceil(data.length / 8));
  const depths = refs.map((ref) => Uint8Array.of(ref.depth >> 8, ref.depth & 0xff));
  return sha256(concatBytes(descriptors, data.padded(), ...depths, ...refs.map((ref) => ref.hash)));
}

function walletId(networkGlobalId: number): number {
  // client context: flag 1, workchain, wallet version 0 (v5r1), subwallet 0
  const context = (1 << 31) | ((WORKCHAIN & 0xff) << 23);
  return (networkGlobalId ^ context) | 0;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

export interface TonFriendlyOptions {
  readonly workchain?: number;
  readonly bounceable?: boolean;
  readonly testOnly?: boolean;
}

/** The user-friendly form: tag, workchain, account hash and checksum, in URL-safe base64. */
export function friendlyTonAddress(accountHash: Uint8Array, options: TonFriendlyOptions = {}): string {
  const { workchain = WORKCHAIN, bounceable = false, testOnly = false } = options;
  const tag = (bounceable ? BOUNCEABLE_TAG : NON_BOUNCEABLE_TAG) | (testOnly ? TEST_ONLY_FLAG : 0);
  const body = concatBytes(Uint8Array.of(tag, workchain & 0xff), accountHash);
  const crc = crc16(body);
  return base64urlnopad.encode(concatBytes(body, Uint8Array.of(crc >> 8, crc & 0xff)));
}

/** The wallet address (v5r1, non-bounceable) of the ed25519 key for the network global id. */
export function tonWalletAddress(publicKey: Uint8Array, networkGlobalId: number): string {
  const data = new BitWriter().uint(1, 1).uint(0, 32).uint(walletId(networkGlobalId), 32).bytes(publicKey).uint(0, 1);
  const dataCell: CellRef = { hash: cellHash(data, []), depth: 0 };
  const code: CellRef = { hash: WALLET_V5R1_CODE_HASH, depth: WALLET_V5R1_CODE_DEPTH };
  // no split depth, not special, code present, data present, no library
  const stateInit = cellHash(new BitWriter().uint(0b00110, 5), [code, dataCell]);
  return friendlyTonAddress(stateInit, { testOnly: networkGlobalId === TON_TESTNET_GLOBAL_ID });
}

/** The TON wallet address of the key on the build's network. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  try {
    const globalId = isTestNet() ? TON_TESTNET_GLOBAL_ID : TON_MAINNET_GLOBAL_ID;
    return tonWalletAddress(ed25519Bytes(publicKey, 'Ton.deriveAddress'), globalId);
  } catch (error) {
    Logger.error('Error deriving TON address:', error);
    throw error;
  }
}

function decodeFriendly(address: string): Uint8Array {
  const standard = address.replace(/-/g, '+').replace(/_/g, '/');
  return base64.decode(standard);
}

/** The workchains a wallet pays to: the basic workchain and the masterchain. */
const PAYABLE_WORKCHAINS: ReadonlySet<number> = new Set([0, -1]);
const RAW_FORM = /^(-?\d{1,3}):[0-9a-fA-F]{64}$/;
const FRIENDLY_FORM = /^[A-Za-z0-9+/_-]{48}$/;

/**
 * A TON address of a payable workchain (0 or -1), in the raw ("0:…") or the user-friendly (48 characters, either
 * base64 alphabet) form. A friendly address carries a test-only flag, which must match the build's network: coins
 * sent from a test build to a main-network address, or the other way round, would go to another network.
 */
export function checkTonAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const raw = RAW_FORM.exec(address);
  if (raw) return PAYABLE_WORKCHAINS.has(Number(raw[1]));
  if (!FRIENDLY_FORM.test(address)) return false;
  try {
    const bytes = decodeFriendly(address);
    if (bytes.length !== 36) return false;
    const flags = bytes[0] ?? 0;
    const tag = flags & ~TEST_ONLY_FLAG;
    if (tag !== BOUNCEABLE_TAG && tag !== NON_BOUNCEABLE_TAG) return false;
    const testOnly = (flags & TEST_ONLY_FLAG) !== 0;
    if (testOnly !== isTestNet()) return false;
    if (!PAYABLE_WORKCHAINS.has(((bytes[1] ?? 0) << 24) >> 24)) return false;
    const crc = crc16(bytes.subarray(0, 34));
    return bytes[34] === crc >> 8 && bytes[35] === (crc & 0xff);
  } catch {
    return false;
  }
}
