/** What the native side answers to `signMessage`: the signature and its own verdict on the device-id check. */
export interface DeviceKeySignatureResult {
  readonly signature: string;
  readonly verified: boolean;
}

/** A native failure: the native side rejects with a code and a message. */
export interface AppBridgeError extends Error {
  readonly code: string;
}

/**
 * The app's own native module `RNAppBridge`, as the native side exposes it. Every method completes
 * asynchronously unless its type says otherwise. The key-share operations take and give text: structured
 * values travel as JSON text, and their form is fixed by the key-share layer that reads them.
 */
export interface AppBridgeFacility {
  /** The public half of the device key held in the phone's secure hardware. */
  getDevicePublicKey(): Promise<string>;
  /** The device key's DER signature of the message, s in the lower half (the adapter normalises what the hardware gives). */
  signMessage(message: string): Promise<DeviceKeySignatureResult>;

  /** The device's own authentication prompt; Android shows the given texts, iOS its own. Rejects when cancelled or failed. */
  authenticate(title?: string, subtitle?: string, description?: string): Promise<unknown>;

  startFaceTecSession(
    keyText: string,
    deviceKeyIdentifier: string,
    faceScanEncryptionKey: string,
    sessionToken: string,
  ): Promise<unknown>;
  retryFaceTecSession(): Promise<unknown>;
  finishFaceTecSession(): Promise<unknown>;
  cancelFaceTecSession(): Promise<unknown>;
  getFaceTecUserAgent(): Promise<string>;
  /** The face-scan screens' texts as one JSON object text. */
  setFaceTecDynamicStrings(textsJson: string): Promise<unknown>;

  /** iOS only. */
  createICloudDriveFile(fileName: string, content: string): Promise<unknown>;
  getICloudDriveFileContent(fileName: string): Promise<string>;
  verifyICloudDriveAccess(): Promise<unknown>;

  isCameraEnabled(): Promise<boolean>;
  /** Rejects when the user refuses or the system no longer asks. */
  requestCameraPermissions(): Promise<unknown>;
  openAppSettings(): Promise<unknown> | void;
  openGeneralSettings(): Promise<unknown> | void;
  promptDeviceSettings(): Promise<unknown> | void;
  rateOmBixInApp(): Promise<unknown>;
  getAdvertisingId(): Promise<string>;
  getAppsFlyerDeviceId(): Promise<string>;
  /** Android only. */
  brazeChangeUser(userId: string): Promise<unknown>;
  brazeLogCustomEvent(name: string, propertiesJson: string): Promise<unknown>;
  /** Android only; synchronous, no result. */
  setSoftInputAdjustResize(): void;
  setSoftInputAdjustNothing(): void;

  /**
   * Joint generation of a master key with the signing service at `endpoint`, for the signed-in user of
   * `idToken`. `curve` is "ecdsa" or "eddsa". Resolves with the JSON text of a `NativeGeneratedMasterKey`.
   * `replacesMasterKeyId` names the user's listed main key of the curve that this one is made to replace (its
   * share was lost on this phone before anyone held it); without it the service makes only a first key.
   */
  generateMasterKey(endpoint: string, curve: string, idToken: string, replacesMasterKeyId?: string): Promise<string>;
  /**
   * The child client share along `derivationPathVector` (decimal indexes below 2^31 joined by commas), on the
   * phone alone. Takes the ECDSA share as stored, the EdDSA share in base58 or in its stored hex form; resolves
   * with the JSON text of the derived share (`NativeChildShareECDSA` or `NativeChildShareEDDSA`).
   */
  getChildClientShare(clientShare: string, derivationPathVector: string, curve: string): Promise<string>;
  /**
   * Joint signatures of the backend's entries (`hashesJson`: JSON text of a list of `SignatureHashEntry`) with
   * the signing service at `endpoint`. Resolves with the JSON text of a list of `NativePlainSignature`, one per
   * entry, in order; each verifies against the child public key of its entry's derivation path.
   */
  getSignatures(
    endpoint: string,
    masterKeyId: string,
    hashesJson: string,
    idToken: string,
    clientShare: string,
    curve: string,
  ): Promise<string>;
  /**
   * Opens a key's escrowed server share with the server-recovery key, on the phone alone. The share and the
   * key (64 hex digits) come as JSON string literals; `clientShare` is the key's client share as stored.
   * Rejects when the copy does not open or its share does not make the client share's key with it.
   */
  decryptServerShare(
    encryptedServerShare: string,
    escrowKey: string,
    clientShare: string,
    curve: string,
  ): Promise<string>;
  /** The child of an opened server share along a derivation path vector, as `getChildClientShare` derives. */
  getChildServerShare(serverShare: string, derivationPathVector: string, curve: string): Promise<string>;
  /**
   * The single private key of one child from its server and client shares: JSON text of a hexadecimal
   * string (secp256k1 big-endian, ed25519 the scalar little-endian). Rejects when the shares make no one key.
   */
  constructDerivedSinglePrivateKey(childServerShare: string, childClientShare: string, curve: string): Promise<string>;
}

