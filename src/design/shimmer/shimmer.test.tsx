/*
 * Tests the pulse as numbers over time, the hook's lifetime and the drawn shapes. Fake timers move
 * the animation by exact steps, and the native driver is switched off so that the script itself
 * updates the values being read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { renderWithProviders } from '../components/testing/renderWithProviders';
import { testPropsQueries as q } from '../components/testing/testPropsQueries';
import { DarkTheme } from '../theme/Palette';
import { commonShimmerStyles, easeAnimation, SectionsSkeleton, SectionsSkeletonTestIds, useEasingShimmer } from '.';

jest.useFakeTimers();
// the native driver animates outside the script; driven in script, the values can be read here
jest.mock('../components/loaders/useNativeAnimations', () => ({ useNativeAnimations: false }));

/**
 * `__getValue` is not part of the public type of `Animated.Value`, hence the cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
/**
 * Runs the timers inside `act` so that React updates they cause are applied; `void` keeps the
 * callback from returning anything.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('easeAnimation', () => {
  it('rises to 1 over the rise, falls to 0.5 over the fall, then starts again from 0', () => {
    const value = new Animated.Value(0);
    const loop = easeAnimation(value, 200, 800);
    expect(valueOf(value)).toBe(0);
    loop.start();
    advance(200);
    expect(valueOf(value)).toBeCloseTo(1, 1);
    // At 980 ms the fall has run 780 of its 800 ms: 1 − 0.5 × 780 / 800 = 0.5125. With one digit,
    // `toBeCloseTo` accepts a difference below 0.05.
    advance(780);
    expect(valueOf(value)).toBeCloseTo(0.5, 1);
    // the next round climbs from 0 again: halfway up its rise is half opacity
    advance(120);
    // At 1100 ms the second rise is 100 of 200 ms in. From 0 that gives 0.5; a rise starting at
    // 0.5 would already be at 0.75.
    expect(valueOf(value)).toBeCloseTo(0.5, 1);
    loop.stop();
  });
});

describe('useEasingShimmer', () => {
  it('keeps one value for the life of the component and stops pulsing when it goes away', () => {
    const { result, rerender, unmount } = renderHook(() => useEasingShimmer());
    const first = result.current.easeValue;
    rerender({});
    expect(result.current.easeValue).toBe(first);
    // Exactly the default rise time, so the value stands at its peak.
    advance(500);
    expect(valueOf(first)).toBeCloseTo(1, 1);
    unmount();
    const stoppedAt = valueOf(first);
    // A loop still running would have moved the value well away from the recorded one in this
    // time.
    advance(300);
    expect(valueOf(first)).toBe(stoppedAt);
  });
});

describe('shimmer shapes', () => {
  it.each([
    ['circle', 36, 36, 27],
    ['upperRect', 16, 92, 4],
    ['lowerRect', 8, 55, 4],
    ['oval', 35, 155, 100],
  ] as const)('%s is %i by %i with corner radius %i', (shape, height, width, borderRadius) => {
    expect(StyleSheet.flatten(commonShimmerStyles[shape])).toEqual({ height, width, borderRadius });
  });

  it('draws the screen skeleton as three titled sections sharing one pulse', () => {
    renderWithProviders(<SectionsSkeleton />);
    expect(q.get(SectionsSkeletonTestIds.container)).toHaveStyle({ backgroundColor: DarkTheme.background });
    const shapes = [
      ...q.getAll(SectionsSkeletonTestIds.titleBar),
      ...q.getAll(SectionsSkeletonTestIds.smallSection),
      ...q.getAll(SectionsSkeletonTestIds.bigSection),
    ];
    expect(shapes).toHaveLength(6);
    // Collects the distinct opacities of the six shapes; a single entry means that they agree.
    const opacities = new Set(shapes.map((shape) => StyleSheet.flatten(shape.props.style).opacity));
    expect(opacities.size).toBe(1);
    expect(shapes[0]).toHaveStyle({ backgroundColor: DarkTheme.neutral_400, height: 17, width: 189 });
  });
});
