type Loaded = {
  permissions: typeof import('./notificationPermissions');
  standIn: typeof import('../../platform/pushNotifications');
  analytics: typeof import('../../platform/analyticsCollector');
};

/** The permission functions as a build of that platform has them: the platform is fixed when modules load. */
function load(facts: { os: 'android' | 'ios'; androidApiLevel?: number }): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // The facts are set before the requires below, since constants such as isIos take their value
    // while the modules load.
    require('../../platform/deviceFacts').configureDeviceFacts(facts);
    loaded = {
      permissions: require('./notificationPermissions'),
      standIn: require('../../platform/pushNotifications'),
      analytics: require('../../platform/analyticsCollector'),
    };
  });
  return loaded;
}

const events = ({ analytics }: Loaded) => analytics.analyticsCollectorRecords().tracks.map((track) => track.event);

afterEach(() => {
  require('../../platform/deviceFacts').configureDeviceFacts({ os: 'android' });
});

describe('notification permissions', () => {
  it('on Android 13 shows the system dialog once, then opens the settings page', async () => {
    const loaded = load({ os: 'android', androidApiLevel: 33 });
    const { permissions, standIn } = loaded;
    // The user is simulated as refusing, so a later call cannot return early because the
    // permission is already granted.
    standIn.configurePushNotificationsStandIn({ grantOnRequest: false });
    expect(await permissions.requestPermissions()).toBe(false);
    expect(await permissions.requestPermissionAndroidGreater32()).toBe(false);
    expect(standIn.pushPermissionRequests().android).toBe(1);
    // The first request left its stored mark and Android never counts as undetermined, so this
    // goes to the settings page.
    await permissions.requestNotificationPermissionsOrOpenSettings();
    expect(standIn.appSettingsOpenings()).toBe(1);
    expect(events(loaded)).toEqual([
      'View native notifications permission dialog',
      'Act on native notifications permission dialog',
    ]);
  });

  it('on Android 12 counts as granted whatever the client answers', async () => {
    const { permissions, analytics } = load({ os: 'android', androidApiLevel: 31 });
    // The client's answer is combined with isAndroid, so it cannot turn the result false.
    expect(await permissions.requestPermissions()).toBe(true);
    expect(analytics.analyticsCollectorRecords().traits['Notification status']).toBe('Enabled');
  });

  it('on iOS asks again while the status is not determined', async () => {
    const { permissions, standIn } = load({ os: 'ios' });
    await permissions.requestPermissions();
    // The stored mark says "asked before", but the undetermined status outweighs it and leads to a
    // second request.
    standIn.configurePushNotificationsStandIn({ iosStatus: 'notDetermined' });
    await permissions.requestNotificationPermissionsOrOpenSettings();
    expect(standIn.pushPermissionRequests().ios).toBe(2);
    expect(standIn.appSettingsOpenings()).toBe(0);
  });
});
