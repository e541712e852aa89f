// What the native side and the two-party signing service say to each other, one endpoint per curve. Every
// request carries the user's ID token as "Authorization: Bearer …". Bytes travel as lower-case hex; points
// encoded (secp256k1 compressed, ed25519 as 32 bytes), scalars as 32 bytes in their curve's order; protocol
// messages of the two-party ECDSA as base64 of their payload.
//
// ECDSA (DKLs23, the service is party 0, the phone party 1): key generation takes three rounds, each joint
// signature two. The service keeps each unfinished session under its `sessionId` for one next round only.
// EdDSA (two-party Schnorr): key generation is one round; a signature takes two, the first exchanging
// commitments to the nonce points, the second revealing them, so that neither side picks its nonce after
// seeing the other's.

/** The path of the key generation under a curve's endpoint. */
export const SIGNING_SERVICE_KEYGEN_PATH = 'keygen';
/** The path of the joint signing under a curve's endpoint. */
export const SIGNING_SERVICE_SIGNATURES_PATH = 'signatures';

/** A protocol message's payload, base64; who sends it and to whom follows from the round. */
export type ProtocolMessage = string;

// ---- ECDSA key generation

/** Sent with every key-generation request: the listed main key of the curve the new key replaces, if any. */
export interface KeygenReplacement {
  readonly replacesMasterKeyId?: string;
}

export interface EcdsaKeygenRound1Request extends KeygenReplacement {
  readonly round: 1;
  /** The phone's first (broadcast) message. */
  readonly message: ProtocolMessage;
}

export interface EcdsaKeygenRound1Answer {
  readonly sessionId: string;
  /** The service's first (broadcast) message. */
  readonly broadcast: ProtocolMessage;
  /** The service's second-round message to the phone. */
  readonly direct: ProtocolMessage;
  /** The service's commitment to its part of the chain code, base64. */
  readonly chainCodeCommitment: string;
}

export interface EcdsaKeygenRound2Request extends KeygenReplacement {
  readonly round: 2;
  readonly sessionId: string;
  /** The phone's answers to the service's first and second-round messages. */
  readonly direct2: ProtocolMessage;
  readonly direct3: ProtocolMessage;
  readonly chainCodeCommitment: string;
}

export interface EcdsaKeygenRound2Answer {
  /** The session's id for the last round. */
  readonly sessionId: string;
  readonly direct: ProtocolMessage;
  /** The service's last (broadcast) message: it reveals its part of the chain code. */
  readonly broadcast: ProtocolMessage;
}

export interface EcdsaKeygenRound3Request extends KeygenReplacement {
  readonly round: 3;
  readonly sessionId: string;
  readonly broadcast: ProtocolMessage;
}

export interface KeygenAnswer {
  readonly masterKeyId: string;
  /** The joint public key. */
  readonly publicKey: string;
  readonly chainCode: string;
}

// ---- EdDSA key generation

export interface EddsaKeygenRequest extends KeygenReplacement {
  /** The phone's public share: its secret scalar times the base point. */
  readonly clientPublicShare: string;
}

export interface EddsaKeygenAnswer extends KeygenAnswer {
  readonly serverPublicShare: string;
}

// ---- signatures

export interface SignaturesRequestEntry {
  /** The child key that signs. */
  readonly derivationPathVectorStringified: string;
  readonly hash: string;
}

export interface EcdsaSignaturesRound1Request {
  readonly round: 1;
  readonly masterKeyId: string;
  /** Each entry with the phone's first message of its signing session. */
  readonly entries: readonly (SignaturesRequestEntry & { readonly message: ProtocolMessage })[];
}

export interface EcdsaSignaturesRound1Answer {
  readonly sessionId: string;
  readonly sessions: readonly { readonly broadcast: ProtocolMessage; readonly direct: ProtocolMessage }[];
}

export interface EcdsaSignaturesRound2Request {
  readonly round: 2;
  readonly sessionId: string;
  readonly sessions: readonly { readonly direct2: ProtocolMessage; readonly direct3: ProtocolMessage }[];
}

export interface EcdsaSignaturesRound2Answer {
  /** The service's last message of each session, with which the phone completes the signature. */
  readonly sessions: readonly { readonly direct: ProtocolMessage; readonly last: ProtocolMessage }[];
}

export interface EddsaSignaturesCommitRequest {
  readonly round: 1;
  readonly masterKeyId: string;
  /** Each entry with the hash of the phone's nonce point R2 (see `nonceCommitment`). */
  readonly entries: readonly (SignaturesRequestEntry & { readonly clientNonceCommitment: string })[];
}

export interface EddsaSignaturesCommitAnswer {
  readonly sessionId: string;
  readonly serverNonceCommitments: readonly string[];
}

export interface EddsaSignaturesRevealRequest {
  readonly round: 2;
  readonly sessionId: string;
  /** The phone's nonce points R2, in the order of the entries. */
  readonly clientNonces: readonly string[];
}

/** The service's halves, R1 and S1 = r1 + k·x1 with R = R1 + R2, which the phone checks and completes. */
export interface EddsaSignaturesRevealAnswer {
  readonly partialSignatures: readonly { readonly serverNonce: string; readonly s: string }[];
}
