/*
 * Supplies the page with a label and a press handler that takes the user through the device's own
 * prompt. A tap logs its start, asks the device whether it can authenticate, then opens the
 * prompt. Success unlocks the app before the choice is stored; a device without authentication
 * gets a modal, and errors are sorted in one catch block into cancelled or failed.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  CompleteLocalAuthentication,
  FailedLocalAuthentication,
  InitiateLocalAuthentication,
  ViewLocalBiometricsScreen,
} from '../../../analytics/events/appEvents';
import { logEvent } from '../../../analytics/logEvent';
import { getEnabledOrSupportedLocalDeviceAuthentication, isIos } from '../../../core/device/deviceFacts';
import { Logger } from '../../../core/logging/Logger';
import { authenticateWithClientSideBiometrics } from '../../../core/native/RNAppBridge';
import { reporting } from '../../../core/reporting';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { Strings } from '../../../design/resources/Strings';
import { deviceAuthentication } from '../../../platform/deviceAuthentication';
import { AppStateLogic } from '../../startup/AppStateLogic';
import { setAppLocked } from '../../../design/state/appState/appStateSlice';
import { onDisplayEnableAuthModal } from '../../../core/state/modal/modalSlice';
import { canAuthenticate as selectCanAuthenticate } from '../../../identity';
import { selectBiometricsType } from '../../../core/state/security/selectBiometricsType';
import { textCodeOf } from '../../../core/errors/codeOf';

export const ENABLE_BIOMETRICS_SOURCE = 'EnableBiometrics';
const CONTEXT = 'EnableBiometrics -- onEnableBiometricsClicked';
const CANCELLED_BY_USER = 'CanceledByUser';

/**
 * An error without a text code is logged as 'Unknown', so the analytics event has a code in either
 * case.
 */
const codeOf = (error: unknown): string => textCodeOf(error) ?? 'Unknown';

/**
 * The gate before the app: the user turns on device authentication for it. Success unlocks the app and stores
 * the choice, which moves the root switch on; a cancelled prompt shows nothing.
 */
export function useEnableBiometricsViewModel() {
  const dispatch = useDispatch();
  // Used for the analytics events as it is, while the label made from it below is what the page
  // shows.
  const type = useSelector(selectBiometricsType) ?? Strings.deviceLock;
  const canAuthenticate = useSelector(selectCanAuthenticate);
  const authenticationType = getEnabledOrSupportedLocalDeviceAuthentication(canAuthenticate, type);

  useEffect(() => logEvent(new ViewLocalBiometricsScreen()), []);

  const onEnableBiometricsClicked = useCallback(async () => {
    logEvent(new InitiateLocalAuthentication(type, ENABLE_BIOMETRICS_SOURCE));
    try {
      // Asked again at the tap, because the store's value may be older than a change the user has
      // just made in the device settings.
      if (!(await deviceAuthentication.canAuthenticate())) {
        logEvent(
          new FailedLocalAuthentication(type, ENABLE_BIOMETRICS_SOURCE, 'CantAuthenticate', 'Cant authenticate'),
        );
        dispatch(onDisplayEnableAuthModal());
        return;
      }
      // A false result ends the tap quietly: the app stays locked and only the start of the
      // attempt has been logged.
      if (!(await authenticateWithClientSideBiometrics())) return;
      logEvent(new CompleteLocalAuthentication(type, ENABLE_BIOMETRICS_SOURCE));
      // Comes before the flag, since the flag is what moves the root switch on; the other way
      // round the main tree could open with the app still locked.
      dispatch(setAppLocked(false));
      await AppStateLogic.onChangeIsBiometricsEnabled(true);
    } catch (error) {
      Logger.error(error, CONTEXT);
      const code = codeOf(error);
      // Cancelling is the user's choice and not a fault, so it leaves before the failure event,
      // the report and the toast.
      if (code === CANCELLED_BY_USER) {
        Logger.info(`${CONTEXT} - User cancelled`);
        return;
      }
      // The message is fixed and the code carries the detail: a failed prompt gives
      // AUTHENTICATION_FAILED with the message 'Unknown'.
      logEvent(new FailedLocalAuthentication(type, ENABLE_BIOMETRICS_SOURCE, code, 'Unknown'));
      reporting.notify(error, CONTEXT);
      // Outside iOS a failed prompt shows no message from here; it is only logged and reported.
      if (isIos) ToastPresenter.showUnexpectedError({ error });
    }
  }, [dispatch, type]);

  return { authenticationType, onEnableBiometricsClicked };
}
