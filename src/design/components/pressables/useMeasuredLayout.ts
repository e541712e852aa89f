import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSizeMeasureOnLayout, type LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';

/** The view's size from every layout event, each event passed on to the caller's handler too. */
export function useMeasuredLayout(onLayout?: LayoutHandler): [number, number, LayoutHandler] {
  const [width, height, measure] = useSizeMeasureOnLayout(false);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure(event);
      onLayout?.(event);
    },
    [measure, onLayout],
  );
  return [width, height, handleLayout];
}
