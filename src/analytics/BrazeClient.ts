import { isAndroid, isIos } from '../core/device/deviceFacts';
import { BRAZE_SETTINGS, isDebug } from '../core/environment/Environment';
import { androidOnlyBrazeChangeUser, androidOnlyBrazeLogCustomEvent } from '../core/native';
import { reporting } from '../core/reporting';
import { marketing } from '../platform/marketing';
import type { MarketingEventProperties } from '../platform/marketing';

/**
 * The marketing-messaging service. Android reaches it through the app's native module (the properties travel
 * as JSON text there, so fields without a value drop out), iOS through its SDK.
 */
// 'off': a phone build whose settings give no key or endpoint; nothing reaches the SDK then.
let state: 'not started' | 'started' | 'off' = 'not started';

export const BrazeClient = {
  /**
   * Starts the SDK with the platform's key and the endpoint of the build's settings, once, before any user or
   * event reaches it (the entry calls it). The page's stand-in needs no start.
   */
  start(): void {
    if (state !== 'not started' || !(isIos || isAndroid)) return;
    const apiKey = isIos ? BRAZE_SETTINGS.iosApiKey : BRAZE_SETTINGS.androidApiKey;
    if (!apiKey || !BRAZE_SETTINGS.endpoint) {
      state = 'off';
      // on the console of every build: a build for people without its marketing keys is a deployment's mistake
      console.warn(
        `Braze - not started: this build's settings give no ${isIos ? 'iosApiKey' : 'androidApiKey'} or endpoint`,
      );
      return;
    }
    marketing.start(apiKey, BRAZE_SETTINGS.endpoint);
    state = 'started';
  },

  async initBraze(userId: string | undefined): Promise<void> {
    if (!userId || state === 'off') return;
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
    if (state === 'off') return;
    try {
      if (isAndroid) await androidOnlyBrazeLogCustomEvent(name, properties);
      else marketing.logCustomEvent(name, properties);
    } catch (error) {
      console.warn('Braze.track() error:', error);
    }
  },
};
