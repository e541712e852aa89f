import { SEGMENT_WRITE_KEY } from '../core/environment/Environment';
import { analyticsCollector } from '../platform/analyticsCollector';
import type { AnalyticsClientConfig, AnalyticsProperties, AnalyticsUserInfo } from '../platform/analyticsCollector';

// The marketing-messaging service is fed by BrazeClient directly, so the collector must not forward to it too.
export const SEGMENT_CLIENT_CONFIG: AnalyticsClientConfig = {
  writeKey: SEGMENT_WRITE_KEY,
  defaultSettings: { integrations: { All: true, Braze: false } },
  plugins: ['appsFlyer'],
};

// Created once, when the module loads, before any event can be sent.
const client = analyticsCollector.createClient(SEGMENT_CLIENT_CONFIG);

/** The analytics collector's client, as the analytics front uses it. */
export const SegmentClient = {
  identify: (userId: string | undefined, traits: AnalyticsProperties): Promise<void> => client.identify(userId, traits),
  track: (name: string, properties: AnalyticsProperties): Promise<void> => client.track(name, properties),
  reset: (): Promise<void> => client.reset(),
  getSegmentUserInfo: (): AnalyticsUserInfo => client.userInfo(),
};
