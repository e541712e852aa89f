/*
 * Checks what start-up does with a stored opt-in flow and with the notification permission. The
 * cache and the push client are set up first, then init runs, and the result is read from the
 * store's dispatch calls or from the collected analytics records.
 */
import { store } from '../../app/testing/store';
import { CacheItem, CacheStore } from '../../core/storage';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import { configurePushNotificationsStandIn, resetPushNotifications } from '../../platform/pushNotifications';
import { OptInNotificationsActionTypes } from '../../core/state/optInNotifications/optInNotificationsActions';
import { optInNotificationsLogic } from './optInNotificationsLogic';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';

/**
 * Init does not wait for the user property, so the tests let pending promise callbacks run before
 * they read it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
let dispatch: jest.SpyInstance;

beforeEach(() => {
  resetAnalyticsCollector();
  resetPushNotifications();
  // The spy only records; the actions still reach the store.
  dispatch = jest.spyOn(store, 'dispatch');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await CacheStore.clearAll();
});

describe('optInNotificationsLogic.init', () => {
  // Each expected entry is the argument list of one dispatch call. 'LATER' names no flow but is
  // stored, so one action with an undefined payload is still expected.
  it.each([
    [
      'the stored flow',
      'PURCHASE',
      [[{ type: OptInNotificationsActionTypes.ON_SET_FLOW, payload: OptInNotificationFlows.PURCHASE }]],
    ],
    [
      'no flow for a text that names none',
      'LATER',
      [[{ type: OptInNotificationsActionTypes.ON_SET_FLOW, payload: undefined }]],
    ],
    ['nothing when no flow is stored', undefined, []],
  ])('restores %s', async (_, stored, dispatched) => {
    if (stored) await CacheStore.setItem(CacheItem.optInFlow, stored);
    await optInNotificationsLogic.init();
    expect(dispatch.mock.calls).toEqual(dispatched);
  });

  it.each([
    ['"Enabled" when notifications are allowed', { permissions: { alert: true } }, 'Enabled'],
    ['"Disabled" when the permission cannot be read', { failNextPermissionsCheck: new Error('no client') }, 'Disabled'],
  ])('sets the notification status to %s', async (_, setup, status) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    configurePushNotificationsStandIn(setup);
    await optInNotificationsLogic.init();
    await settle();
    expect(analyticsCollectorRecords().identifies.at(-1)?.traits).toEqual({ 'Notification status': status });
  });
});
