// Phone adapter: @segment/analytics-react-native, with the AppsFlyer destination plug-in when asked for.
import { createClient } from '@segment/analytics-react-native';
import { AppsflyerPlugin } from '@segment/analytics-react-native-plugin-appsflyer';
import type { JsonMap } from '@segment/analytics-react-native';
import type { AnalyticsClient, AnalyticsCollectorFacility, AnalyticsProperties } from './AnalyticsCollectorFacility';

export type * from './AnalyticsCollectorFacility';

// the contract keeps fields without a value in the record; the client takes them as JSON, where they are null
const asJson = (properties: AnalyticsProperties): JsonMap =>
  Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, value ?? null])) as JsonMap;

export const analyticsCollector: AnalyticsCollectorFacility = {
  createClient: ({ writeKey, defaultSettings, plugins }): AnalyticsClient => {
    const client = createClient({
      writeKey,
      defaultSettings: { integrations: { ...defaultSettings.integrations } },
    });
    if (plugins.includes('appsFlyer')) client.add({ plugin: new AppsflyerPlugin() });
    return {
      identify: (userId, traits) => client.identify(userId, asJson(traits)),
      track: (event, properties) => client.track(event, asJson(properties)),
      reset: () => client.reset(),
      userInfo: () => {
        const { userId, anonymousId } = client.userInfo.get();
        return userId === undefined ? { anonymousId } : { userId, anonymousId };
      },
    };
  },
};
