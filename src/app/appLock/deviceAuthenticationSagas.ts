import { call, put, select, take } from 'redux-saga/effects';
import {
  CompleteLocalAuthentication,
  FailedLocalAuthentication,
  InitiateLocalAuthentication,
} from '../../analytics/events/appEvents';
import { logEvent } from '../../analytics/logEvent';
import { isAndroid } from '../../core/device/deviceFacts';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { notify } from '../../core/reporting';
import { Strings } from '../../design/resources/Strings';
import { deviceAuthentication } from '../../platform/deviceAuthentication';
import type { BiometryType } from '../../platform/deviceAuthentication';
import { AppActionTypes, isAppLocked } from '../../design/state/appState/appStateSlice';
import { setCanAuthenticate, setSupportedBiometrics } from '../../identity';
import { currentAppState } from '../store/appStateEnhancer';
import { showEnableAuthModalSaga } from '../../design/alerts/fixedAlertSagas';
import { showAlertTopLevelSaga } from '../../core/alerts/showAlertSaga';
import { textCodeOf } from '../../core/errors/codeOf';

/** The name of the device's authentication: "Device Lock" on Android, else by the biometry offered. */
export function biometricsLabelOf(os: 'ios' | 'android', biometry: BiometryType | null): string {
  if (os === 'android') return Strings.deviceLock;
  if (biometry === null) return Strings.passcode;
  return biometry === 'FaceID' ? Strings.faceId : Strings.touchId;
}

/** Whether the device can check its user, into the security slice; a failed query counts as cannot. */
export function* getCanAuthenticateSaga(): Generator<unknown, boolean, boolean> {
  try {
    const canAuthenticate = yield call(deviceAuthentication.canAuthenticate);
    yield put(setCanAuthenticate(canAuthenticate));
    return canAuthenticate;
  } catch (error) {
    notify(error, 'getCanAuthenticateSaga');
    return false;
  }
}

/** The device-authentication label, into the security slice; nothing on a failure, the stored label stays. */
export function* getSupportedBiometricsSaga(): Generator<unknown, string | undefined, BiometryType | null> {
  try {
    const label = isAndroid
      ? biometricsLabelOf('android', null)
      : biometricsLabelOf('ios', yield call(deviceAuthentication.getSupportedBiometryType));
    yield put(setSupportedBiometrics(label));
    return label;
  } catch (error) {
    notify(error, 'getSupportedBiometricsSaga');
    return undefined;
  }
}

const CANCELED_BY_USER = 'CanceledByUser';
const LOCKOUT = 'Lockout';

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/**
 * One device authentication with its events and dialogs; true when the user authenticated. With
 * `waitForActive`, a success that leaves the app inactive (iOS, behind the system prompt) waits for the return.
 */
export function* authenticateWithClientSideBiometricsSaga(
  source: string,
  waitForActive = false,
): Generator<unknown, boolean, never> {
  const canAuthenticate = (yield call(getCanAuthenticateSaga)) as boolean;
  const label = (yield call(getSupportedBiometricsSaga)) as string | undefined;
  const locked = (yield select(isAppLocked)) as boolean;
  logEvent(new InitiateLocalAuthentication(label, source));

  if (!canAuthenticate) {
    logEvent(new FailedLocalAuthentication(label, source, 'CantAuthenticate', 'Cant authenticate'));
    yield call(showEnableAuthModalSaga);
    return false;
  }

  try {
    yield call(authenticateWithClientSideBiometrics);
  } catch (error) {
    const code = textCodeOf(error);
    if (code === CANCELED_BY_USER) return false;
    logEvent(new FailedLocalAuthentication(label, source, code, messageOf(error)));
    // iOS shows its own failure; under the lock the overlay stays up and the user taps it again
    if (isAndroid && !locked) {
      const [title, body] =
        code === LOCKOUT
          ? [Strings.authFailedTimeoutModalTitle, Strings.authFailedTimeoutModalBody]
          : [Strings.authFailedModalTitle, Strings.authFailedModalBody];
      yield call(showAlertTopLevelSaga, title, body, Strings.ok);
    }
    return false;
  }

  if (waitForActive && currentAppState === 'inactive') yield take(AppActionTypes.DID_BECOME_ACTIVE);
  logEvent(new CompleteLocalAuthentication(label, source));
  return true;
}
