// The shell's device authentication, registered for tests that run feature tasks without the root task.
import { registerDeviceAuthenticationSaga } from '../../core/native/deviceAuthenticationSaga';
import { authenticateWithClientSideBiometricsSaga } from '../appLock/deviceAuthenticationSagas';

registerDeviceAuthenticationSaga(authenticateWithClientSideBiometricsSaga);
