/*
 * Checks the styles module on several pretend devices. The styles are worked out from the device
 * facts while the module loads, so `loadOn` loads a separate copy for each device, and every test
 * reads its values from such a copy. The cases cover size tokens, shared images, both type scales
 * and the border helper, with pairs of window heights on either side of the small-screen limit.
 */
import type { configureDeviceFacts } from '../../platform/deviceFacts';
import dimens from './data/dimens.json';
import typeScale from './data/typographyNew.json';

/**
 * Only the type is taken here. A plain import would load the module before a test could set the
 * facts.
 */
type Styles = typeof import('./styles');
type Facts = Parameters<typeof configureDeviceFacts>[0];

/** The styles module as it loads on a device with these facts. */
function loadOn(facts: Facts): Styles {
  let styles: Styles | undefined;
  // The isolated registry makes both `require` calls run their modules afresh and share one copy
  // of the device facts. The facts must be set first, because loading the styles reads them.
  jest.isolateModules(() => {
    require('../../platform/deviceFacts').configureDeviceFacts(facts);
    styles = require('./styles');
  });
  // The callback above runs synchronously, so the variable is set by now; the compiler can't see
  // that.
  return styles!;
}

/**
 * Window and screen are given the same size, so these cases don't cover a device where they
 * differ.
 */
const phone = (os: 'ios' | 'android', width: number, height: number): Facts => ({
  os,
  window: { width, height },
  screen: { width, height },
});

describe('Dimens', () => {
  // This runs while Jest collects the tests, so a failure to load shows up before any test starts.
  const android = loadOn(phone('android', 390, 844)).Dimens;

  it('holds 165 tokens, those named after a number equal to it', () => {
    expect(Object.keys(android)).toHaveLength(165);
    // Entries of the data file that aren't plain numbers are left out; tokens that vary by device
    // are checked in the cases below.
    const named = Object.keys(dimens).filter((k) => typeof dimens[k as keyof typeof dimens] === 'number');
    // Only names with one of these prefixes and digits at the end are held to the rule: `space16`
    // must be 16 and `icon_64` must be 64.
    for (const key of named.filter((k) => /^(space|icon_|borderRadius|shimmer)\w*?\d+$/.test(k))) {
      expect([key, android[key as keyof typeof android]]).toEqual([key, Number(/(\d+)$/.exec(key)![1])]);
    }
  });

  // The limit is inclusive: a window 640 high still takes the small values, and 641 takes the
  // larger ones.
  it.each([
    [640, { buttonPaddingVertical: 11, space_MainCtaHorizontalMargin: 8, onBoarding_space_screenPadding: 16 }],
    [641, { buttonPaddingVertical: 18, space_MainCtaHorizontalMargin: 16, onBoarding_space_screenPadding: 24 }],
  ])('on a window %i high the screen-class tokens are %p', (height, expected) => {
    expect(loadOn(phone('ios', 360, height)).Dimens).toMatchObject(expected);
  });

  // `as const` keeps the platform names as literal types, which `phone` requires.
  it.each([
    ['ios', 16, 20],
    ['android', 12.5, 4],
  ] as const)('on %s the input padding is %p down and the bottom touch area %p', (os, vertical, touch) => {
    const { Dimens } = loadOn(phone(os, 390, 844));
    expect(Dimens).toMatchObject({
      inputPaddingVertical: vertical,
      inputPaddingHorizontal: 15,
      bottomTouchAreaTopPadding: touch,
    });
  });
});

describe('shared image styles', () => {
  // One case for each side margin: 360 - 64 = 296, 412 - 48 = 364 and 430 - 32 = 398. Each height
  // is 0.66 times the width.
  it.each([
    [phone('android', 360, 600), 296, 195.36],
    [phone('android', 412, 700), 364, 240.24],
    [phone('android', 430, 900), 398, 262.68],
  ])('the common image on %p is %p by %p', (facts, width, height) => {
    const { commonImageStyle } = loadOn(facts);
    expect(commonImageStyle.width).toBe(width);
    // The height is a floating-point product, so it is compared to ten decimals and not exactly.
    expect(commonImageStyle.height).toBeCloseTo(height, 10);
    expect(commonImageStyle.resizeMode).toBe('contain');
  });

  it('rounds the medium image by half its width', () => {
    expect(loadOn(phone('ios', 390, 844)).roundImageMediumStyle).toEqual({
      width: 36,
      height: 36,
      borderRadius: 18,
      resizeMode: 'contain',
    });
  });
});

