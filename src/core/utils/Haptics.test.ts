/*
 * Checks which platform feedback a haptic kind ends up playing, by loading Haptics afresh for a
 * given OS and reading back what the platform module recorded.
 */
import type { DeviceOs } from '../../platform/deviceFacts';

type Loaded = { Haptics: typeof import('./Haptics').Haptics; played: () => readonly string[] };

/**
 * The facts are set before Haptics is required, and both modules come from one isolated registry,
 * so `played` reads the same record that Haptics writes to.
 */
function load(os: DeviceOs): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    require('../../platform/deviceFacts').configureDeviceFacts({ os });
    loaded = { Haptics: require('./Haptics').Haptics, played: require('../../platform/haptics').playedHaptics };
  });
  return loaded!;
}

describe('Haptics', () => {
  // The last two rows are not kinds: "toString" exists only on the object prototype and must fall
  // back like "rigid".
  it.each([
    ['selection', 'selection'],
    ['light', 'impactLight'],
    ['medium', 'impactMedium'],
    ['heavy', 'impactHeavy'],
    ['success', 'notificationSuccess'],
    ['warning', 'notificationWarning'],
    ['error', 'notificationError'],
    ['rigid', 'selection'],
    ['toString', 'selection'],
  ])('on iOS "%s" plays %s', (kind, feedback) => {
    const { Haptics, played } = load('ios');
    Haptics.trigger(kind);
    expect(played()).toEqual([feedback]);
  });

  it('plays nothing on Android, whatever the kind', () => {
    const { Haptics, played } = load('android');
    Haptics.trigger('success');
    Haptics.trigger('rigid');
    expect(played()).toEqual([]);
  });
});
