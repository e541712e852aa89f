import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import {
  createdNotificationChannels,
  deliverPushNotification,
  deliverPushToken,
  resetPushNotifications,
} from '../../platform/pushNotifications';
import { configurePushNotifications } from './configurePushNotifications';
import { NotificationsActionType } from './NotificationsActionType';

let dispatched: { type: string; payload?: unknown }[] = [];

beforeEach(() => {
  store.dispatch(onAppReset());
  resetPushNotifications();
  dispatched = [];
  // The recorder goes in after the reset, which must still reach the real store, and before the
  // configuration, so that whatever the callbacks dispatch is recorded.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string; payload?: unknown });
    return action;
  });
  configurePushNotifications();
});
afterEach(() => jest.restoreAllMocks());

describe('configurePushNotifications on Android', () => {
  it('creates the default channel and turns a new token into an action', () => {
    expect(createdNotificationChannels()).toEqual([
      {
        channelId: 'com.ombix.notif.channel.default',
        channelName: 'Notifications',
        channelDescription: 'Notifications from Ombix',
      },
    ]);
    deliverPushToken('token-1');
    expect(dispatched).toEqual([{ type: NotificationsActionType.SET_NOTIFICATION_TOKEN, payload: 'token-1' }]);
  });

  // The first case also has a time-to-live, yet nothing is added to it: the tag is looked at
  // first.
  it.each([
    [
      'a notification with a tag as local',
      { tag: 't', 'google.ttl': 1 },
      NotificationsActionType.ON_LOCAL_NOTIFICATION,
      {},
    ],
    [
      'a tray notification as remote and tapped',
      { title: 'Hi', 'google.ttl': 60 },
      NotificationsActionType.ON_REMOTE_NOTIFICATION,
      { userInteraction: true },
    ],
    [
      'a foreground notification as remote with its alert',
      { foreground: true, title: 'Hi', message: 'There' },
      NotificationsActionType.ON_REMOTE_NOTIFICATION,
      { alert: { title: 'Hi', body: 'There' } },
    ],
  ])('dispatches %s', (_, notification, type, added) => {
    deliverPushNotification(notification);
    // The whole list is compared, so a second action for one notification would fail.
    expect(dispatched).toEqual([{ type, payload: { ...notification, ...added } }]);
  });
});
