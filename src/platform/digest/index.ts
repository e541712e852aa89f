// Stand-in used by Jest and the web build: the script hash. For the few kilobytes of a request, WebCrypto's
// digest costs more in its asynchronous hand-over than it saves.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DigestFacility } from './DigestFacility';

export type { DigestFacility } from './DigestFacility';

export const digest: DigestFacility = {
  sha256Hex: async (text) => bytesToHex(sha256(utf8ToBytes(text))),
};
