import type { Dispatch } from 'redux';
import { onTriggerRecoveryFlowStateChanged, setAppLocked } from '../../design/state/appState/appStateSlice';
import { onSetNotificationFlowAction } from '../../core/state/optInNotifications/optInNotificationsActions';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';

/**
 * Hands the app over to the main stack: unlocked (the user has just proved who they are), with the onboarding
 * notification prompt pending, and the recovery trigger down so the root switch leaves the flow.
 */
export function finishRestoreFlow(dispatch: Dispatch): void {
  dispatch(setAppLocked(false));
  dispatch(onSetNotificationFlowAction(OptInNotificationFlows.ONBOARDING));
  dispatch(onTriggerRecoveryFlowStateChanged(false));
}
