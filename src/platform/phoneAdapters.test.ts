// Each phone adapter over its package's own JavaScript, with only the native module the package talks to faked
// (utils/testing/phoneAdapterHarness.ts): a call through the adapter must reach that module. An adapter that
// reaches its package through a form the package does not export (a namespace where there is only a default,
// a default where there are only names) fails here whatever the package's type file says. The marketing SDK
// and the crash reporter have files of their own; the adapters over react-native's own modules run in every
// phone bundle that npm test starts in a bare host (scripts/check-native-start.mjs).
import { loadPhoneAdapter, type NativeAnswers } from './utils/testing/phoneAdapterHarness';

interface Case {
  /** The adapter, loaded in a fresh registry. */
  readonly load: () => Record<string, unknown>;
  readonly native?: string[];
  /** Expo modules by name, with the package file that holds each. */
  readonly expo?: Readonly<Record<string, string>>;
  readonly answers?: NativeAnswers;
  /** One call through the adapter's facility. */
  readonly call: (adapter: Record<string, unknown>) => unknown;
  /** The native method ("Module.method") the call must reach. */
  readonly reaches: string;
}

const CASES: Readonly<Record<string, Case>> = {
  clipboard: {
    load: () => require('./clipboard/index.native'),
    expo: { ExpoClipboard: 'expo-clipboard/build/ExpoClipboard' },
    answers: { 'ExpoClipboard.setStringAsync': async () => true },
    call: ({ clipboard }) => (clipboard as { setString(text: string): Promise<void> }).setString('text'),
    reaches: 'ExpoClipboard.setStringAsync',
  },
  haptics: {
    load: () => require('./haptics/index.native'),
    expo: { ExpoHaptics: 'expo-haptics/src/ExpoHaptics' },
    call: ({ haptics }) => (haptics as { play(kind: string): Promise<void> }).play('impactLight'),
    reaches: 'ExpoHaptics.impactAsync',
  },
  secureStore: {
    load: () => require('./secureStore/index.native'),
    expo: { ExpoSecureStore: 'expo-secure-store/build/ExpoSecureStore' },
    call: ({ secureStore }) =>
      (secureStore as { getItem(name: string, options: object): Promise<unknown> }).getItem('item', {
        service: 'service',
        accessibility: 'afterFirstUnlock',
      }),
    reaches: 'ExpoSecureStore.getValueWithKeyAsync',
  },
  digest: {
    load: () => require('./digest/index.native'),
    expo: { ExpoCrypto: 'expo-crypto/build/ExpoCrypto' },
    answers: { 'ExpoCrypto.digestStringAsync': async () => 'ABCD' },
    call: ({ digest }) => (digest as { sha256Hex(text: string): Promise<string> }).sha256Hex('text'),
    reaches: 'ExpoCrypto.digestStringAsync',
  },
  trackingPermission: {
    load: () => require('./trackingPermission/index.native'),
    expo: { ExpoTrackingTransparency: 'expo-tracking-transparency/build/ExpoTrackingTransparency' },
    answers: { 'ExpoTrackingTransparency.requestPermissionsAsync': async () => ({ status: 'granted' }) },
    call: ({ trackingPermission }) => (trackingPermission as { request(): Promise<string> }).request(),
    reaches: 'ExpoTrackingTransparency.requestPermissionsAsync',
  },
  deviceAuthentication: {
    load: () => require('./deviceAuthentication/index.native'),
    expo: { ExpoLocalAuthentication: 'expo-local-authentication/build/ExpoLocalAuthentication' },
    answers: { 'ExpoLocalAuthentication.supportedAuthenticationTypesAsync': async () => [2] },
    call: ({ deviceAuthentication }) =>
      (deviceAuthentication as { getSupportedBiometryType(): Promise<unknown> }).getSupportedBiometryType(),
    reaches: 'ExpoLocalAuthentication.supportedAuthenticationTypesAsync',
  },
  screenCapture: {
    load: () => require('./screenCapture/index.native'),
    expo: { ExpoScreenCapture: 'expo-screen-capture/build/ExpoScreenCapture' },
    call: ({ screenCapture }) =>
      (screenCapture as { preventScreenCapture(key: string): Promise<void> }).preventScreenCapture('key'),
    reaches: 'ExpoScreenCapture.preventScreenCapture',
  },
  appIconBadge: {
    load: () => require('./appIconBadge/index.native'),
    expo: { ExpoBadgeModule: 'expo-notifications/build/BadgeModule.native' },
    answers: { 'ExpoBadgeModule.getBadgeCountAsync': async () => 3 },
    call: ({ appIconBadge }) => (appIconBadge as { getBadgeCount(): Promise<number> }).getBadgeCount(),
    reaches: 'ExpoBadgeModule.getBadgeCountAsync',
  },
  inAppBrowser: {
    load: () => require('./inAppBrowser/index.native'),
    expo: { ExpoWebBrowser: 'expo-web-browser/build/ExpoWebBrowser' },
    answers: { 'ExpoWebBrowser.openBrowserAsync': async () => ({ type: 'dismiss' }) },
    call: ({ inAppBrowser }) =>
      (inAppBrowser as { openInAppBrowser(url: string): Promise<unknown> }).openInAppBrowser('https://example.com'),
    reaches: 'ExpoWebBrowser.openBrowserAsync',
  },
  asyncStorage: {
    // jest.setup.ts puts the package's own Jest mock in its place everywhere else
    load: () => (jest.dontMock('@react-native-async-storage/async-storage'), require('./asyncStorage/index.native')),
    native: ['RNCAsyncStorage'],
    answers: {
      'RNCAsyncStorage.multiGet': (keys: string[], callback: (errors: null, result: unknown) => void) =>
        callback(null, [[keys[0], 'value']]),
    },
    call: ({ asyncStorage }) => (asyncStorage as { getItem(key: string): Promise<unknown> }).getItem('key'),
    reaches: 'RNCAsyncStorage.multiGet',
  },
  helpCenter: {
    load: () => require('./helpCenter/index.native'),
    native: ['IntercomModule', 'IntercomEventEmitter'],
    answers: { 'IntercomModule.logout': async () => true },
    call: ({ helpCenter }) => (helpCenter as { logout(): Promise<void> }).logout(),
    reaches: 'IntercomModule.logout',
  },
  googleSignIn: {
    load: () => require('./googleSignIn/index.native'),
    native: ['RNGoogleSignin'],
    answers: { 'RNGoogleSignin.constants': { SIGN_IN_CANCELLED: '-5', SIGN_IN_REQUIRED: '4', IN_PROGRESS: '-1' } },
    call: ({ googleSignIn }) =>
      (googleSignIn as { configure(options: object): void }).configure({ scopes: ['email'], iosClientId: 'id' }),
    reaches: 'RNGoogleSignin.configure',
  },
};

describe('phone adapters over their packages', () => {
  it.each(Object.entries(CASES))(
    '%s reaches its native module',
    async (_name, { load, native, expo, answers, call, reaches }) => {
      const { adapter, called } = loadPhoneAdapter(load, { native, expo, answers });
      await call(adapter);
      expect(called()).toContain(reaches);
    },
  );
});
