// No library of an in-app browser view that can be hidden and shown again is installed, so on the phone the
// view is never set up and the app lock leaves it alone.
import type { InAppBrowserFacility } from './InAppBrowserFacility';

export type { InAppBrowserFacility } from './InAppBrowserFacility';

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: async () => false,
  hide: async () => undefined,
  show: async () => undefined,
};
