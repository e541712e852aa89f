import { BLOCKCHAIN } from '../environment/Environment';
import { isTestNet } from '../utils/isTestNet';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { DOGECOIN_MAINNET, DOGECOIN_TESTNET, isBitcoinFamilyAddress } from './bitcoinFamily';
import type { BitcoinFamilyNetwork } from './bitcoinFamily';
import { base58check, concatBytes, hash160 } from './codecs';

// a version no base58check payload byte can equal: the test network takes no script-hash address
const DOGECOIN_TESTNET_KEY_HASH_ONLY: BitcoinFamilyNetwork = { ...DOGECOIN_TESTNET, scriptHash: -1 };

/**
 * A Dogecoin address of the build's chain (its `doge` selection; anything but "mainnet" is the test network). The
 * Dogecoin test network's script-hash version (0xC4) is Bitcoin's test network's too, so a "2…" address cannot be
 * told from a Bitcoin test address: there only key-hash addresses are taken.
 */
export const isValidDogecoinAddress = (address: string): boolean =>
  BLOCKCHAIN.doge === 'mainnet'
    ? isBitcoinFamilyAddress(address, DOGECOIN_MAINNET)
    : isBitcoinFamilyAddress(address, DOGECOIN_TESTNET_KEY_HASH_ONLY);

/** The legacy (P2PKH) address of the key; a test-network one in test builds. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const version = (isTestNet() ? DOGECOIN_TESTNET : DOGECOIN_MAINNET).pubKeyHash;
  const keyHash = hash160(compressedSecp256k1(publicKey, 'Dogecoin.deriveAddress'));
  return base58check.encode(concatBytes(Uint8Array.of(version), keyHash));
}
