// The development environment's server-recovery key pair. Its public key is the dev table's
// `serverrecovery.publicKey` (src/core/environment/environmentTables.ts); the private key exists only here, in
// the development backend, and is served at the recovery location once a test or a developer publishes it.
import { hexToBytes } from '@noble/hashes/utils.js';
import { SERVER_RECOVERY_PUBLIC_KEY } from '../../../src/core/environment/Environment';
import { toOmbixEscrowPublicKey } from '../../../src/core/model';
import { sealForEscrow, type EscrowedServerShare } from '../../../src/platform/appBridge/serverShareEscrow';

export const DEV_SERVER_RECOVERY_PRIVATE_KEY_PEM = `-----BEGIN EC PRIVATE KEY-----
MHQCAQEEIEHc1QKy5bkwjinlP6vTPOFu3R3i0ac/gJdJ6TGucKOfoAcGBSuBBAAK
oUQDQgAEWxMJ2L8nsw/h/iAT5s/B/2JGSyBHT5YqL6eM0waHihvd92wF/3+xzaEr
XcE0wxNjnUWef4QJ6LieF59DjQXCTA==
-----END EC PRIVATE KEY-----
`;

/** The configured recovery public key as a SEC 1 point, or null when the build carries none usable. */
function escrowPublicKey(): Uint8Array | null {
  try {
    return hexToBytes(`04${toOmbixEscrowPublicKey(SERVER_RECOVERY_PUBLIC_KEY).toLowerCase()}`);
  } catch {
    return null;
  }
}

/**
 * The escrow copy of a server share, sealed to the configured recovery public key; undefined when the build has
 * no usable key, so the backend keeps no copy and the phone stores its marker in its place.
 */
export function escrowCopyOf(share: EscrowedServerShare): string | undefined {
  const publicKey = escrowPublicKey();
  if (!publicKey) return undefined;
  try {
    return sealForEscrow(JSON.stringify(share), publicKey);
  } catch {
    return undefined;
  }
}
