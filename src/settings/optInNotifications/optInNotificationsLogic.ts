import { store } from '../../core/store/appStore';
import { Logger } from '../../core/logging/Logger';
import { reporting } from '../../core/reporting';
import { CacheItem, CacheStore } from '../../core/storage';
import { setNotificationAnalyticsUserProperties } from '../notifications/setNotificationAnalyticsUserProperties';
import { onSetNotificationFlowAction } from '../../core/state/optInNotifications/optInNotificationsActions';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';

const FLOWS: ReadonlySet<string> = new Set(Object.values(OptInNotificationFlows));

/** The flow entered before the app stopped whose sheet was not shown yet; a text naming no flow is none. */
export async function getPersistedOptInFlow(): Promise<{ stored: boolean; flow: OptInNotificationFlows | undefined }> {
  const text = await CacheStore.getItem(CacheItem.optInFlow);
  if (!text) return { stored: false, flow: undefined };
  return { stored: true, flow: FLOWS.has(text) ? (text as OptInNotificationFlows) : undefined };
}

export const optInNotificationsLogic = {
  /** Restores a pending opt-in flow, then refreshes the notification user property. */
  async init(): Promise<void> {
    try {
      const { stored, flow } = await getPersistedOptInFlow();
      if (stored) store.dispatch(onSetNotificationFlowAction(flow));
    } catch (error) {
      Logger.error('Error while fetching my notification flow', error);
      reporting.notify(error, 'optInNotificationsLogic - init');
    }
    setNotificationAnalyticsUserProperties();
  },
};
