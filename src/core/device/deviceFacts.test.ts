/*
 * Checks the device facts against a platform facility told what to report. Sizes, platform flags
 * and the tab bar's height are constants worked out while the module loads, so a case has to
 * configure the facility first and then load a fresh copy of the module. The shared loader does
 * both in an isolated registry and hands back that copy. The locale cases open their own registry,
 * because they also read the crash reporter's records, which must come from the same copies.
 */
import type { configureDeviceFacts } from '../../platform/deviceFacts';

/**
 * A type-only import is erased before the run, so it does not load the module ahead of its
 * configuration.
 */
type Facts = typeof import('./deviceFacts');

/** Loads the facts afresh, as the app does once at start, over a stand-in told what to report. */
function load(facts: Parameters<typeof configureDeviceFacts>[0]): Facts {
  let mod: Facts | undefined;
  jest.isolateModules(() => {
    // This has to come before the next require: the facts read the facility while they load. Both
    // requires share one registry, so the facts import the very copy configured here.
    require('../../platform/deviceFacts').configureDeviceFacts(facts);
    mod = require('./deviceFacts');
  });
  // The callback runs synchronously, so the variable is set by now; the compiler cannot see that.
  return mod!;
}

describe('device facts', () => {
  it('runs the stand-in of the facility under Jest, never its phone adapter', () => {
    expect(require.resolve('../../platform/deviceFacts')).toMatch(/platform\/deviceFacts\/index\.ts$/);
  });

  // Both limits belong to the smaller class: 640 is still small and 720 still medium.
  it.each([
    [640, 'small'],
    [641, 'medium'],
    [720, 'medium'],
    [721, 'big'],
  ])('a window %i points high is %s', (height, size) => {
    // The screen is 40 points taller than the window, so reading the wrong one on iOS would show:
    // 640 would turn into 680 and count as medium.
    const facts = load({ os: 'ios', window: { width: 390, height }, screen: { width: 390, height: height + 40 } });
    expect(facts.deviceHeight).toBe(height);
    expect({ small: facts.isSmall, medium: facts.isMedium, big: facts.isBig }[size as 'small']).toBe(true);
  });

  it('measures Android by the whole screen and adds its navigation bar to the tab bar', () => {
    const facts = load({
      os: 'android',
      window: { width: 360, height: 700 },
      screen: { width: 360, height: 760 },
      navigationBarHeight: 36,
    });
    expect(facts.deviceHeight).toBe(760);
    // The base height of 49 plus the 36 of the navigation bar; on iOS the same 36 is ignored.
    expect(facts.tabBarHeight).toBe(85);
    expect(load({ os: 'ios', navigationBarHeight: 36 }).tabBarHeight).toBe(49);
  });

  // The answer comes from an exact match on the model id; the system is given but plays no part in
  // the lookup.
  it.each([
    ['iPhone11,8', 'ios', true],
    ['iPhone12,1', 'ios', false],
    ['Pixel 8', 'android', false],
  ] as const)('model %s on %s supports Face ID: %p', (modelId, os, expected) => {
    expect(load({ os, modelId }).supportsFaceID()).toBe(expected);
  });

  it('falls back to USD when the device lists no currency', () => {
    expect(load({ currencies: [] }).getUserDefaultLocalCurrencyCode()).toBe('USD');
    // The first currency listed wins, even with USD further down.
    expect(load({ currencies: ['EUR', 'USD'] }).getUserDefaultLocalCurrencyCode()).toBe('EUR');
  });

  it('reads the API level only on Android', () => {
    expect(load({ os: 'android', androidApiLevel: 33 }).isAndroidAPILevelGreater32).toBe(true);
    expect(load({ os: 'android', androidApiLevel: 32 }).isAndroidAPILevelGreater32).toBe(false);
    // The level alone would pass here; the Android flag in front of it makes the answer false.
    expect(load({ os: 'ios', androidApiLevel: 33 }).isAndroidAPILevelGreater32).toBe(false);
  });

  describe('getDeviceLocale', () => {
    /** The locale of a device preferring `preferredLocales`, and the reports filed on the way. */
    function deviceLocale(preferredLocales: string[]) {
      let result: { locale: string; reports: readonly unknown[] } | undefined;
      jest.isolateModules(() => {
        require('../../platform/deviceFacts').configureDeviceFacts({ preferredLocales });
        const locale = require('./deviceFacts').getDeviceLocale();
        // The reporter is required in the same registry as the facts, and after the locale was
        // asked for, so its records hold whatever that call filed.
        result = { locale, reports: require('../../platform/crashReporter').crashReporterRecords().reports };
      });
      return result!;
    }

    it.each([
      [['fr-FR', 'en-US'], 'fr-FR'],
      [[], 'en-US'],
    ])('with preferred locales %p gives %s', (preferredLocales, locale) => {
      expect(deviceLocale(preferredLocales)).toEqual({ locale, reports: [] });
    });

    it('falls back to en-US and files one report when the number formatter rejects the tag', () => {
      // Spaces and an exclamation mark cannot occur in a language tag, so the Intl check throws;
      // the error is reported and the default locale takes over.
      const { locale, reports } = deviceLocale(['not a locale!']);
      expect(locale).toBe('en-US');
      expect(reports).toEqual([expect.objectContaining({ context: 'getDeviceLocale', severity: 'warning' })]);
    });

    it('checks a preferred locale once, and follows the device to another one', () => {
      jest.isolateModules(() => {
        const facts = require('../../platform/deviceFacts');
        const { getDeviceLocale } = require('./deviceFacts');
        const records = () => require('../../platform/crashReporter').crashReporterRecords().reports;
        facts.configureDeviceFacts({ preferredLocales: ['not a locale!'] });
        // The first call fails the check and remembers "en-US" for this tag; the next two find the
        // tag remembered and return without checking, hence the single report.
        expect([getDeviceLocale(), getDeviceLocale(), getDeviceLocale()]).toEqual(['en-US', 'en-US', 'en-US']);
        expect(records()).toHaveLength(1);
        // The list of locales is read at each call, unlike the constants fixed at load, so the
        // same loaded copy sees the change; a tag other than the remembered one is checked anew.
        facts.configureDeviceFacts({ preferredLocales: ['es-ES'] });
        expect(getDeviceLocale()).toBe('es-ES');
      });
    });
  });

  describe('getEnabledOrSupportedLocalDeviceAuthentication', () => {
    // A label counts when the device can authenticate and the text is not empty. Otherwise the
    // hardware decides: "Touch ID" on an iPhone11,8 that cannot authenticate gives way to "Face
    // ID", and an empty label on an iPhone12,1 gives "Touch ID".
    it.each([
      ['ios', 'iPhone11,8', true, 'Face ID', 'Face ID'],
      ['ios', 'iPhone11,8', true, 'Passcode', 'Passcode'],
      ['ios', 'iPhone11,8', false, 'Touch ID', 'Face ID'],
      ['ios', 'iPhone11,8', true, undefined, 'Face ID'],
      ['ios', 'iPhone12,1', false, null, 'Touch ID'],
      ['ios', 'iPhone12,1', true, '', 'Touch ID'],
      ['android', 'Pixel 8', false, 'Fingerprint', 'Device Lock'],
      ['android', 'Pixel 8', true, 'Fingerprint', 'Fingerprint'],
    ] as const)('%s %s, can authenticate %p, label %p: %s', (os, modelId, canAuthenticate, label, expected) => {
      expect(load({ os, modelId }).getEnabledOrSupportedLocalDeviceAuthentication(canAuthenticate, label)).toBe(
        expected,
      );
    });

    it('rejects arguments of the wrong kind', () => {
      const facts = load({ os: 'ios' });
      // Matched by name, not by class: the isolated registry holds its own copy of the error
      // class, which an instanceof check against another copy would not recognise.
      const invalid = expect.objectContaining({ name: 'InvalidArgumentError' });
      expect(() => facts.getEnabledOrSupportedLocalDeviceAuthentication('yes' as any)).toThrow(invalid);
      // The first argument is valid here, so the call gets past its check and reaches the one on
      // the label.
      expect(() => facts.getEnabledOrSupportedLocalDeviceAuthentication(true, 5 as any)).toThrow(invalid);
    });
  });
});
