// Alerts that background tasks show and wait for, the fixed dialogs, and the rate-the-app flow.
export { alertsSaga, ALERTS_TASK_ACTION_TYPES } from './alertsSaga';
export { FiatBridgeActionTypes } from './FiatBridgeActionTypes';
export { showAlertSaga, showAlertTopLevelSaga } from '../../core/alerts/showAlertSaga';
export {
  showEnableAuthModalSaga,
  showProcessingPurchaseModalSaga,
  showTestFaceMapFailureSaga,
  showTestFaceMapSuccessSaga,
} from '../../design/alerts/fixedAlertSagas';
export { initiateRateOmBixInAppFlowSaga } from './initiateRateOmBixInAppFlowSaga';
export { rateOmBixInApp, rateOmBixInStore } from '../../design/alerts/rateOmBix';
export { RateUsDialog } from './RateUsDialog';
export type { RateUsDialogProps } from './RateUsDialog';
export { shouldShowRatePrompt } from './shouldShowRatePrompt';
export { TypeformBuilder, DISSATISFIED_USER_FORM_URL } from './TypeformBuilder';
