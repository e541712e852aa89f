// Phone adapter: the operating system's digest, far faster than script under the phone's interpreter.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import type { DigestFacility } from './DigestFacility';

export type { DigestFacility } from './DigestFacility';

export const digest: DigestFacility = {
  // lower case whatever the platform writes: the backend compares the texts
  sha256Hex: async (text) =>
    (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })).toLowerCase(),
};
