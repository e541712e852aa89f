import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsFront } from '../../analytics/analyticsFront';
import { ActOnNotificationSheet, ViewPushNotificationSheet } from '../../analytics/events/notificationEvents';
import { logEvent } from '../../analytics/logEvent';
import { isAppLocked } from '../../design/state/appState/appStateSlice';
import { Logger } from '../../core/logging/Logger';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { requestNotificationPermissionsOrOpenSettings } from '../notifications/notificationPermissions';
import { onClear, onOptInShown } from '../../core/state/optInNotifications/optInNotificationsActions';
import {
  selectOptInNotificationsFlow,
  selectOptInNotificationsIsReadyToShow,
  selectOptInNotificationsWasShown,
  type OptInNotificationFlows,
} from '../../core/state/optInNotifications/optInNotificationsSlice';
import { getOptInDatesFromTodayLength, getOptInDatesLength, removeOptInFlowPersists } from './optInPersistence';
import { optNotificationsPropSupplier } from './optNotificationsPropSupplier';
import { useOptInNotifications } from './useOptInNotifications';

const TAG = 'OptInNotificationsSheet -';

function useStore() {
  return {
    appLocked: useSelector(isAppLocked),
    wasOptInShown: useSelector(selectOptInNotificationsWasShown),
    optInNotificationsFlow: useSelector(selectOptInNotificationsFlow),
    optInNotificationsIsReadyToShow: useSelector(selectOptInNotificationsIsReadyToShow),
  };
}

const askTracking = () => analyticsFront.requestMarketingTrackingPermission();

// the counts are only for analytics: a failed read counts as no earlier refusal
const countOr0 = (read: () => Promise<number>) => read().catch(() => 0);

function logAction(flow: OptInNotificationFlows, action: 'Please Notify me' | 'Maybe later', count: number) {
  logEvent(new ActOnNotificationSheet(flow, action, count + 1));
}

/**
 * Offers the sheet once a flow is set and the home tab is calm, if the show rule agrees; every offer ends by
 * asking the tracking permission. Hidden while the app is locked, it comes back unanswered after the unlock.
 */
export function useOptInNotificationsSheetViewModel() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { appLocked, wasOptInShown, optInNotificationsFlow: flow, optInNotificationsIsReadyToShow: ready } = useStore();
  const { shouldShowOptInNotifications, handleOptOut } = useOptInNotifications();
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    if (flow === undefined || !ready) return;
    void (async () => {
      const show = await shouldShowOptInNotifications(wasOptInShown).catch((error: unknown) => {
        Logger.warn(`${TAG} show decision failed`, error);
        return false;
      });
      if (show) {
        dispatch(onOptInShown(true));
        setIsShown(true);
      } else {
        // a later offer never hides a sheet that is still unanswered
        await askTracking();
      }
    })();
    // an offer runs when the flow or the readiness changes, not when the shown flag it sets does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow, ready]);

  useEffect(() => {
    if (!isShown) return;
    if (flow !== undefined) {
      void countOr0(getOptInDatesFromTodayLength).then((today) =>
        logEvent(new ViewPushNotificationSheet(flow, today + 1)),
      );
    }
    removeOptInFlowPersists().catch((error: unknown) => Logger.warn(`${TAG} removing the stored flow failed`, error));
    // logged once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  const handleTurnOnPress = useCallback(async () => {
    setIsShown(false);
    if (flow !== undefined) logAction(flow, 'Please Notify me', await countOr0(getOptInDatesLength));
    await requestNotificationPermissionsOrOpenSettings().catch((error: unknown) =>
      Logger.warn(`${TAG} permission request failed`, error),
    );
    await askTracking();
  }, [flow]);

  const handleCancelPress = useCallback(async () => {
    setIsShown(false);
    if (flow !== undefined) logAction(flow, 'Maybe later', await countOr0(getOptInDatesLength));
    dispatch(onClear());
    await handleOptOut().catch((error: unknown) => Logger.warn(`${TAG} recording the refusal failed`, error));
    await askTracking();
  }, [dispatch, flow, handleOptOut]);

  const uiProps = useMemo(() => {
    const texts = flow === undefined ? undefined : optNotificationsPropSupplier[flow];
    return {
      image: texts?.image,
      title: texts ? translate(texts.titleKey) : '',
      subtitle: texts ? translate(texts.subtitleKey) : '',
    };
  }, [flow, translate]);

  return { isVisible: isShown && !appLocked, uiProps, handleTurnOnPress, handleCancelPress };
}
