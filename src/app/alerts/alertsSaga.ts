import { all, takeLatest } from 'redux-saga/effects';
import { ModalActionTypes } from '../../core/state/modal/modalSlice';
import { FiatBridgeActionTypes } from './FiatBridgeActionTypes';
import { loadedOnFirstAction } from '../../core/store/loadedOnFirstAction';
import { showEnableAuthModalSaga, showProcessingPurchaseModalSaga } from '../../design/alerts/fixedAlertSagas';

// the rate-us dialog and its survey link are fetched with the first request to rate
const initiateRateOmBixInAppFlowSaga = loadedOnFirstAction(
  async () => (await import('./initiateRateOmBixInAppFlowSaga')).initiateRateOmBixInAppFlowSaga,
);

/** The actions the alerts task answers, each with its own latest-only handler. */
export const ALERTS_TASK_ACTION_TYPES = [
  FiatBridgeActionTypes.ON_USER_PURCHASED_ASSET,
  ModalActionTypes.INITIATE_RATE_OMBIX_IN_APP_FLOW,
  ModalActionTypes.ON_DISPLAY_ENABLE_AUTH_MODAL,
] as const;

/** The alerts task: the processing-purchase dialog, rate-the-app and the enable-authentication prompt. */
export function* alertsSaga() {
  yield all([
    takeLatest(FiatBridgeActionTypes.ON_USER_PURCHASED_ASSET, showProcessingPurchaseModalSaga),
    takeLatest(ModalActionTypes.INITIATE_RATE_OMBIX_IN_APP_FLOW, initiateRateOmBixInAppFlowSaga),
    takeLatest(ModalActionTypes.ON_DISPLAY_ENABLE_AUTH_MODAL, showEnableAuthModalSaga),
  ]);
}
