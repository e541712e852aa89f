// What the native side and the two-party signing service say to each other, one endpoint per curve. Every
// request carries the user's ID token as "Authorization: Bearer …". Bytes travel as lower-case hex; points
// encoded (secp256k1 compressed, ed25519 as 32 bytes), scalars as 32 bytes in their curve's order.

/** The path of the key generation under a curve's endpoint. */
export const SIGNING_SERVICE_KEYGEN_PATH = 'keygen';
/** The path of the joint signing under a curve's endpoint. */
export const SIGNING_SERVICE_SIGNATURES_PATH = 'signatures';

export interface KeygenRequest {
  /** The phone's public share: its secret scalar times the base point. */
  readonly clientPublicShare: string;
}

export interface KeygenAnswer {
  readonly masterKeyId: string;
  readonly serverPublicShare: string;
  /** The joint public key, the sum of the two public shares. */
  readonly publicKey: string;
  readonly chainCode: string;
}

export interface SignaturesRequestEntry {
  readonly derivationPathVectorStringified: string;
  readonly hash: string;
  /** ECDSA: the phone's child scalar (see the signing service on why it travels). */
  readonly clientChildShare?: string;
  /** EdDSA: the phone's nonce point R2 of this signature. */
  readonly clientNonce?: string;
}

export interface SignaturesRequest {
  readonly masterKeyId: string;
  readonly entries: readonly SignaturesRequestEntry[];
}

/** ECDSA: whole signatures. */
export interface EcdsaSignaturesAnswer {
  readonly signatures: readonly { readonly r: string; readonly s: string; readonly recoveryParam: number }[];
}

/** EdDSA: the service's halves, R1 and S1 = r1 + k·x1, which the phone completes. */
export interface EddsaSignaturesAnswer {
  readonly partialSignatures: readonly { readonly serverNonce: string; readonly s: string }[];
}
