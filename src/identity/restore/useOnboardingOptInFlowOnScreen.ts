import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { onSetNotificationFlowAction } from '../../settings/optInNotifications/optInNotificationsActions';
import { OptInNotificationFlows } from '../../settings/optInNotifications/optInNotificationsSlice';

/**
 * The last screens of a restore keep the onboarding notification prompt pending: stored when they mount (so a
 * restart still offers it), set in the opt-in slice when they go.
 */
export function useOnboardingOptInFlowOnScreen(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    CacheStore.setItem(CacheItem.optInFlow, OptInNotificationFlows.ONBOARDING).catch((error: unknown) =>
      Logger.warn('Restore - storing the opt-in flow failed', error),
    );
    return () => {
      dispatch(onSetNotificationFlowAction(OptInNotificationFlows.ONBOARDING));
    };
  }, [dispatch]);
}
