import { act, waitFor } from '@testing-library/react-native';
import { devPushTokenOf, sendDevPush } from '../../../dev/backend/handlers/pushNotifications';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { onAppInitialized, PendingActionAfterUnlock, setAppLocked } from '../../design/state/appState/appStateSlice';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { store } from '../../app/testing/store';
import { LegacyTransferPushManager } from '../../legacy-transfer';
import { appIconBadgeCount } from '../../platform/appIconBadge';
import { configureDeviceFacts } from '../../platform/deviceFacts';
import { inAppBrowser, resetInAppBrowser, safariViewPagesShown } from '../../platform/inAppBrowser';
import { isHelpCenterMessengerShown, resetHelpCenter } from '../../platform/helpCenter';
import {
  configurePushNotificationsStandIn,
  deliverPushNotification,
  finishedPushCount,
  issuedPushToken,
  tapRemotePush,
} from '../../platform/pushNotifications';
import { configurePushNotifications } from './configurePushNotifications';
import { setDeviceNotificationToken } from './setDeviceNotificationToken';
import { getDevicePublicKey } from '../../core/native';
import { CacheItem, CacheStore } from '../../core/storage';
import { configureIdentityProvider } from '../../platform/identityProvider';
import { setIsDeviceIdInDB } from '../../core/state/account/accountActions';
import { updateLockTimestamp } from '../../app/testing/shellLock';
import { deeplinks } from '../../app/testing/shellLinks';
import { openedScreenLinks, recordOpenedScreens } from '../../core/links/testing/openedScreenLinks';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../../app/testing/signInChange';
import { isSignInChanged } from '../../core/signOut/signInCheck';

// Replaces Jest's default limit of 5 s, which leaves little room for cases made of several awaited
// steps.
jest.setTimeout(30_000);

/**
 * Matches on the end of the link, so the cases do not depend on what precedes the screen's name.
 */
const history = expect.stringMatching(/TransactionHistory$/);
/**
 * A function and not a value, so each look by waitFor reads the current state.
 */
const pending = () => store.getState().appState.pendingActionAfterUnlock;

/**
 * A push the user has tapped. The extra fields go into its data after the type, and the empty
 * finish callback gives the handler something to call at the end.
 */
const tapped = (type: string, extra: Record<string, unknown> = {}) => ({
  userInteraction: true,
  finish: () => undefined,
  data: { type, ...extra },
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset comes before the sign-in, since it would otherwise clear the state that the
  // following steps build up.
  store.dispatch(onAppReset());
  LegacyTransferPushManager.reset();
  await signInSeedDevice(devBackendModel);
  store.dispatch(
    onVerifiedUserChanged({ username: SEED_USER.email, attributes: { sub: SEED_USER.sub, email: SEED_USER.email } }),
  );
  store.dispatch(onAppInitialized());
  // Unlocking alone is not enough: a tap asks for a lock if one is due, so the lock timestamp is
  // renewed as well. Without that, cases for an unlocked app could find their tap deferred.
  store.dispatch(setAppLocked(false));
  updateLockTimestamp();
  recordOpenedScreens();
  // no token but in its own case: its upload looks for the device's registration every 5 s until there is one
  configurePushNotificationsStandIn({ issueToken: false });
  configurePushNotifications();
});
afterEach(async () => {
  // The real clock returns before the sign-out, so that nothing awaited there hangs on a fake
  // clock that no one advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe('the push token', () => {
  it('reaches the backend with the GCM channel once the device is registered', async () => {
    // the upload's looks run on the test's clock, the backend's answers on promises
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Configuring again with the token turned on makes the client issue one under the fake clock,
    // which then also controls the upload's pauses.
    configurePushNotificationsStandIn({ issueToken: true });
    configurePushNotifications();
    await act(() => jest.advanceTimersByTimeAsync(0));
    const token = issuedPushToken();
    expect(token).toMatch(/^dev-push-[0-9a-f]{32}$/);
    const [deviceId] = Object.keys(devBackendModel.state.devices);
    // These 10 s cover the looks at 0, 5 and 10 s. All find the device unregistered, so the
    // backend must still have no token.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(devPushTokenOf(devBackendModel, deviceId ?? '')).toBeNull();
    store.dispatch(setIsDeviceIdInDB(true));
    // Another 5 s bring the look at 15 s, the first one after the registration.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The request itself is answered outside the fake clock, so the last wait runs on real time.
    jest.useRealTimers();
    await waitFor(() => expect(devPushTokenOf(devBackendModel, deviceId ?? '')).toEqual({ token, channel: 'GCM' }));
  });

  it('belongs to the user who registered it last on the phone; the first user’s pushes no longer reach it', async () => {
    await setDeviceNotificationToken('shared-phone-token');
    // The first user's device id is kept now, because the second sign-in overwrites the cached one
    // and the checks below need both.
    const firstDevice = await CacheStore.getItem(CacheItem.deviceId);
    expect(devPushTokenOf(devBackendModel, firstDevice ?? '')).toMatchObject({ token: 'shared-phone-token' });
    // a second user signs in on the same phone, which registers its device key for them and sends the same token
    const second = { sub: 'second-user', email: 'second.user@ombix.localhost' };
    devBackendModel.state.users[second.sub] = { ...second };
    configureIdentityProvider({ ...second, idToken: devBackendModel.issueIdToken(second.sub) });
    // The device key stays the same while the user changes, as on a phone that is handed over.
    const { deviceId } = devBackendModel.registerDevice(await getDevicePublicKey(), second.sub);
    // The upload reads the device id from the cache, so this makes the next call register the
    // token for the second user.
    await CacheStore.setItem(CacheItem.deviceId, deviceId);
    await setDeviceNotificationToken('shared-phone-token');
    expect(devPushTokenOf(devBackendModel, firstDevice ?? '')).toBeNull();
    // The token has moved, not been copied: a push to the first user reaches 0 devices and one to
    // the second user reaches 1.
    expect(sendDevPush(devBackendModel, SEED_USER.sub, { type: 'Transactions' })).toBe(0);
    expect(sendDevPush(devBackendModel, second.sub, { type: 'Transactions' })).toBe(1);
  });
});

