import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { onSetNotificationFlowAction } from './optInNotificationsActions';
import type { OptInNotificationFlows } from './optInNotificationsSlice';
import { setPersistedOptInFlow } from './setPersistedOptInFlow';

/**
 * A screen that ends a flow keeps the flow's notification prompt pending: stored when it mounts (so a restart
 * still offers it), made the current flow when it goes, however it goes.
 */
export function useOptInFlowOnScreen(flow: OptInNotificationFlows): void {
  const dispatch = useDispatch();
  useEffect(() => {
    setPersistedOptInFlow(flow);
    return () => {
      dispatch(onSetNotificationFlowAction(flow));
    };
  }, [dispatch, flow]);
}