/** A point of secp256k1 as the ECDSA share writes it: both coordinates as 64 lower-case hex digits. */
export interface NativePointText {
  readonly x: string;
  readonly y: string;
}

/** The phone's share of an ECDSA master key as the native side makes it. */
export interface NativeClientShareECDSA {
  /** Chain code of the key's derivation, 64 hex digits. */
  readonly chain_code: string;
  readonly public: {
    /** The joint public key. */
    readonly q: NativePointText;
    /** The signing service's public additive share. */
    readonly p1: NativePointText;
    /** The phone's public share, x2·G. */
    readonly p2: NativePointText;
    readonly paillier_pub: { readonly n: string };
    readonly c_key: string;
  };
  readonly private: {
    /** The phone's additive share of the key's secret, 64 hex digits. */
    readonly x2: string;
    /** The phone's key share of the two-party protocol, base64 (a master key's share; children leave it out). */
    readonly keyshare?: string;
  };
}

/** The phone's share of an EdDSA master key as the native side makes it and takes it. */
export interface NativeClientShareEDDSA {
  /** The joint public key, base58 of 32 bytes. */
  readonly public: string;
  /** The phone's secret scalar, base58 of its 32 little-endian bytes. */
  readonly private: string;
  /** Chain code of the key's derivation, 64 hex digits. */
  readonly root_chain_code: string;
}

/** What `generateMasterKey` resolves with, as JSON text. */
export interface NativeGeneratedMasterKey {
  readonly id: string;
  readonly master_key: NativeClientShareECDSA | NativeClientShareEDDSA;
}

/** A derived ECDSA share: the parent's shape with the child's key, public share, scalar and chain code. */
export type NativeChildShareECDSA = NativeClientShareECDSA;

/** A derived EdDSA share: the child's joint public key and phone scalar (base58), and its chain code. */
export interface NativeChildShareEDDSA extends NativeClientShareEDDSA {
  readonly chain_code: string;
}

/** One entry of what the backend prepares for signing. */
export interface SignatureHashEntry {
  /** The child key that signs: decimal indexes joined by commas, as the receive addresses carry them. */
  readonly derivationPathVectorStringified: string;
  /** ECDSA: the 32-byte digest, 64 hex digits. EdDSA: the message itself, hex (Ed25519 hashes it itself). */
  readonly hash: string;
}

/**
 * One signature as the native side answers it, hex throughout. ECDSA: `r` and `s` (low s) with the
 * `recoveryParam` (0 or 1) of the public key. EdDSA: `r` is the encoded point R and `s` the scalar S
 * (little-endian), so that `r` followed by `s` is the 64-byte Ed25519 signature.
 */
export interface NativePlainSignature {
  readonly r: string;
  readonly s: string;
  readonly recoveryParam?: number;
}
