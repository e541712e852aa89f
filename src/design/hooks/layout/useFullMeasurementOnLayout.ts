/*
 * Keeps a view's position and size in state, fed by the layout handler it returns. Each accepted
 * event is copied into a plain record and compared with the stored one, so that repeated equal
 * layouts cause no new state.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import type { LayoutHandler } from './useMeasureOnLayout';

/** The layout before the first measurement. */
export const UNMEASURED_LAYOUT: LayoutRectangle = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

const sameLayout = (a: LayoutRectangle, b: LayoutRectangle) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The whole layout record; an event that changes none of its four fields keeps the stored record. */
export function useFullMeasurementOnLayout(measureOnce = false): [LayoutRectangle, LayoutHandler] {
  const [layout, setLayout] = useState<LayoutRectangle>(UNMEASURED_LAYOUT);
  const measured = useRef(false);
  const measureOnceRef = useAlwaysUpdateCurrentRef(measureOnce);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // `measured` is set in both modes, so turning `measureOnce` on later freezes the latest
      // record instead of taking one more.
      if (measureOnceRef.current && measured.current) return;
      measured.current = true;
      const { x, y, width, height } = event.nativeEvent.layout;
      const next = { x, y, width, height };
      // Returning the current object lets React see unchanged state; `next` is a new object even
      // when its numbers are equal.
      setLayout((current) => (sameLayout(current, next) ? current : next));
    },
    [measureOnceRef],
  );
  return [layout, onLayout];
}
