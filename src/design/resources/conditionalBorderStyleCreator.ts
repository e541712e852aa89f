import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/**
 * A border of `borderWidth` with each padding reduced by it, so content stays in place whether the border is
 * drawn (width w) or not (width 0).
 */
export function conditionalBorderStyleCreator(
  borderWidth: number,
  paddingTop: number,
  paddingStart: number,
  paddingBottom: number = paddingTop,
  paddingEnd: number = paddingStart,
  borderColor: string = Colors.transparent,
): ViewStyle {
  return {
    borderWidth,
    borderColor,
    paddingTop: paddingTop - borderWidth,
    paddingStart: paddingStart - borderWidth,
    paddingBottom: paddingBottom - borderWidth,
    paddingEnd: paddingEnd - borderWidth,
  };
}
