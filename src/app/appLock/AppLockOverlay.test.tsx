/*
 * Renders the lock overlay against the whole store with its root saga, so a lock or unlock passes
 * through the same reducers and tasks as in the app. Each test sets the answer of the device
 * prompt through the app bridge, lets the deferred prompt run with `flush`, then reads the outcome
 * from the store, the rendered elements and the recorded analytics. The store starts out locked,
 * which is why the overlay shows without an action being dispatched first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testPropsQueries } from '../../design/components/testing/testPropsQueries';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { appBridgeCalls, configureAppBridge } from '../../platform/appBridge';
import { createObservedStore } from '../alerts/testing/createObservedStore';
import { setAppLocked } from '../../design/state/appState/appStateSlice';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { isAppLockCovering } from '../../design/state/appLockCover';
import { AppLockOverlay } from './AppLockOverlay';
import { AppLockTestIds } from './appLockTestIds';

beforeAll(() => initI18n(i18nInstance, getDefaultLanguage()));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  resetAnalyticsCollector();
});

/**
 * The overlay defers its prompt with `afterNextPaint` and gets the answer through a promise, so
 * the outcome can be read after this wait but not straight after rendering.
 */
const flush = () => act(async () => undefined);
const eventNames = () => analyticsCollectorRecords().tracks.map(({ event }) => event);

function renderOverlay() {
  const { store } = createObservedStore();
  render(
    <Provider store={store}>
      <AppLockOverlay />
    </Provider>,
  );
  return store;
}

describe('AppLockOverlay', () => {
  it('covers the app that starts locked, asks for authentication at once and unlocks on success', async () => {
    const store = renderOverlay();
    // Checked before the first `flush`, while the prompt is still unanswered; after it the
    // successful answer has already removed the overlay.
    expect(testPropsQueries.get(AppLockTestIds.CONTAINER_APP_LOCK_OVERLAY)).toBeTruthy();
    expect(testPropsQueries.get(AppLockTestIds.TEXT_CAPTION_APP_LOCK_OVERLAY)).toHaveTextContent('Unlock');
    await flush();
    expect(eventNames()).toEqual(['View lock screen', 'View splash screen']);
    expect(appBridgeCalls('authenticate')).toHaveLength(1);
    expect(store.getState().appState.locked).toBe(false);
    expect(testPropsQueries.query(AppLockTestIds.CONTAINER_APP_LOCK_OVERLAY)).toBeNull();
  });

  it('stays up when the prompt is cancelled; a tap logs the button and asks again', async () => {
    configureAppBridge({ authentication: 'cancel' });
    const store = renderOverlay();
    await flush();
    expect(store.getState().appState.locked).toBe(true);
    // The new answer has to be in place before the press, because the press handler calls the
    // bridge at once.
    configureAppBridge({ authentication: 'success' });
    fireEvent.press(testPropsQueries.get(AppLockTestIds.BUTTON_UNLOCK_APP_LOCK_OVERLAY));
    await flush();
    expect(appBridgeCalls('authenticate')).toHaveLength(2);
    expect(analyticsCollectorRecords().tracks.at(-1)).toMatchObject({
      event: 'Tap lock screen button',
      properties: { 'Auth Method': 'Device Lock' },
    });
    expect(store.getState().appState.locked).toBe(false);
  });

  it('comes back when the app locks while in use, and asks without a tap', async () => {
    const store = renderOverlay();
    await flush();
    // Drops the two view events of the first lock, so the list below holds those of the second
    // alone. The bridge calls are kept: one from the start plus one from this lock makes two.
    resetAnalyticsCollector();
    configureAppBridge({ authentication: 'fail' });
    act(() => {
      store.dispatch(setAppLocked(true));
    });
    await flush();
    expect(eventNames()).toEqual(['View lock screen', 'View splash screen']);
    expect(appBridgeCalls('authenticate')).toHaveLength(2);
    expect(screen.getByText('Unlock')).toBeTruthy();
  });

  it('tells the sheets and dialogs of every layer that it covers the app, while locked and drawn only', async () => {
    configureAppBridge({ authentication: 'cancel' });
    const store = renderOverlay();
    await flush();
    expect(isAppLockCovering()).toBe(true);
    configureAppBridge({ authentication: 'success' });
    fireEvent.press(testPropsQueries.get(AppLockTestIds.BUTTON_UNLOCK_APP_LOCK_OVERLAY));
    await flush();
    expect(isAppLockCovering()).toBe(false);
    configureAppBridge({ authentication: 'cancel' });
    act(() => void store.dispatch(setAppLocked(true)));
    await flush();
    expect(isAppLockCovering()).toBe(true);
    // the signed-in tree gone (signed out), the lock no longer covers anything
    screen.unmount();
    // The store is still locked here; the flag falls because the effect's cleanup runs on unmount.
    expect(isAppLockCovering()).toBe(false);
  });
});
