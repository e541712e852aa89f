import { preferenceStoreContents, resetPreferenceStore } from '../../platform/preferenceStore';
import { appIconBadgeCount, resetAppIconBadge } from '../../platform/appIconBadge';
import { inAppBrowserVisibility, openInAppBrowserView, resetInAppBrowser } from '../../platform/inAppBrowser';
import { createObservedStore } from '../alerts/testing/createObservedStore';
import { activityClosed, activityOpened } from '../../identity';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { onDisplayEnableAuthModal } from '../../core/state/modal/modalSlice';
import { lockOverlayLook } from './lockOverlayLook';
import { i18nInstance } from '../../localization/i18nInstance';
import { asTranslateFunction, initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { Images } from '../../design/resources/Images';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  resetPreferenceStore();
  resetAppIconBadge();
  resetInAppBrowser();
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A store and stand-ins as the iOS build has them: the platform is fixed when the modules load. */
function loadIosBuild() {
  // The assertion holds because isolateModules runs its callback synchronously, so the value is
  // set before the return.
  let loaded!: ReturnType<typeof createObservedStore> & {
    browser: typeof import('../../platform/inAppBrowser');
    appBridge: typeof import('../../platform/appBridge');
    deviceAuthentication: typeof import('../../platform/deviceAuthentication');
    sagas: typeof import('./deviceAuthenticationSagas');
  };
  jest.isolateModules(() => {
    // This must precede the other requires: a module loaded earlier would already have fixed its
    // platform as Android.
    require('../../platform/deviceFacts').configureDeviceFacts({ os: 'ios' });
    const { createObservedStore: create } = require('../alerts/testing/createObservedStore') as {
      createObservedStore: typeof createObservedStore;
    };
    // All of these come from one isolated registry. The top-level inAppBrowser import is a
    // different instance and would not see what this store's sagas do.
    loaded = {
      ...create(),
      browser: require('../../platform/inAppBrowser'),
      appBridge: require('../../platform/appBridge'),
      deviceAuthentication: require('../../platform/deviceAuthentication'),
      sagas: require('./deviceAuthenticationSagas'),
    };
  });
  return loaded;
}

describe('activityBadgeSaga', () => {
  it.each([
    ['opening', activityOpened],
    ['leaving', activityClosed],
  ])('%s the activity tab clears the icon badge and the stored flag', async (_case, action) => {
    const { store } = createObservedStore();
    store.dispatch(action());
    await settle();
    expect(appIconBadgeCount()).toBe(0);
    // The preference store keeps the flag as text, hence the string and not a boolean.
    expect(preferenceStoreContents().get('showActivityBadge')).toBe('false');
  });
});

describe('appLockedSaga', () => {
  it('on iOS hides the open in-app browser while locked and shows it again at unlock', async () => {
    const { store, browser } = loadIosBuild();
    // The view has to be open before the lock, or there would be nothing to hide and later show
    // again.
    browser.openInAppBrowserView();
    store.dispatch(setAppLocked(true));
    await settle();
    expect(browser.inAppBrowserVisibility()).toBe('hidden');
    store.dispatch(setAppLocked(false));
    await settle();
    expect(browser.inAppBrowserVisibility()).toBe('shown');
  });

  it('on Android leaves it alone', async () => {
    const { store } = createObservedStore();
    // Opened through the top-level import, the instance that this store's sagas share.
    openInAppBrowserView();
    store.dispatch(setAppLocked(true));
    await settle();
    expect(inAppBrowserVisibility()).toBe('shown');
  });
});

describe('on iOS', () => {
  it('the device facts name the biometry the device offers', async () => {
    const { store, run, deviceAuthentication, sagas } = loadIosBuild();
    // Set before the saga runs, because the saga queries the biometry once and stores the
    // resulting label: TouchID becomes "Touch ID".
    deviceAuthentication.configureDeviceAuthentication({ biometryType: 'TouchID' });
    run(sagas.getSupportedBiometricsSaga);
    await settle();
    expect(store.getState().securityState.supportedBiometricsType).toBe('Touch ID');
  });

  it('the request to set up device authentication opens the settings at once, without a dialog', async () => {
    const { store, appBridge } = loadIosBuild();
    // On Android the same need is met by a dialog whose primary button opens the settings; here
    // the single settings call has to come without any press.
    store.dispatch(onDisplayEnableAuthModal());
    await settle();
    expect(store.getState().modalState.showAlertTopLevel).toBe(false);
    expect(appBridge.appBridgeCalls('promptDeviceSettings')).toHaveLength(1);
  });
});

describe('lockOverlayLook', () => {
  beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
  // This line runs while the tests are being collected, before beforeAll has initialised the
  // translations. That works because the function is only bound here and first called inside a
  // test.
  const translate = asTranslateFunction(i18nInstance.t.bind(i18nInstance));

  // Only the Face ID and Touch ID rows change picture with the ability to authenticate, and the
  // caption stays the same in both. "Device Biometrics" matches neither label, so it falls through
  // to the passcode picture while its caption still names it.
  it.each([
    ['android', 'Device Lock', false, Images.unlock, 'Unlock'],
    ['ios', 'Face ID', true, Images.faceIdOn, 'Open with Face ID'],
    ['ios', 'Face ID', false, Images.faceIdOff, 'Open with Face ID'],
    ['ios', 'Touch ID', true, Images.touchIdOn, 'Open with Touch ID'],
    ['ios', 'Touch ID', false, Images.touchIdOff, 'Open with Touch ID'],
    ['ios', 'Device Biometrics', true, Images.passcodeOn, 'Open with Device Biometrics'],
    ['ios', 'Passcode', true, Images.passcodeOn, 'Open with Passcode'],
  ] as const)('on %s for "%s" (can authenticate: %s)', (os, label, canAuthenticate, icon, caption) => {
    expect(lockOverlayLook(os, label, canAuthenticate, translate)).toEqual({ icon, caption });
  });
});
