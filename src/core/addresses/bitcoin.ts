import { BLOCKCHAIN } from '../environment/Environment';
import { isTestNet } from '../utils/isTestNet';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { BITCOIN_MAINNET, BITCOIN_TESTNET, isBitcoinFamilyAddress } from './bitcoinFamily';
import type { BitcoinFamilyNetwork } from './bitcoinFamily';
import { base58check, concatBytes, hash160 } from './codecs';

/** The script semantic of the Bitcoin addresses the wallet hands out. */
export const BTC_SCRIPT_SEMANTIC = 'BIP141 p2wpkh-p2sh';

function chainNetwork(): BitcoinFamilyNetwork {
  if (BLOCKCHAIN.btc === 'mainnet') return BITCOIN_MAINNET;
  if (BLOCKCHAIN.btc === 'testnet') return BITCOIN_TESTNET;
  throw new Error('Unsupported network!');
}

/** A Bitcoin address of the build's chain (its `btc` selection). */
export function isValidBitcoinAddress(address: string): boolean {
  try {
    return isBitcoinFamilyAddress(address, chainNetwork());
  } catch {
    return false;
  }
}

/** The nested segregated-witness (P2SH-P2WPKH) address of the key; a test-network one in test builds. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const redeemScript = concatBytes(
    Uint8Array.of(0x00, 0x14),
    hash160(compressedSecp256k1(publicKey, 'Bitcoin.deriveAddress')),
  );
  const version = (isTestNet() ? BITCOIN_TESTNET : BITCOIN_MAINNET).scriptHash;
  return base58check.encode(concatBytes(Uint8Array.of(version), hash160(redeemScript)));
}
