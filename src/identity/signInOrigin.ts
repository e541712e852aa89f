// the module itself: the crypto index also brings the backup ciphers, which a sign-in does not use
import { createHash } from '../core/crypto/createHash';
import { Logger } from '../core/logging/Logger';
import { getDevicePublicKey } from '../core/native';

/**
 * What names this phone to the identity provider when it asks for a sign-in code: a digest of its device key,
 * the same for every sign-in from this phone. The provider counts wrong codes per phone, so a guesser on
 * another phone cannot lock this one out. Undefined when the device key cannot be read: the sign-in goes on.
 */
export async function signInOrigin(): Promise<string | undefined> {
  try {
    return createHash(await getDevicePublicKey()) || undefined;
  } catch (error) {
    Logger.warn('signInOrigin - no device key', error);
    return undefined;
  }
}
