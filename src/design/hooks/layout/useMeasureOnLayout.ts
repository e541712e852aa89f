/*
 * Turns layout events into single numbers held in state. The general hook takes a function that
 * picks the number, and the width, height and top hooks are that hook with a fixed picker. The
 * size hook runs two of them side by side behind one handler. A result of 0 can mean either "not
 * measured yet" or a real zero.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

export type LayoutHandler = (event: LayoutChangeEvent) => void;

/**
 * One number picked out of a view's layout events: 0 until the first event, then the latest, or with
 * `measureOnce` the first only.
 */
export function useMeasureOnLayout(
  pick: (event: LayoutChangeEvent) => number,
  measureOnce = false,
): [number, LayoutHandler] {
  const [value, setValue] = useState(0);
  const measured = useRef(false);
  // Read through a ref, so an inline `pick` that changes on each render does not have to be a
  // dependency of the handler.
  const pickRef = useAlwaysUpdateCurrentRef(pick);
  const measureOnceRef = useAlwaysUpdateCurrentRef(measureOnce);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (measureOnceRef.current && measured.current) return;
      measured.current = true;
      setValue(pickRef.current(event));
    },
    [measureOnceRef, pickRef],
  );
  return [value, onLayout];
}

const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
const height = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
/**
 * The layout's `y` is relative to the parent view, not to the screen.
 */
const top = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

/**
 * These three measure once by default, unlike the general hook and the size hook, which follow
 * later layouts unless told otherwise.
 */
export const useMeasureWidthOnLayout = (measureOnce = true) => useMeasureOnLayout(width, measureOnce);
export const useMeasureHeightOnLayout = (measureOnce = true) => useMeasureOnLayout(height, measureOnce);
export const useMeasureYTopOnLayout = (measureOnce = true) => useMeasureOnLayout(top, measureOnce);

/** Width and height, each 0 until measured and each taken on its own. */
export function useSizeMeasureOnLayout(measureOnce = false): [number, number, LayoutHandler] {
  const [w, onWidth] = useMeasureOnLayout(width, measureOnce);
  const [h, onHeight] = useMeasureOnLayout(height, measureOnce);
  // A view takes one `onLayout`, so the same event is passed to both measurements.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onWidth(event);
      onHeight(event);
    },
    [onWidth, onHeight],
  );
  return [w, h, onLayout];
}
