export { ToastPresenter, UNEXPECTED_ERROR_TEXT_KEY } from './ToastPresenter';
export type { ToastType, UnexpectedErrorOptions } from './ToastPresenter';
export type { DropDownAlertPayload, DropDownAlertView } from './DropDownAlertView';
export { Toast, TOAST_CLOSE_INTERVAL_MS } from './Toast';
export { InAppMessage, IN_APP_MESSAGE_CLOSE_INTERVAL_MS } from './InAppMessage';
