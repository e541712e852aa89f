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

  /** JSON text {id, master_key}. */
  generateMasterKey(endpoint: string, curve: string, idToken: string): Promise<string>;
  /** JSON text of the derived share. */
  getChildClientShare(clientShare: string, derivationPathVector: string, curve: string): Promise<string>;
  /** JSON text of a list of signatures. */
  getSignatures(
    endpoint: string,
    masterKeyId: string,
    hashesJson: string,
    idToken: string,
    clientShare: string,
    curve: string,
  ): Promise<string>;
  decryptServerShare(
    encryptedServerShare: string,
    escrowKey: string,
    clientShare: string,
    curve: string,
  ): Promise<string>;
  getChildServerShare(serverShare: string, derivationPathVector: string, curve: string): Promise<string>;
  /** JSON text of the private key as a hexadecimal string. */
  constructDerivedSinglePrivateKey(childServerShare: string, childClientShare: string, curve: string): Promise<string>;
}
