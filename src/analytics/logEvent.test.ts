/*
 * Checks that one logEvent call reaches both the analytics collector and the marketing service
 * with the right name and properties, and that a failure of one disturbs neither the caller nor
 * the other. The platform modules record what they receive, and the tests read those records.
 * Since logEvent does not wait for its sends, every test flushes before it looks.
 */
import {
  analyticsCollectorRecords,
  configureAnalyticsCollector,
  resetAnalyticsCollector,
} from '../platform/analyticsCollector';
import { appBridgeCalls, failNextAppBridgeCall } from '../platform/appBridge';
import { crashReporterRecords, resetCrashReporter } from '../platform/crashReporter';
import { logEvent } from './logEvent';
import { name } from './nameDecorator';

@name('Copy address')
class CopyAddress {
  readonly asset: string | undefined;
  readonly accountId: string | undefined;
  /**
   * Both fields are assigned even when no argument is given, so they exist on the instance with
   * the value undefined.
   */
  constructor(asset?: string, accountId?: string) {
    this.asset = asset;
    this.accountId = accountId;
  }
}

/**
 * Has no name of its own; the lookup finds 'Copy address' through the class chain.
 */
class CopyAddressAgain extends CopyAddress {}

@name('View lock screen')
class ViewLockScreen {}

@name('With os')
class WithOs {
  /**
   * Collides on purpose with the `os` that logEvent adds for the collector.
   */
  readonly os = 'own value';
}

class Nameless {
  readonly field = 1;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so both sends have settled by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const tracked = () => analyticsCollectorRecords().tracks.map(({ event, properties }) => ({ event, properties }));
const brazeEvents = () =>
  appBridgeCalls('brazeLogCustomEvent').map((call) => {
    // The bridge takes the properties as JSON text, so they are parsed for comparison; a field
    // whose value is undefined is already missing from that text.
    const [eventName, json] = call.args as [string, string];
    return { event: eventName, properties: JSON.parse(json) as unknown };
  });

afterEach(() => {
  resetAnalyticsCollector();
  resetCrashReporter();
});

describe('logEvent', () => {
  it('sends the fields in their order to the collector with os, and to the marketing service without', async () => {
    logEvent(new CopyAddress('BTC', 'account-1'));
    await flush();

    expect(tracked()).toEqual([
      { event: 'Copy address', properties: { asset: 'BTC', accountId: 'account-1', os: 34 } },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately; `os` comes last
    // because it is added after the event's fields.
    expect(Object.keys(tracked()[0]?.properties ?? {})).toEqual(['asset', 'accountId', 'os']);
    expect(brazeEvents()).toEqual([{ event: 'Copy address', properties: { asset: 'BTC', accountId: 'account-1' } }]);
  });

  it('keeps a field without value for the collector and leaves it out of the JSON for the marketing service', async () => {
    logEvent(new CopyAddress(undefined, 'account-1'));
    await flush();

    const [track] = analyticsCollectorRecords().tracks;
    // toEqual treats an undefined field like a missing one, so this asks for the property itself,
    // and the next line compares the raw JSON text.
    expect(track?.properties).toHaveProperty('asset', undefined);
    expect(appBridgeCalls('brazeLogCustomEvent')[0]?.args[1]).toBe('{"accountId":"account-1"}');
  });

  it('sends an event without fields with os alone, and no properties to the marketing service', async () => {
    logEvent(new ViewLockScreen());
    await flush();

    expect(tracked()).toEqual([{ event: 'View lock screen', properties: { os: 34 } }]);
    expect(brazeEvents()).toEqual([{ event: 'View lock screen', properties: {} }]);
  });

  it('lets os of the system replace a field of that name for the collector only', async () => {
    logEvent(new WithOs());
    await flush();

    // The collector's properties are the event's fields with `os` written over them, while the
    // marketing service gets the fields as they are.
    expect(tracked()[0]?.properties).toEqual({ os: 34 });
    expect(brazeEvents()[0]?.properties).toEqual({ os: 'own value' });
  });

  it.each([
    ['an undecorated subclass under its base name', new CopyAddressAgain('ETH'), undefined, 'Copy address'],
    ['a given display name over the class name', new ViewLockScreen(), 'Renamed', 'Renamed'],
  ])('sends %s', async (_, event, displayName, expected) => {
    // With displayName undefined the name comes from the class; a given one wins over it.
    logEvent(event, displayName);
    await flush();
    expect(tracked().map((t) => t.event)).toEqual([expected]);
  });

  it('sends nothing for an event whose class has no display name', async () => {
    logEvent(new Nameless());
    await flush();
    expect(tracked()).toEqual([]);
    expect(brazeEvents()).toEqual([]);
  });

  it('never fails its caller when the marketing service fails, and writes the failure to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the next bridge call fail. logEvent attaches no handler to the marketing send, so the
    // failure has to be dealt with inside BrazeClient, which the console line below shows.
    failNextAppBridgeCall('brazeLogCustomEvent');

    expect(() => logEvent(new ViewLockScreen())).not.toThrow();
    await flush();

    expect(warn).toHaveBeenCalledWith('Braze.track() error:', expect.any(Error));
    expect(tracked()).toHaveLength(1);
    warn.mockRestore();
  });

  it('never fails its caller when the collector fails', async () => {
    // The collector's rejection is caught in logEvent and only logged, so the marketing send still
    // happens and the crash reporter stays empty.
    configureAnalyticsCollector({ failNext: new Error('collector down') });

    expect(() => logEvent(new ViewLockScreen())).not.toThrow();
    await flush();

    expect(tracked()).toEqual([]);
    expect(brazeEvents()).toHaveLength(1);
    expect(crashReporterRecords().reports).toEqual([]);
  });

  it('sends through the marketing SDK on iOS, with the version text as os', async () => {
    let marketing!: typeof import('../platform/marketing');
    let collector!: typeof import('../platform/analyticsCollector');
    // Loads a separate set of modules. The system is set to iOS before logEvent is required, and
    // the marketing and collector modules are taken from the same set, because the copies imported
    // at the top keep their own records.
    jest.isolateModules(() => {
      require('../platform/deviceFacts').configureDeviceFacts({ os: 'ios', iosVersion: '17.4' });
      marketing = require('../platform/marketing');
      collector = require('../platform/analyticsCollector');
      // CopyAddress was decorated by the outer copy of the decorator; its name is still found
      // because it is stored under a plain text key.
      require('./logEvent').logEvent(new CopyAddress(undefined, 'account-1'));
    });
    await flush();

    expect(marketing.marketingRecords().customEvents).toEqual([
      { name: 'Copy address', properties: { asset: undefined, accountId: 'account-1' }, userId: undefined },
    ]);
    expect(collector.analyticsCollectorRecords().tracks[0]?.properties).toEqual({
      asset: undefined,
      accountId: 'account-1',
      os: '17.4',
    });
    expect(appBridgeCalls('brazeLogCustomEvent')).toEqual([]);
  });
});
