// No tracking-permission library is installed yet: the phone build shows no prompt and says so, rather than
// claim an answer the user never gave. Once one is added, this file maps the contract onto it.
import type { TrackingPermissionFacility } from './TrackingPermissionFacility';

export type { TrackingPermissionFacility, TrackingPermissionStatus } from './TrackingPermissionFacility';

export const trackingPermission: TrackingPermissionFacility = {
  request: async () => 'unavailable',
};
