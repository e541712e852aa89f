// Every registry and port that a lower layer defines and the shell fills, in one list, filled before first use:
// by the app's entry (main.ts) before anything starts, and by the test harness before a test's first use of the
// store. No module fills one as a side effect of being imported. A new port gets its line here, and
// wiring.test.ts fails until it has one.
import { registerAccountsServices } from '../accounts';
import { registerBackupServices } from '../backup';
import { registerDeviceAuthenticationSaga } from '../core/native/deviceAuthenticationSaga';
import { registerPushShellTasks } from '../core/push/pushShellTasks';
import { registerAppStore } from '../core/store/appStore';
import { registerDesignServices } from '../design/registerDesignServices';
import { registerApiSession, registerBackupMasterKeys } from '../identity';
import { registerSecurityServices } from '../security';
import { pushShellTasks } from './appLock/appStateSaga';
import { authenticateWithClientSideBiometricsSaga } from './appLock/deviceAuthenticationSagas';
import { store } from './store/store';

/** Each line fills the ports of its name; filling one again changes nothing. */
export const WIRING: readonly (readonly [string, () => void])[] = [
  // core: the state store, and the shell's tasks that a tapped push and the backup tasks need
  ['the state store', () => registerAppStore(store)],
  ['the push shell tasks', () => registerPushShellTasks(pushShellTasks)],
  ['the device authentication', () => registerDeviceAuthenticationSaga(authenticateWithClientSideBiometricsSaga)],
  // core: the backend client's session, its toasts and the copied-address notice
  ['the API session', registerApiSession],
  ['the design services', registerDesignServices],
  // design: the backup-first sheet; the home's security strip and the face map enrolment frame
  ['the backup services', registerBackupServices],
  ['the security services', registerSecurityServices],
  // between features: identity's account logic and its chunk; backup's master keys
  ['the accounts services', registerAccountsServices],
  ['the backup master keys', registerBackupMasterKeys],
];

let wired = false;

/** Fills every registry and port of the list, once. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  for (const [, fill] of WIRING) fill();
}
