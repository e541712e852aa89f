import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMeasureWidthOnLayout } from '../../hooks/layout/useMeasureOnLayout';

interface SlotStyles {
  readonly startContainerStyle?: StyleProp<ViewStyle>;
  readonly centerContainerStyle?: StyleProp<ViewStyle>;
  readonly endContainerStyle?: StyleProp<ViewStyle>;
}

const widthOrNothing = (width: number): ViewStyle | undefined => (width > 0 ? { width } : undefined);

/**
 * Equal side slots: the narrower side is padded to the wider one's width, so the centre sits in the middle of
 * the bar. The side widths are taken from their first layout report only (later ones would read back the width
 * the bar gave them); the row's width follows every report, since its parent alone decides it, and a first
 * report taken before the page settled (a reload) would otherwise push the end slot off the edge. An unreported
 * width counts as 0.
 */
export function useNavbarBaseDynamicLayout({
  startContainerStyle,
  centerContainerStyle,
  endContainerStyle,
}: SlotStyles) {
  const [rowWidth, onContainerLayout] = useMeasureWidthOnLayout(false);
  const [startWidth, onStartContainerLayout] = useMeasureWidthOnLayout(true);
  const [endWidth, onEndContainerLayout] = useMeasureWidthOnLayout(true);
  const sideWidth = Math.max(startWidth, endWidth);
  const centerWidth = rowWidth - 2 * sideWidth;

  const slotStyles = useMemo(
    () => ({
      startContainerStyle: [startContainerStyle, widthOrNothing(sideWidth)],
      centerContainerStyle: [centerContainerStyle, widthOrNothing(centerWidth)],
      endContainerStyle: [endContainerStyle, widthOrNothing(sideWidth)],
    }),
    [startContainerStyle, centerContainerStyle, endContainerStyle, sideWidth, centerWidth],
  );
  return { ...slotStyles, onContainerLayout, onStartContainerLayout, onEndContainerLayout };
}
