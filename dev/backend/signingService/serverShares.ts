// The signing service's half of every master key. ECDSA: the service's key share of the two-party protocol
// (DKLs23), kept as the library writes it; EdDSA: the service's scalar x1, which plus the phone's scalar is the
// key's secret (see src/platform/appBridge/twoPartyKeyMath.ts). Neither the phone's share nor anything from
// which it or the joint secret follows is ever here. Nothing here is ever logged.
import {
  deriveChildKey,
  parseDerivationPathVector,
  type TwoPartyCurve,
} from '../../../src/platform/appBridge/twoPartyKeyMath';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';

export interface DevServerShare {
  readonly masterKeyId: string;
  /** The user the key was generated for. */
  readonly sub: string;
  readonly curve: TwoPartyCurve;
  /** The service's additive share x1 (ECDSA: read from its key share, for the escrow copy). */
  readonly scalar: bigint;
  /** The joint public key, encoded. */
  readonly publicKey: Uint8Array;
  readonly chainCode: Uint8Array;
  /** ECDSA: the service's key share of the two-party protocol, as the library writes it. */
  readonly keyshare?: Uint8Array;
}

const sharesOf = familyState(() => new Map<string, DevServerShare>());

export const addDevServerShare = (model: DevBackendModel, share: DevServerShare): void =>
  void sharesOf(model).set(share.masterKeyId, share);

/** The service's share of a master key, or null for a key it never generated. */
export const devServerShare = (model: DevBackendModel, masterKeyId: string): DevServerShare | null =>
  sharesOf(model).get(masterKeyId) ?? null;

/**
 * The public key of a master key's child along a derivation path vector, encoded as the curve writes it
 * (secp256k1 compressed, ed25519 32 bytes): what the backend derives addresses from. Null for an unknown key
 * or a malformed vector.
 */
export function devChildPublicKey(model: DevBackendModel, masterKeyId: string, vector: string): Uint8Array | null {
  const share = devServerShare(model, masterKeyId);
  const indexes = parseDerivationPathVector(vector);
  if (!share || !indexes) return null;
  try {
    return deriveChildKey(share.curve, share.publicKey, share.chainCode, indexes).publicKey;
  } catch {
    return null;
  }
}
