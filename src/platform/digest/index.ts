// Stand-in used by Jest and the web build: the script hash. For the few kilobytes of a request, WebCrypto's
// digest costs more in its asynchronous hand-over than it saves. The hash code loads with the first digest,
// not with the first screen.
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DigestFacility } from './DigestFacility';

export type { DigestFacility } from './DigestFacility';

export const digest: DigestFacility = {
  sha256Hex: async (text) => {
    const { sha256 } = await import('@noble/hashes/sha2.js');
    return bytesToHex(sha256(utf8ToBytes(text)));
  },
};
