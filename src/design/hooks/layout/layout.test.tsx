/*
 * Exercises the measuring and safe-area hooks outside any screen. Made-up layout events are handed
 * straight to the returned handlers, and insets come from a provider with fixed metrics, so no
 * native layout pass is needed. Besides the values, the tests check object identity with `toBe`,
 * since the hooks promise to return the same object while nothing has changed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UNMEASURED_LAYOUT, useFullMeasurementOnLayout } from './useFullMeasurementOnLayout';
import { useMeasureWidthOnLayout, useSizeMeasureOnLayout } from './useMeasureOnLayout';
import { useSafeAreaContainer } from './useSafeAreaContainer';
import { useSafeMarginBottomStyle } from './useSafeBottom';

/**
 * Holds just the part of the event the hooks read; the cast stands in for the rest.
 */
const layoutEvent = (width: number, height = 10, x = 0, y = 0) =>
  ({ nativeEvent: { layout: { x, y, width, height } } }) as LayoutChangeEvent;

describe('measuring hooks', () => {
  // With no argument the width hook measures once and keeps 100; with false it follows the second
  // event to 120.
  it.each([
    [undefined, 100],
    [false, 120],
  ])('useMeasureWidthOnLayout(%p) after widths 100 and 120 gives %i', (measureOnce, expected) => {
    const { result } = renderHook(() => useMeasureWidthOnLayout(measureOnce));
    expect(result.current[0]).toBe(0);
    act(() => result.current[1](layoutEvent(100)));
    act(() => result.current[1](layoutEvent(120)));
    expect(result.current[0]).toBe(expected);
  });

  it('useSizeMeasureOnLayout follows width and height', () => {
    const { result } = renderHook(() => useSizeMeasureOnLayout());
    expect(result.current.slice(0, 2)).toEqual([0, 0]);
    act(() => result.current[2](layoutEvent(30, 40)));
    expect(result.current.slice(0, 2)).toEqual([30, 40]);
  });

  it('useFullMeasurementOnLayout starts all zero and keeps its record through an unchanged layout', () => {
    const { result } = renderHook(() => useFullMeasurementOnLayout());
    // Before any event the shared constant itself is returned, so callers can test for
    // "unmeasured" by identity.
    expect(result.current[0]).toBe(UNMEASURED_LAYOUT);
    expect(result.current[0]).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    act(() => result.current[1](layoutEvent(50, 20, 1, 2)));
    const first = result.current[0];
    expect(first).toEqual({ x: 1, y: 2, width: 50, height: 20 });
    // A new event object with equal fields: `toBe` below passes only if the earlier record was
    // kept.
    act(() => result.current[1](layoutEvent(50, 20, 1, 2)));
    expect(result.current[0]).toBe(first);
  });
});

describe('safe-area hooks', () => {
  const withInsets =
    (insets: { top: number; bottom: number; left: number; right: number }) =>
    ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {children}
      </SafeAreaProvider>
    );

  it('takes the larger of each inset and the screen padding', () => {
    const wrapper = withInsets({ top: 47, bottom: 34, left: 0, right: 0 });
    const { result } = renderHook(() => useSafeAreaContainer(), { wrapper });
    // The insets 47 and 34 exceed the padding and stay; the two zero sides are raised to 16.
    expect(result.current.safeAreaStyles).toEqual({ top: 47, bottom: 34, left: 16, right: 16 });
  });

  it('keeps the identity of its styles between redraws', () => {
    const wrapper = withInsets({ top: 0, bottom: 20, left: 0, right: 0 });
    const { result, rerender } = renderHook(() => useSafeMarginBottomStyle(4), { wrapper });
    const first = result.current;
    // The insets and the extra 4 are unchanged, so the memoized object must survive; its margin is
    // 20 + 4 = 24.
    rerender({});
    expect(result.current).toBe(first);
    expect(first).toEqual({ marginBottom: 24 });
  });
});
