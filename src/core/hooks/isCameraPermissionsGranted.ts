import { hasCameraPermission } from '../native/RNAppBridge';
import { notify } from '../reporting/reporting';

/** Whether the app may use the camera; a failed native check is reported and counts as not permitted. */
export async function isCameraPermissionsGranted(): Promise<boolean> {
  try {
    return await hasCameraPermission();
  } catch (error) {
    notify(error, 'hasCameraPermissions');
    return false;
  }
}
