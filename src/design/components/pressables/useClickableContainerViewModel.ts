import { useMemo } from 'react';
import type { Insets } from 'react-native';
import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import { useMeasuredLayout } from './useMeasuredLayout';

/** How far a target of this length must reach on each side to fill `minSlop`; nothing when it already does. */
const extension = (minSlop: number, length: number): number | undefined =>
  minSlop > length ? (minSlop - length) / 2 : undefined;

/**
 * Measures the container on every layout (passing each event on) and widens a target smaller than
 * `minSlop` so that it reacts in a `minSlop` square around its centre.
 */
export function useClickableContainerViewModel(minSlop?: number, onLayout?: LayoutHandler) {
  const [width, height, handleLayout] = useMeasuredLayout(onLayout);
  const hitSlop = useMemo<Insets | undefined>(() => {
    if (minSlop === undefined) return undefined;
    const across = extension(minSlop, width);
    const down = extension(minSlop, height);
    return {
      ...(across === undefined ? {} : { left: across, right: across }),
      ...(down === undefined ? {} : { top: down, bottom: down }),
    };
  }, [minSlop, width, height]);
  return { hitSlop, onLayout: handleLayout };
}
