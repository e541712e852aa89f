// The app lock: the app-state task with its lock rules, device authentication, and the lock overlay.
export { appStateSaga, lockAppIfNeeded, onAppActiveWithUserSaga, APP_STATE_TASK_ACTION_TYPES } from './appStateSaga';
export { activityBadgeSaga } from './activityBadgeSaga';
export { appLockedSaga } from './appLockedSaga';
export {
  authenticateWithClientSideBiometricsSaga,
  biometricsLabelOf,
  getCanAuthenticateSaga,
  getSupportedBiometricsSaga,
} from './deviceAuthenticationSagas';
export { appFeatureIdWithWhatsNew, getUpdateItems, shouldShowSecurityTabNotificationDot } from './getUpdateItems';
export type { WhatsNewItem } from './getUpdateItems';
export { isLockTimeExpired, LOCK_TIMEOUT_MS, updateLockTimestamp } from './lockTimestamp';
export { AppLockOverlay } from './AppLockOverlay';
export { AppLockTestIds } from './appLockTestIds';
