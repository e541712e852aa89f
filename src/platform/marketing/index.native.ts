// Phone adapter: @braze/react-native-sdk, as the iOS build reaches the service (Android goes through the
// app's own native module, see BrazeClient).
// The package's JavaScript has one default export, the SDK's class, whatever its type file declares: a
// namespace import finds no initialize there.
import Braze from '@braze/react-native-sdk';
import type { MarketingFacility } from './MarketingFacility';

export type { MarketingEventProperties, MarketingFacility } from './MarketingFacility';

// The SDK must be initialised before any other call; a build without its keys never starts it, and its calls
// are dropped here.
let started = false;

export const marketing: MarketingFacility = {
  start: (apiKey, endpoint) => {
    if (started) return;
    Braze.initialize(apiKey, endpoint);
    started = true;
  },
  changeUser: async (userId) => {
    if (started) Braze.changeUser(userId);
  },
  logCustomEvent: (name, properties) => {
    if (started) Braze.logCustomEvent(name, { ...properties });
  },
  getInitialURL: () =>
    started
      ? new Promise((resolve) => {
          Braze.getInitialPushPayload((payload) => resolve(payload?.url ? payload.url : undefined));
        })
      : Promise.resolve(undefined),
};
