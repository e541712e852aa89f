// No library of an in-app browser view that can be hidden and shown again is installed, so on the phone the
// view is never set up and the app lock leaves it alone.
// Pages open through expo-web-browser: a custom tab on Android, an SFSafariViewController on iOS, whose show and
// dismiss events are the start and the end of the opening.
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import type {
  AuthSessionResult,
  InAppBrowserFacility,
  InAppBrowserPageResult,
  SafariViewEvent,
} from './InAppBrowserFacility';

export type {
  AuthSessionResult,
  InAppBrowserFacility,
  InAppBrowserPageResult,
  SafariViewEvent,
  SafariViewOptions,
} from './InAppBrowserFacility';

const safariListeners: Record<SafariViewEvent, Set<() => void>> = { show: new Set(), dismiss: new Set() };
const emit = (event: SafariViewEvent) => {
  for (const listener of [...safariListeners[event]]) listener();
};

const pageResult = (type: string): InAppBrowserPageResult => ({
  type: type === 'cancel' ? 'cancel' : type === 'opened' ? 'opened' : 'dismiss',
});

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

// iOS only; elsewhere, or with nothing shown, there is nothing to close
function dismiss(): void {
  WebBrowser.dismissBrowser().catch(() => undefined);
}

export const inAppBrowser: InAppBrowserFacility = {
  isInAppBrowserAvailable: async () => Platform.OS === 'android',
  openInAppBrowser: async (url, options) => {
    const result = await WebBrowser.openBrowserAsync(url, options as WebBrowser.WebBrowserOpenOptions | undefined);
    return pageResult(result.type);
  },
  closeInAppBrowser: () => dismiss(),
  isSafariViewAvailable: async () => Platform.OS === 'ios',
  showSafariView: async ({ url, tintColor, barTintColor }) => {
    const opening = WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      controlsColor: tintColor,
      toolbarColor: barTintColor,
    });
    emit('show');
    void opening.finally(() => emit('dismiss'));
  },
  dismissSafariView: () => dismiss(),
  addSafariViewListener: (event, listener) => {
    const entry = () => listener();
    safariListeners[event].add(entry);
    return () => void safariListeners[event].delete(entry);
  },
  isAvailable: async () => false,
  hide: async () => undefined,
  show: async () => undefined,
  openAuthSession,
};
