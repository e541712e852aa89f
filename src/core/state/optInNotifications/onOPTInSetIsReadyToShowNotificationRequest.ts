import { createAction } from '../../store/Action';
import { OptInNotificationsActionTypes } from './optInNotificationsActions';

/** Tells the opt-in flow whether the screen under it is ready for its prompt. */
export const onOPTInSetIsReadyToShowNotificationRequest = (isReady: boolean) =>
  createAction(OptInNotificationsActionTypes.ON_SET_IS_READY_TO_SHOW_NOTIFICATION_REQUEST, isReady);
