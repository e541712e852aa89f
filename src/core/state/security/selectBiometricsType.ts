import type { RootState } from '../../store/RootState';

/** The device authentication's display name ("Face ID", "Touch ID", "Passcode", "Device Lock"), or nothing. */
export const selectBiometricsType = (state: RootState) => state.securityState.supportedBiometricsType;
