// Stand-in used by Jest and the web build: the script hash. For the few kilobytes of a request, WebCrypto's
// digest costs more in its asynchronous hand-over than it saves. The hash code loads with the first digest,
// not with the first screen; once it is here a digest waits for nothing else.
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { loadOnce } from '../utils/loadOnce';
import type { DigestFacility } from './DigestFacility';

export type { DigestFacility } from './DigestFacility';

const sha2 = loadOnce(() => import('@noble/hashes/sha2.js'));

export const digest: DigestFacility = {
  sha256Hex: (text) => sha2.run(({ sha256 }) => bytesToHex(sha256(utf8ToBytes(text)))),
};
