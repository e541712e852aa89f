/*
 * Adapts expo-linking to the app's link contract: a null launch link becomes undefined, each event
 * is unwrapped to its URL, and the subscription becomes a function that removes it.
 */
import * as ExpoLinking from 'expo-linking';
import type { LinkingFacility } from './LinkingFacility';

export type { LinkingFacility, LinkListener } from './LinkingFacility';

export const linking: LinkingFacility = {
  async getInitialURL() {
    return (await ExpoLinking.getInitialURL()) ?? undefined;
  },
  addLinkListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
};
