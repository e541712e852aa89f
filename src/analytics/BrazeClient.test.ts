import { loadWithBuildSettings } from '../core/environment/testing/loadWithBuildSettings';

interface Loaded {
  BrazeClient: typeof import('./BrazeClient').BrazeClient;
  marketing: typeof import('../platform/marketing');
  appBridge: typeof import('../platform/appBridge');
  warn: jest.SpyInstance;
}

const KEYS = {
  'prod.braze.iosApiKey': 'ios-key',
  'prod.braze.androidApiKey': 'android-key',
  'prod.braze.endpoint': 'sdk.example.test',
};

function load(os: 'ios' | 'android', settings: Record<string, unknown>): Loaded {
  return loadWithBuildSettings('prod', settings, () => {
    require('../platform/deviceFacts').configureDeviceFacts({ os });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    return {
      BrazeClient: require('./BrazeClient').BrazeClient,
      marketing: require('../platform/marketing'),
      appBridge: require('../platform/appBridge'),
      warn,
    };
  });
}

describe('starting the marketing SDK', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ] as const)('starts it once on %s with that platform key and the endpoint', (os, apiKey) => {
    const { BrazeClient, marketing } = load(os, KEYS);
    BrazeClient.start();
    BrazeClient.start();
    expect(marketing.marketingRecords().started).toEqual({ apiKey, endpoint: 'sdk.example.test' });
  });

  it('leaves it off, with a log, when the settings give no key for the platform, and then sends it nothing', async () => {
    const { BrazeClient, marketing, appBridge, warn } = load('android', {
      'prod.braze.iosApiKey': 'ios-key',
      'prod.braze.endpoint': 'sdk.example.test',
    });
    BrazeClient.start();
    await BrazeClient.initBraze('user-1');
    await BrazeClient.track('App Launch', {});
    expect(warn).toHaveBeenCalledWith("Braze - not started: this build's settings give no androidApiKey or endpoint");
    expect(marketing.marketingRecords().started).toBeUndefined();
    expect(appBridge.appBridgeCalls('brazeChangeUser')).toEqual([]);
    expect(appBridge.appBridgeCalls('brazeLogCustomEvent')).toEqual([]);
  });

  it('leaves it off without an endpoint on iOS', async () => {
    const { BrazeClient, marketing } = load('ios', { 'prod.braze.iosApiKey': 'ios-key' });
    BrazeClient.start();
    await BrazeClient.initBraze('user-1');
    expect(marketing.marketingRecords().started).toBeUndefined();
    expect(marketing.marketingRecords().userChanges).toEqual([]);
  });
});
