// No library of an in-app browser view that can be hidden and shown again is installed, so on the phone the
// view is never set up and the app lock leaves it alone.
import * as WebBrowser from 'expo-web-browser';
import type { AuthSessionResult, InAppBrowserFacility } from './InAppBrowserFacility';

export type { AuthSessionResult, InAppBrowserFacility } from './InAppBrowserFacility';

async function openAuthSession(
  url: string,
  returnUrl: string,
  options?: Readonly<Record<string, unknown>>,
): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, options);
  if (result.type === 'success') return { type: 'success', url: result.url };
  if (result.type === 'locked') return { type: 'locked' };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: async () => false,
  hide: async () => undefined,
  show: async () => undefined,
  openAuthSession,
};