// Every kind of sign-in change is run through the same case, since none may let a token be posted
// for the wrong user.
describe.each(SIGN_IN_CHANGES)('the push token across %s', (_, nextSignsIn) => {
  it('at the device id read: nothing is posted, under either user, and the failure is the quiet one', async () => {
    const deviceId = await CacheStore.getItem(CacheItem.deviceId);
    // The spy only watches; requests still go through, so a wrongly posted token would also show
    // in the backend model below.
    const posted = jest.spyOn(globalThis, 'fetch');
    // The sign-in changes exactly when the upload reads the device id. The last argument limits
    // this to that cache item, so reads of other items do not set off the change.
    const steps = watchSteps(
      [['the device id read', CacheStore, 'getItem']],
      0,
      () => changeSignIn(nextSignsIn),
      (__, args) => args[0] === CacheItem.deviceId,
    );
    // The rejection is turned into a value to examine. Were the upload to succeed, the value would
    // be undefined and the check for a changed sign-in would fail.
    const failure = await setDeviceNotificationToken('shared-phone-token').catch((error: unknown) => error);
    expect(steps).toEqual(['the device id read']);
    expect(isSignInChanged(failure)).toBe(true);
    // Fetch accepts a string, a URL or a Request, so all three are brought to a string before the
    // search.
    const urls = posted.mock.calls.map(([input]) => String(input instanceof Request ? input.url : input));
    expect(urls.filter((url) => url.includes('setDeviceNotificationToken'))).toEqual([]);
    expect(devPushTokenOf(devBackendModel, deviceId ?? '')).toBeNull();
  });
});

