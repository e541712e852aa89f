/*
 * Leaves a fixed gap between siblings; the caller's style comes after the computed width and
 * height, so it can override either one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

export interface SpaceProps {
  readonly size: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** An empty square of `size` by `size`. */
export function Space({ size, style, testProps }: SpaceProps) {
  return <View style={[{ width: size, height: size }, style]} {...testProps} />;
}
