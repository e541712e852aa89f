import { requestCameraPermissions } from '../native/RNAppBridge';
import { notify } from '../reporting/reporting';
import { useCancelledOnUnmount } from './useCancelledOnUnmount';

async function requestPermission(): Promise<boolean> {
  try {
    // the wrapper turns the native side's rejection of a refusal into false
    return await requestCameraPermissions();
  } catch (error) {
    notify(error, 'useRequestCameraPermission');
    return false;
  }
}

/**
 * Asks the system for the camera: true when granted, false when refused or failed. A request still pending
 * when the component goes away rejects with the cancellation record.
 */
export function useRequestCameraPermission(): () => Promise<boolean> {
  return useCancelledOnUnmount<[], boolean>(requestPermission);
}
