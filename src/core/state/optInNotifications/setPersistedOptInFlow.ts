import { Logger } from '../../logging/Logger';
import { CacheItem, CacheStore } from '../../storage';
import type { OptInNotificationFlows } from './optInNotificationsSlice';

/** Keeps a notification prompt pending across a restart; a failed write only loses the prompt. */
export function setPersistedOptInFlow(flow: OptInNotificationFlows): void {
  CacheStore.setItem(CacheItem.optInFlow, flow).catch((error: unknown) =>
    Logger.warn(`OptInNotifications - storing the opt-in flow ${flow} failed`, error),
  );
}
