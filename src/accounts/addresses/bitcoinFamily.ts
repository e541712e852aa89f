import { bech32 } from '@scure/base';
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

function isSegwitV0(address: string, hrp: string): boolean {
  try {
    const { prefix, words } = bech32.decode(address as `${string}1${string}`);
    if (prefix !== hrp || words[0] !== 0) return false;
    const program = bech32.fromWords(words.slice(1));
    return program.length === 20 || program.length === 32;
  } catch {
    return false;
  }
}

/**
 * Whether the address can be turned into an output script on the network: a 21-byte base58check payload with the
 * network's key-hash or script-hash version, or a version 0 segregated-witness address of its human-readable part.
 */
export function isBitcoinFamilyAddress(address: string, network: BitcoinFamilyNetwork): boolean {
  const payload = tryBase58check(address);
  if (payload) {
    return payload.length === 21 && (payload[0] === network.pubKeyHash || payload[0] === network.scriptHash);
  }
  return network.bech32 !== undefined && isSegwitV0(address, network.bech32);
}
