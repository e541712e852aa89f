// Phone adapter: expo-tracking-transparency (the system's prompt on iOS 14 and later; Android answers at once).
import { PermissionStatus, isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermissionFacility } from './TrackingPermissionFacility';

export type { TrackingPermissionFacility, TrackingPermissionStatus } from './TrackingPermissionFacility';

export const trackingPermission: TrackingPermissionFacility = {
  request: async () => {
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'authorized';
    if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
    // the module does not tell a user's denial from a restriction by profile or the system-wide switch
    return 'denied';
  },
};
