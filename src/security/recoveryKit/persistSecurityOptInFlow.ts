import { Logger } from '../../core/logging/Logger';
import { CacheItem, CacheStore } from '../../core/storage';
import { OptInNotificationFlows } from '../../settings/optInNotifications/optInNotificationsSlice';

/** Keeps the security notification prompt pending across a restart; a failed write only loses the prompt. */
export function persistSecurityOptInFlow(): void {
  CacheStore.setItem(CacheItem.optInFlow, OptInNotificationFlows.SECURITY).catch((error: unknown) =>
    Logger.warn('Recovery kit - storing the opt-in flow failed', error),
  );
}
