import { BLOCKCHAIN } from '../../core/environment/Environment';
import { isTestNet } from '../../core/utils/isTestNet';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { DOGECOIN_MAINNET, DOGECOIN_TESTNET, isBitcoinFamilyAddress } from './bitcoinFamily';
import { base58check, concatBytes, hash160 } from './codecs';

/** A Dogecoin address of the build's chain (its `doge` selection; anything but "mainnet" is the test network). */
export const isValidDogecoinAddress = (address: string): boolean =>
  isBitcoinFamilyAddress(address, BLOCKCHAIN.doge === 'mainnet' ? DOGECOIN_MAINNET : DOGECOIN_TESTNET);

/** The legacy (P2PKH) address of the key; a test-network one in test builds. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const version = (isTestNet() ? DOGECOIN_TESTNET : DOGECOIN_MAINNET).pubKeyHash;
  const keyHash = hash160(compressedSecp256k1(publicKey, 'Dogecoin.deriveAddress'));
  return base58check.encode(concatBytes(Uint8Array.of(version), keyHash));
}
