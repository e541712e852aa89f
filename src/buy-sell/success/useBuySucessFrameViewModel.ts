import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { onOnChainEventPush } from '../../accounts';
import { ViewPurchasePendingDialog } from '../../analytics/events/buyEvents';
import { logEvent } from '../../analytics/logEvent';
import { store } from '../../core/store/appStore';
import { OnClear } from '../purchaseSlice';
import { onSetNotificationFlowAction } from '../../core/state/optInNotifications/optInNotificationsActions';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { setPersistedOptInFlow } from '../../core/state/optInNotifications/setPersistedOptInFlow';

export const PURCHASE_RETURNED_EVENT = 'PURCHASE_RETURNED';

/**
 * The purchase is with the provider: the opt-in flow is kept for the next start until its sheet shows, and
 * leaving the screen, whichever way, ends the purchase and offers purchase notifications.
 */
export function useBuySucessFrameViewModel() {
  const navigation = useNavigation();

  useEffect(() => {
    logEvent(new ViewPurchasePendingDialog());
    setPersistedOptInFlow(OptInNotificationFlows.PURCHASE);
    return () => {
      // the provider credits the account while the user reads this screen: the home's rows and totals are read again
      store.dispatch(onOnChainEventPush({ type: PURCHASE_RETURNED_EVENT }));
      store.dispatch(OnClear());
      store.dispatch(onSetNotificationFlowAction(OptInNotificationFlows.PURCHASE));
    };
  }, []);

  const handleOnPress = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  return { handleOnPress };
}
