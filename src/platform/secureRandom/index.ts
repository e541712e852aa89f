// Jest and browsers have WebCrypto's getRandomValues already; nothing to install.
import type { SecureRandomFacility } from './SecureRandomFacility';

export type { SecureRandomFacility } from './SecureRandomFacility';

export const secureRandom: SecureRandomFacility = {
  installSecureRandom() {
    if (typeof globalThis.crypto?.getRandomValues !== 'function') {
      throw new Error('No secure random source: crypto.getRandomValues is missing');
    }
  },
};
