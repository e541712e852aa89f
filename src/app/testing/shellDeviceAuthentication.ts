// The shell's device authentication, registered for tests that run feature tasks without the root task.
import { registerDeviceAuthenticationSaga } from '../../core/native/deviceAuthenticationSaga';
import { authenticateWithClientSideBiometricsSaga } from '../appLock/deviceAuthenticationSagas';

/** Registers the shell's own again, after a test put a stand-in in its place. */
export function registerShellDeviceAuthentication(): void {
  registerDeviceAuthenticationSaga(authenticateWithClientSideBiometricsSaga);
}

registerShellDeviceAuthentication();
