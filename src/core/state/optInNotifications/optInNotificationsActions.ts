import { createAction } from '../../store/Action';
import type { OptInNotificationFlows } from './OptInNotificationFlows';

export const OptInNotificationsActionTypes = {
  ON_SET_FLOW: '@@OPT_IN_NOTIFICATIONS/ON_SET_FLOW',
  ON_OPT_IN_SHOWN: '@@OPT_IN_NOTIFICATIONS/ON_OPT_IN_SHOWN',
  ON_SET_IS_READY_TO_SHOW_NOTIFICATION_REQUEST: '@@OPT_IN_NOTIFICATIONS/ON_SET_IS_READY_TO_SHOW_NOTIFICATION_REQUEST',
  CLEAR: '@@OPT_IN_NOTIFICATIONS/CLEAR',
} as const;

/** The flow whose opt-in sheet waits to be offered; nothing for none. */
export const onSetNotificationFlowAction = (flow: OptInNotificationFlows | undefined) =>
  createAction(OptInNotificationsActionTypes.ON_SET_FLOW, flow);

/** Whether the sheet has been shown in this process. */
export const onOptInShown = (shown: boolean) => createAction(OptInNotificationsActionTypes.ON_OPT_IN_SHOWN, shown);

/** Forgets the current flow; the other fields stay. */
export const onClear = () => createAction(OptInNotificationsActionTypes.CLEAR);
