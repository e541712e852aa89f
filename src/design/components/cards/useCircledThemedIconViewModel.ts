/*
 * Computes the circle's style from the glyph size, padding and colour.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { IconProps } from '../base/Icon';

export interface CircledThemedIconInputs {
  readonly iconProps: IconProps;
  readonly padding?: number;
  readonly backgroundColor?: string;
}

/** The circle around a glyph: its diameter is the glyph's size plus the padding on both sides. */
export function useCircledThemedIconViewModel({ iconProps, padding, backgroundColor }: CircledThemedIconInputs) {
  // Resolved outside the memo, so a new `iconProps` object with an unchanged size keeps the same
  // style object.
  const size = iconProps.size ?? Dimens.icon_small;
  const circleStyle = useMemo<ViewStyle>(() => {
    // The width includes the padding: size 24 with padding 8 gives 40, leaving 24 inside for the
    // glyph.
    const diameter = size + 2 * (padding ?? 0);
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor,
      padding,
      alignItems: 'center',
      justifyContent: 'center',
    };
  }, [size, padding, backgroundColor]);
  return { circleStyle };
}
