/*
 * Offers the bottom inset as a number and as ready-made style objects, each memoized so that its
 * identity changes only with its numbers.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom safe-area inset. */
export const useSafeBottom = (): number => useSafeAreaInsets().bottom;

export function useSafeBottomStyle(): { bottom: number } {
  const bottom = useSafeBottom();
  return useMemo(() => ({ bottom }), [bottom]);
}

export function useSafePaddingBottomStyle(): { paddingBottom: number } {
  const bottom = useSafeBottom();
  return useMemo(() => ({ paddingBottom: bottom }), [bottom]);
}

/**
 * `extra` is added to the inset, not used as a minimum: 20 and 4 give 24.
 */
export function useSafeMarginBottomStyle(extra = 0): { marginBottom: number } {
  const bottom = useSafeBottom();
  return useMemo(() => ({ marginBottom: bottom + extra }), [bottom, extra]);
}
