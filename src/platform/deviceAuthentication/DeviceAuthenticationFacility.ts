/** The biometry a device offers for its own authentication prompt; `null` when it offers none. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Iris';

/** What the device can tell about authenticating its user (the secure key store's queries). */
export interface DeviceAuthenticationFacility {
  /** True when the device can check its user: a screen lock or a biometry is set up. */
  canAuthenticate(): Promise<boolean>;
  /** The biometry the device offers, or null for none (a passcode only). */
  getSupportedBiometryType(): Promise<BiometryType | null>;
}
