/**
 * Names of the device-authentication methods. They belong to the app's fixed-text table, which re-exports
 * them under the same names; they live here so that the device facts need nothing above core.
 */
export const DeviceAuthLabels = {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  deviceLock: 'Device Lock',
} as const;
