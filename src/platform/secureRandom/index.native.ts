// The phone's JavaScript engine has no WebCrypto: key shares, salts and codes take their randomness from the
// operating system's generator through expo-crypto. Never Math.random.
import { getRandomValues } from 'expo-crypto';
import type { SecureRandomFacility } from './SecureRandomFacility';

export type { SecureRandomFacility } from './SecureRandomFacility';

type CryptoHolder = { crypto?: Partial<Crypto> };

export const secureRandom: SecureRandomFacility = {
  installSecureRandom() {
    const holder = globalThis as CryptoHolder;
    if (typeof holder.crypto?.getRandomValues === 'function') return;
    holder.crypto = { ...holder.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
  },
};