describe('routing', () => {
  it('opens the history tab when a backend "Transactions" push is tapped while unlocked', async () => {
    store.dispatch(setIsDeviceIdInDB(true));
    // registered first, so the token goes up at once
    configurePushNotificationsStandIn({ issueToken: true });
    // Configured again after the registration is set, so the upload's first look succeeds and no
    // pause of 5 s is needed.
    configurePushNotifications();
    await waitFor(() =>
      expect(devPushTokenOf(devBackendModel, Object.keys(devBackendModel.state.devices)[0] ?? '')).not.toBeNull(),
    );
    expect(sendDevPush(devBackendModel, SEED_USER.sub, { type: 'Transactions', title: 'Received 1 ETH' })).toBe(1);
    // The finish callback is the handler's last step, so once it has been counted the checks that
    // nothing happened are meaningful and not merely early.
    await waitFor(() => expect(finishedPushCount()).toBe(1));
    // received in the foreground: nothing opens and the badge stays
    expect(openedScreenLinks()).toEqual([]);
    expect(appIconBadgeCount()).toBeUndefined();
    // The tap delivers the push a second time, now to be routed, which is why the finish count
    // goes from 1 to 2.
    tapRemotePush();
    await waitFor(() => expect(openedScreenLinks()).toEqual([history]));
    await waitFor(() => expect(finishedPushCount()).toBe(2));
  });

  it('leaves only the second pending action of two taps before an unlock', async () => {
    store.dispatch(setAppLocked(true));
    deliverPushNotification(tapped('Transactions'));
    // The first pending action is awaited before the second tap; otherwise the case could not show
    // that one replaces the other.
    await waitFor(() => expect(pending()).toBe(PendingActionAfterUnlock.NAVIGATE_TO_ACTIVITY));
    deliverPushNotification(tapped('wallet'));
    await waitFor(() => expect(pending()).toBe(PendingActionAfterUnlock.NAVIGATE_TO_WALLET));
    expect(openedScreenLinks()).toEqual([]);
  });

  it('locks first and defers a tap 120000 ms after the app went to the background', async () => {
    const now = Date.now();
    // The clock is set 120 s past the lock timestamp renewed in beforeEach. The app is still
    // unlocked at the tap, so the lock seen below comes from handling the push.
    jest.spyOn(Date, 'now').mockReturnValue(now + 120_000);
    deliverPushNotification(tapped('Transactions'));
    await waitFor(() => expect(pending()).toBe(PendingActionAfterUnlock.NAVIGATE_TO_ACTIVITY));
    expect(store.getState().appState.locked).toBe(true);
    expect(openedScreenLinks()).toEqual([]);
  });

  // The opened links hold only the wallet, since the help centre is a messenger shown over it and
  // not a screen reached by a link.
  it('opens the wallet first and then the help centre for a tapped help-centre push', async () => {
    resetHelpCenter();
    deliverPushNotification(tapped('chat', { intercom_push_type: 'new_message' }));
    await waitFor(() => expect(isHelpCenterMessengerShown()).toBe(true));
    expect(openedScreenLinks()).toEqual([expect.stringMatching(/Wallet$/)]);
  });

  it('hands a tapped link push to the link router', async () => {
    // The router is replaced, so the case ends at the handover and the link is not followed.
    const handle = jest.spyOn(deeplinks, 'handleDeeplink').mockResolvedValue(undefined);
    deliverPushNotification(tapped('deeplink', { ab_uri: 'https://ombix.dev.localhost/legacytransfer' }));
    await waitFor(() => expect(handle).toHaveBeenCalledWith('https://ombix.dev.localhost/legacytransfer'));
  });

  it('ends only its own handling for a payload that is not JSON', async () => {
    const finish = jest.fn();
    // The mock comes after the spread and so replaces the empty finish callback. It must be called
    // although the handler returns early at the unreadable payload.
    deliverPushNotification({ ...tapped('LEGACY_WALLET_READY_FOR_ACTIVATION', { payload: '{oops' }), finish });
    await waitFor(() => expect(finish).toHaveBeenCalled());
    expect(openedScreenLinks()).toEqual([]);
    // A second, readable push shows that the task is still listening after the first one was
    // dropped.
    deliverPushNotification(tapped('Transactions'));
    await waitFor(() => expect(openedScreenLinks()).toEqual([history]));
  });

  it('raises the badge for a transaction push received in the background', async () => {
    // With neither a tap nor a foreground mark, the push gets as far as the badge step, which
    // raises an unset badge to 1.
    deliverPushNotification({ data: { type: 'Transactions' }, finish: () => undefined });
    await waitFor(() => expect(appIconBadgeCount()).toBe(1));
  });

  it('opens Settings for a local notification, whatever it holds', async () => {
    // The tag alone makes the notification local on Android; that it was not tapped makes no
    // difference.
    deliverPushNotification({ tag: 'reminder', userInteraction: false });
    await waitFor(() => expect(openedScreenLinks()).toEqual([expect.stringMatching(/SettingsNavigator$/)]));
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a tapped push dismisses the in-app browser first: %s', async (os, dismissed) => {
    // The switch comes after the modules have loaded. The dismissal reads the platform at each
    // push and follows it, while constants such as isIos keep the value they were loaded with.
    configureDeviceFacts({ os });
    try {
      // A page has to be open first, or a missing dismissal could not be told from a successful
      // one.
      await inAppBrowser.showSafariView({ url: 'https://checkout.example/pay' });
      deliverPushNotification(tapped('Transactions'));
      await waitFor(() => expect(openedScreenLinks()).toEqual([history]));
      expect(safariViewPagesShown().isShown).toBe(!dismissed);
    } finally {
      // Restored even when an expectation fails, so the cases after this one run on Android again.
      configureDeviceFacts({ os: 'android' });
      resetInAppBrowser();
    }
  });
});

describe('permissions', () => {
  it('counts a failing check as Disabled', async () => {
    const { setNotificationAnalyticsUserProperties } = await import('./setNotificationAnalyticsUserProperties');
    const { analyticsCollectorRecords } = await import('../../platform/analyticsCollector');
    configurePushNotificationsStandIn({ permissions: { alert: true }, failNextPermissionsCheck: new Error('down') });
    setNotificationAnalyticsUserProperties();
    await waitFor(() => expect(analyticsCollectorRecords().traits['Notification status']).toBe('Disabled'));
  });

  it.each([
    ['authorized', true],
    ['provisional', false],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('on iOS counts %p as allowed: %p', async (status, allowed) => {
    let check!: () => Promise<boolean>;
    let standIn!: typeof import('../../platform/pushNotifications');
    jest.isolateModules(() => {
      require('../../platform/deviceFacts').configureDeviceFacts({ os: 'ios' });
      standIn = require('../../platform/pushNotifications');
      check = require('./checkPushNotificationPermissions').checkPushNotificationPermissions;
    });
    // The alert permission is true for each status, so an answer of false proves that the iOS
    // status decides and the general permission is not consulted.
    standIn.configurePushNotificationsStandIn({ iosStatus: status, permissions: { alert: true } });
    expect(await check()).toBe(allowed);
    require('../../platform/deviceFacts').configureDeviceFacts({ os: 'android' });
  });
});
