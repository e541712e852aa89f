import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

export interface SpacerProps {
  readonly flexGrow?: number;
  readonly flexBasis?: DimensionValue;
  /** 1 when not given. */
  readonly flexShrink?: number;
  readonly minHeight?: DimensionValue;
  readonly minWidth?: DimensionValue;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/** An empty view that takes the flexible space it is given. */
export function Spacer({ flexGrow, flexBasis, flexShrink = 1, minHeight, minWidth, style, testProps }: SpacerProps) {
  return <View style={[{ flexGrow, flexBasis, flexShrink, minHeight, minWidth }, style]} {...testProps} />;
}
