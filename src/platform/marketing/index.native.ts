// Phone adapter: @braze/react-native-sdk, as the iOS build reaches the service (Android goes through the
// app's own native module, see BrazeClient).
import * as Braze from '@braze/react-native-sdk';
import type { MarketingFacility } from './MarketingFacility';

export type { MarketingEventProperties, MarketingFacility } from './MarketingFacility';

export const marketing: MarketingFacility = {
  changeUser: async (userId) => {
    Braze.changeUser(userId);
  },
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, { ...properties }),
  getInitialURL: () =>
    new Promise((resolve) => {
      Braze.getInitialPushPayload((payload) => resolve(payload?.url ? payload.url : undefined));
    }),
};
