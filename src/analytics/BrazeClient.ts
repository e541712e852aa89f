import { isAndroid } from '../core/device/deviceFacts';
import { isDebug } from '../core/environment/Environment';
import { androidOnlyBrazeChangeUser, androidOnlyBrazeLogCustomEvent } from '../core/native';
import { reporting } from '../core/reporting';
import { marketing } from '../platform/marketing';
import type { MarketingEventProperties } from '../platform/marketing';

/**
 * The marketing-messaging service. Android reaches it through the app's native module (the properties travel
 * as JSON text there, so fields without a value drop out), iOS through its SDK.
 */
export const BrazeClient = {
  async initBraze(userId: string | undefined): Promise<void> {
    if (!userId) return;
    try {
      if (isAndroid) await androidOnlyBrazeChangeUser(userId);
      else await marketing.changeUser(userId);
      if (isDebug()) console.log(`Braze - changeUser(${userId}) - succeeded`);
    } catch (error) {
      reporting.log('Braze init failed', { userId });
      reporting.notify(error, 'initBraze - changeUser', { userId });
    }
  },

  async track(name: string, properties: MarketingEventProperties): Promise<void> {
    try {
      if (isAndroid) await androidOnlyBrazeLogCustomEvent(name, properties);
      else marketing.logCustomEvent(name, properties);
    } catch (error) {
      console.warn('Braze.track() error:', error);
    }
  },
};