describe('Typography', () => {
  it.each([
    [640, 32, 34],
    [641, 52, 54],
  ])('xxLargeHeadline on a window %i high is %i on %i', (height, fontSize, lineHeight) => {
    expect(loadOn(phone('ios', 360, height)).Typography.xxLargeHeadline).toMatchObject({ fontSize, lineHeight });
  });

  it('builds the sized styles on Android from the Roboto families and the base layout', () => {
    const { Typography } = loadOn(phone('android', 390, 844));
    // The whole object is compared, so a `fontWeight` added on Android would fail: there the
    // family name carries the weight.
    expect(Typography.headline_bold).toEqual({
      fontFamily: 'Roboto-Bold',
      color: '#333333',
      alignItems: 'center',
      display: 'flex',
      flexDirection: 'row',
      justifyContent: 'center',
      fontSize: 17,
      lineHeight: 22,
    });
    expect(Typography.tabTitle).toMatchObject({ fontFamily: 'Roboto-Regular', textAlign: 'center', fontSize: 11 });
    // The monospace styles bring no size, colour or layout; whoever uses them must add those.
    expect(Typography.monospaceBold).toEqual({ fontFamily: 'RobotoMono-Bold' });
  });

  it('sets weights on iOS and the SF Mono family on the monospace styles', () => {
    const { Typography } = loadOn(phone('ios', 390, 844));
    expect(Typography.tabTitle).toMatchObject({ fontWeight: '500', textAlign: 'center' });
    expect(Typography.tabTitle).not.toHaveProperty('fontFamily');
    expect(Typography.monospaceSemiBold).toEqual({ fontWeight: '600', fontFamily: 'SF Mono' });
    expect(Typography.title1SemiBold).toMatchObject({ fontWeight: '600', fontSize: 15 });
  });

  it('keeps the copies and same-weight styles equal to their originals', () => {
    const { Typography } = loadOn(phone('android', 390, 844));
    // `toEqual` compares contents, so a copy passes as well as a shared object.
    expect(Typography.headline_semiBold).toEqual(Typography.headline);
    expect(Typography.dialogTitle).toEqual(Typography.title2_bold);
    expect(Typography.dialogText).toEqual(Typography.body);
  });

  it('gives the toast title none of the base colour or layout', () => {
    expect(loadOn(phone('android', 390, 844)).Typography.toastTitle).toEqual({
      fontFamily: 'Roboto-Regular',
      textAlign: 'center',
      fontSize: 15,
      letterSpacing: 0.1,
      color: '#ffffff',
    });
  });

  it('has 54 styles, every one frozen', () => {
    const { Typography } = loadOn(phone('android', 390, 844));
    expect(Object.keys(Typography)).toHaveLength(54);
    // `Object.isFrozen` looks only at the style itself, not at objects nested in it.
    expect(Object.values(Typography).every(Object.isFrozen)).toBe(true);
  });
});

describe('TypographyNew', () => {
  const { TypographyNew } = loadOn(phone('ios', 390, 844));

  it('has the four weights and the forty sized styles', () => {
    // The 44 keys are four styles that hold only a family, plus one for each pairing of a size
    // with a weight.
    expect(Object.keys(TypographyNew)).toHaveLength(44);
    expect(TypographyNew.xBold).toEqual({ fontFamily: 'Inter-ExtraBold' });
  });

  it("gives every sized style its weight's family, the size, and a line height of 1.4 times it", () => {
    for (const [size, { fontSize, lineHeight }] of Object.entries(typeScale.sizes)) {
      for (const [weight, family] of Object.entries(typeScale.weights)) {
        // Keys join size and weight with an underscore, as in `small_regular`.
        const style = TypographyNew[`${size}_${weight}` as keyof typeof TypographyNew];
        expect(style).toMatchObject({ fontFamily: family, fontSize, flexDirection: 'row' });
        // The style must hold exactly the product computed here, while the line height written in
        // the data file need only agree to ten decimals, since 1.4 has no exact binary form.
        expect(style.lineHeight).toBe(fontSize * 1.4);
        expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
        expect(style).not.toHaveProperty('color');
      }
    }
  });
});

describe('conditionalBorderStyleCreator', () => {
  const { conditionalBorderStyleCreator } = loadOn(phone('ios', 390, 844));

  it('takes the border width off each padding, defaulting bottom, end and colour', () => {
    // With a border of 2, the top padding is 16 - 2 = 14 and the start padding 12 - 2 = 10. Bottom
    // and end aren't given, so they follow top and start.
    expect(conditionalBorderStyleCreator(2, 16, 12)).toEqual({
      borderWidth: 2,
      borderColor: '#00000000',
      paddingTop: 14,
      paddingStart: 10,
      paddingBottom: 14,
      paddingEnd: 10,
    });
    // A border of 0 takes nothing off, so the given bottom and end come through as 8 and 4.
    expect(conditionalBorderStyleCreator(0, 16, 12, 8, 4, '#fff')).toMatchObject({ paddingBottom: 8, paddingEnd: 4 });
  });
});
