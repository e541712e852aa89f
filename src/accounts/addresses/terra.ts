import { bech32 } from '@scure/base';
import type { AddressPublicKey } from './addressPublicKey';
import { compressedSecp256k1 } from './addressPublicKey';
import { hash160 } from './codecs';

const TERRA_ADDRESS_LENGTH = 44;

/** A Terra address as the wallet accepts it: "terra" and 44 characters (the checksum is not checked). */
export const isValidTerraAddress = (address: string): boolean =>
  address.startsWith('terra') && address.length === TERRA_ADDRESS_LENGTH;

/** The bech32 "terra" address of the key. */
export function deriveAddress(publicKey: AddressPublicKey): string {
  const keyHash = hash160(compressedSecp256k1(publicKey, 'Terra.deriveAddress'));
  return bech32.encode('terra', bech32.toWords(keyHash), 90);
}
