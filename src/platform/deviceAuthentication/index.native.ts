/*
 * Answers from the system, asked afresh on each call, whether the device can check its user and
 * which biometry to name. The system may list several types, which are reduced to one by a fixed
 * order of preference.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometryType, DeviceAuthenticationFacility } from './DeviceAuthenticationFacility';

export type { BiometryType, DeviceAuthenticationFacility } from './DeviceAuthenticationFacility';

const BIOMETRY_OF: Readonly<Record<LocalAuthentication.AuthenticationType, BiometryType>> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'FaceID',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'TouchID',
  [LocalAuthentication.AuthenticationType.IRIS]: 'Iris',
};

// the system lists what it offers; face recognition names the prompt first, as the system itself does
const PREFERENCE: readonly LocalAuthentication.AuthenticationType[] = [
  LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  LocalAuthentication.AuthenticationType.FINGERPRINT,
  LocalAuthentication.AuthenticationType.IRIS,
];

export const deviceAuthentication: DeviceAuthenticationFacility = {
  // Any enrolled level above none counts, so a screen lock without biometry is enough.
  canAuthenticate: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE,
  getSupportedBiometryType: async () => {
    const offered = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // The order of PREFERENCE decides, not the system's: an offer of iris and fingerprint gives
    // 'TouchID'. An empty offer finds nothing and becomes null.
    const first = PREFERENCE.find((type) => offered.includes(type));
    return first === undefined ? null : BIOMETRY_OF[first];
  },
};
