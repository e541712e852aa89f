import { bech32, bech32m } from '@scure/base';
import { tryBase58check } from './codecs';

/** The parameters of a Bitcoin-family network that its addresses carry. */
export interface BitcoinFamilyNetwork {
  readonly pubKeyHash: number;
  readonly scriptHash: number;
  /** The human-readable part of its segregated-witness addresses; none where the network has no such form. */
  readonly bech32?: string;
}

export const BITCOIN_MAINNET: BitcoinFamilyNetwork = { pubKeyHash: 0x00, scriptHash: 0x05, bech32: 'bc' };
export const BITCOIN_TESTNET: BitcoinFamilyNetwork = { pubKeyHash: 0x6f, scriptHash: 0xc4, bech32: 'tb' };
export const DOGECOIN_MAINNET: BitcoinFamilyNetwork = { pubKeyHash: 0x1e, scriptHash: 0x16 };
export const DOGECOIN_TESTNET: BitcoinFamilyNetwork = { pubKeyHash: 0x71, scriptHash: 0xc4 };

/** A segregated-witness output: its version and program. */
export interface WitnessProgram {
  readonly version: number;
  readonly program: Uint8Array;
}

/**
 * The witness program of a segregated-witness address of the human-readable part `hrp`, or undefined. The rules of
 * BIP173 and BIP350: at most 90 characters of one case, the decoded part equal to `hrp` (the separator is the last
 * "1", so "ltc1x1…" is not of "ltc"), version 0 under the bech32 checksum and versions 1 to 16 under bech32m, a
 * program of 2 to 40 bytes without excess or non-zero padding, and 20 or 32 bytes for version 0.
 */
export function decodeWitnessProgram(address: string, hrp: string): WitnessProgram | undefined {
  if (address.length > 90) return undefined;
  const text = address as `${string}1${string}`;
  const decoded = bech32.decodeUnsafe(text) ?? bech32m.decodeUnsafe(text);
  if (!decoded || decoded.prefix !== hrp) return undefined;
  const [version, ...data] = decoded.words;
  if (version === undefined || version > 16) return undefined;
  const checksumOfVersion = version === 0 ? bech32 : bech32m;
  if (!checksumOfVersion.decodeUnsafe(text)) return undefined;
  let program: Uint8Array;
  try {
    program = bech32.fromWords(data);
  } catch {
    return undefined;
  }
  if (program.length < 2 || program.length > 40) return undefined;
  if (version === 0 && program.length !== 20 && program.length !== 32) return undefined;
  return { version, program };
}

/**
 * Whether a Litecoin segregated-witness output can be paid: version 0 with a 20- or 32-byte program, version 1
 * (taproot) with 32 bytes. Later versions have no meaning on the network yet: coins sent there are lost.
 */
export const isPayableWitness = ({ version, program }: WitnessProgram): boolean =>
  version === 0 || (version === 1 && program.length === 32);

/**
 * Whether the address can be turned into an output script on the network: a 21-byte base58check payload with the
 * network's key-hash or script-hash version, or a segregated-witness address of version 0 (bech32, 20 or 32 bytes)
 * of its human-readable part, in lower or in upper case. Later versions (bech32m, taproot among them) are refused.
 */
export function isBitcoinFamilyAddress(address: string, network: BitcoinFamilyNetwork): boolean {
  const payload = tryBase58check(address);
  if (payload) {
    return payload.length === 21 && (payload[0] === network.pubKeyHash || payload[0] === network.scriptHash);
  }
  return network.bech32 !== undefined && decodeWitnessProgram(address, network.bech32)?.version === 0;
}
