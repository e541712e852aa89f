import {
  analyticsCollectorRecords,
  configureAnalyticsCollector,
  resetAnalyticsCollector,
} from '../platform/analyticsCollector';
import { appBridgeCalls, failNextAppBridgeCall } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import {
  configureTrackingPermission,
  resetTrackingPermission,
  trackingPermissionPrompts,
} from '../platform/trackingPermission';
import { analyticsFront } from './analyticsFront';
import { name } from './nameDecorator';
import { SEGMENT_CLIENT_CONFIG } from './SegmentClient';

@name('App Launch')
class AppLaunch {}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const brazeUsers = () => appBridgeCalls('brazeChangeUser').map((call) => call.args[0]);

beforeEach(async () => {
  await analyticsFront.init(undefined);
  resetAnalyticsCollector();
  resetCrashReporter();
  resetTrackingPermission();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('analytics identity', () => {
  it('creates the collector client once, feeding every destination but the marketing service', () => {
    expect(analyticsCollectorRecords().configs).toEqual([SEGMENT_CLIENT_CONFIG]);
    expect(SEGMENT_CLIENT_CONFIG).toMatchObject({
      defaultSettings: { integrations: { All: true, Braze: false } },
      plugins: ['appsFlyer'],
    });
  });

  it('identifies a newly signed-in user with their e-mail and makes them the marketing user', async () => {
    await analyticsFront.signIn('user-1', 'ada@example.com');

    expect(analyticsCollectorRecords().identifies).toEqual([
      { userId: 'user-1', traits: { Email: 'ada@example.com' } },
    ]);
    expect(brazeUsers()).toEqual(['user-1']);
    expect(analyticsFront.getCurrentUserId()).toBe('user-1');
  });

  it('skips the identify call when the collector already holds the user, but still sets the marketing user', async () => {
    await analyticsFront.signIn('user-1', 'ada@example.com');
    await analyticsFront.signIn('user-1', 'ada@example.com');

    expect(analyticsCollectorRecords().identifies).toHaveLength(1);
    expect(brazeUsers()).toEqual(['user-1', 'user-1']);
  });

  it('leaves the marketing user alone for an anonymous user and forgets the remembered id', async () => {
    await analyticsFront.signIn('user-1', 'ada@example.com');
    await analyticsFront.init(undefined);

    expect(brazeUsers()).toEqual(['user-1']);
    expect(analyticsFront.getCurrentUserId()).toBeUndefined();
  });

  it('sends events without a user id after logout until the next sign-in, keeping the remembered id', async () => {
    await analyticsFront.signIn('user-1', 'ada@example.com');
    analyticsFront.logEvent(new AppLaunch());
    await flush();
    analyticsFront.logout();
    await flush();
    analyticsFront.logEvent(new AppLaunch());
    await flush();
    await analyticsFront.signIn('user-2', 'bob@example.com');
    analyticsFront.logEvent(new AppLaunch());
    await flush();

    expect(analyticsCollectorRecords().tracks.map((t) => t.userId)).toEqual(['user-1', undefined, 'user-2']);
    expect(analyticsCollectorRecords().resets).toBe(1);
  });

  it('keeps the user id after logout until the next init', async () => {
    await analyticsFront.signIn('user-1', 'ada@example.com');
    analyticsFront.logout();
    expect(analyticsFront.getCurrentUserId()).toBe('user-1');
  });

  it('reports a marketing user that cannot be set, and completes all the same', async () => {
    failNextAppBridgeCall('brazeChangeUser');

    await expect(analyticsFront.init('user-1')).resolves.toBeUndefined();

    const { reports, breadcrumbs } = crashReporterRecords();
    expect(breadcrumbs).toEqual([
      expect.objectContaining({
        message: 'Braze init failed',
        metadata: expect.objectContaining({ userId: 'user-1' }),
      }),
    ]);
    expect(reports).toEqual([
      expect.objectContaining({ context: 'initBraze - changeUser', metadata: { metadata: { userId: 'user-1' } } }),
    ]);
    expect(analyticsFront.getCurrentUserId()).toBe('user-1');
  });

  it('fails sign-in when the collector fails to identify the user', async () => {
    configureAnalyticsCollector({ failNext: new Error('collector down') });
    await expect(analyticsFront.signIn('user-1', 'ada@example.com')).rejects.toThrow('collector down');
  });
});

describe('requestMarketingTrackingPermission', () => {
  it('asks the system once and then answers its stored status', async () => {
    configureTrackingPermission({ answer: 'denied' });

    await expect(analyticsFront.requestMarketingTrackingPermission()).resolves.toBe('denied');
    await expect(analyticsFront.requestMarketingTrackingPermission()).resolves.toBe('denied');
    expect(trackingPermissionPrompts()).toBe(1);
  });

  it('reports a failure and completes with nothing', async () => {
    configureTrackingPermission({ failNext: new Error('prompt failed') });

    await expect(analyticsFront.requestMarketingTrackingPermission()).resolves.toBeUndefined();
    expect(crashReporterRecords().reports.map((r) => r.context)).toEqual(['requestMarketingTrackingPermission']);
  });
});
