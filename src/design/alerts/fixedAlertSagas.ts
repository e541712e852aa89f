import { call } from 'redux-saga/effects';
import {
  ViewTestMyFaceMapFailureDialog,
  ViewTestMyFaceMapSuccessDialog,
} from '../../analytics/events/faceMapTestEvents';
import { logEvent } from '../../analytics/logEvent';
import { isIos } from '../../core/device/deviceFacts';
import { promptDeviceSettings } from '../../core/native/RNAppBridge';
import { Strings } from '../resources/Strings';
import { showAlertSaga, showAlertTopLevelSaga } from '../../core/alerts/showAlertSaga';
import { translate } from '../../localization/translate';

/** Asks the user to set up device authentication: a dialog on Android, the settings at once on iOS. */
export function* showEnableAuthModalSaga() {
  if (isIos) {
    promptDeviceSettings();
    return;
  }
  const goToSettings: boolean = yield call(
    showAlertTopLevelSaga,
    Strings.enableAuthModalTitle,
    Strings.enableAuthModalBody,
    Strings.goToSettings,
    Strings.cancel,
  );
  if (goToSettings) promptDeviceSettings();
}

/** After a purchase through a buy provider: the crypto may take a while to arrive. */
export function* showProcessingPurchaseModalSaga() {
  yield call(
    showAlertSaga,
    translate('processing_purchase_dialog.title'),
    translate('processing_purchase_dialog.purchase_can_take'),
    translate('common.got_it'),
    undefined,
    undefined,
    undefined,
    'purchaseTime',
  );
}

export function* showTestFaceMapSuccessSaga(source: string) {
  logEvent(new ViewTestMyFaceMapSuccessDialog(source));
  yield call(
    showAlertSaga,
    translate('security_center.test_face_scan.success.title'),
    translate('security_center.test_face_scan.success.body'),
    translate('common.done'),
  );
}

/** True when the user pressed the alert's button. */
export function* showTestFaceMapFailureSaga(source: string): Generator<unknown, boolean, boolean> {
  logEvent(new ViewTestMyFaceMapFailureDialog(source));
  return yield call(
    showAlertSaga,
    translate('security_center.test_face_scan.failure.title'),
    translate('security_center.test_face_scan.failure.body'),
    translate('common.ok'),
  );
}
