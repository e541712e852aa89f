/*
 * Checks the device key's public point and signatures against the curve library, once with the
 * platform importing PKCS #8 and once with that import refused, which forces the route through
 * script. Each case uses a fresh module, because the operations cache the last key.
 */
import { p256 } from '@noble/curves/nist.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

// each case loads the module afresh: the key operations keep the last key's point and signing key
function freshOperations() {
  let loaded: typeof import('./deviceKeyOperations') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./deviceKeyOperations');
  });
  return loaded!.deviceKeyOperations;
}

/**
 * An ordinary scalar and both ends of the valid range: 1, which is nearly all leading zeros, and
 * the group order minus one.
 */
const SECRETS = [
  '1'.repeat(64),
  '00'.repeat(31) + '01',
  'ffffffff00000000ffffffffffffffffbce6faada7179e84f3b9cac2fc632550',
];

describe('the device key', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['by the platform', false],
    ['in script where the platform takes no PKCS #8 without the point', true],
  ])('gives the curve point of the secret and signatures it verifies, worked out %s', async (_, refused) => {
    if (refused) {
      // Bound before the spy replaces it, so the JWK import of the fallback still reaches the
      // platform.
      const importKey = globalThis.crypto.subtle.importKey.bind(globalThis.crypto.subtle);
      jest
        .spyOn(globalThis.crypto.subtle, 'importKey')
        .mockImplementation(((format: string, ...rest: unknown[]) =>
          format === 'pkcs8'
            ? Promise.reject(new Error('not supported'))
            : (importKey as (...args: unknown[]) => Promise<CryptoKey>)(format, ...rest)) as typeof importKey);
    }
    // Calls pass through and are only counted. A refused import fails before the export, hence
    // zero in that case.
    const exportKey = jest.spyOn(globalThis.crypto.subtle, 'exportKey');
    const keys = freshOperations();
    for (const secret of SECRETS) {
      const point = p256.getPublicKey(hexToBytes(secret), false);
      const encoded = await keys.publicKey(secret);
      expect(encoded).toBe(base64.encode(point));
      const signature = base64.decode(await keys.sign('a message', secret));
      expect(p256.verify(signature, utf8ToBytes('a message'), point, { format: 'der', lowS: true })).toBe(true);
    }
    // the platform's point is read from a key imported for it alone
    expect(exportKey).toHaveBeenCalledTimes(refused ? 0 : SECRETS.length);
  });
});
