/*
 * Checks the computed font size against worked numbers for several locales and widths. Each test
 * loads the module afresh after setting the device facts, so that its locale and default width
 * apply.
 */
import type { configureDeviceFacts } from '../../platform/deviceFacts';

type Module = typeof import('./fontSizeStyle');

function load(facts: Parameters<typeof configureDeviceFacts>[0]): Module {
  let mod: Module | undefined;
  jest.isolateModules(() => {
    require('../../platform/deviceFacts').configureDeviceFacts(facts);
    mod = require('./fontSizeStyle');
  });
  return mod!;
}

describe('fontSizeStyle', () => {
  it('does not count the device’s decimal separator', () => {
    const { fontSizeStyle } = load({ preferredLocales: ['en-US'] });
    // Five digits count once the "." is left out: 390 / (0.65 * 5) = 120.
    expect(fontSizeStyle('1234.5', 390)).toEqual({ fontSize: 120 });
    expect(fontSizeStyle('1234.5', 390, 48)).toEqual({ fontSize: 48 });
    // Two characters give 390 / 1.3 = 300, below the limit of 500, so the limit changes nothing.
    expect(fontSizeStyle('12', 390, 500)).toEqual({ fontSize: 300 });
  });

  it('counts a "." that is not the separator of a French device, and not its ","', () => {
    const { fontSizeStyle } = load({ preferredLocales: ['fr-FR'] });
    // Here the "." counts as a sixth character: 390 / 3.9 = 100.
    expect(fontSizeStyle('1234.5', 390).fontSize).toBeCloseTo(100);
    expect(fontSizeStyle('1234,5', 390).fontSize).toBeCloseTo(120);
  });

  it('takes the device width by default and survives a locale tag the formatter rejects', () => {
    const { fontSizeStyle } = load({ preferredLocales: ['not a tag'], window: { width: 325, height: 800 } });
    // The "." is still left out, so four digits count: 325 / 2.6 = 125.
    expect(fontSizeStyle('123.4')).toEqual({ fontSize: 125 });
  });

  it('sizes an empty amount as one character', () => {
    const { fontSizeStyle } = load({});
    expect(fontSizeStyle('', 390).fontSize).toBeCloseTo(600);
  });
});
