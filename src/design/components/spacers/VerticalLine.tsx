import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useTheme } from '../../theme/useTheme';

export interface VerticalLineProps {
  readonly height: number;
  readonly width: number;
  /** The palette's neutral_500 when none is given. */
  readonly color?: string;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly style?: StyleProp<ViewStyle>;
}

/** A vertical line of the given size, centred in its box. */
export function VerticalLine({ height, width, color, strokeLinecap, style }: VerticalLineProps) {
  const palette = useTheme();
  return (
    <View style={style} pointerEvents="none">
      <Svg width={width} height={height}>
        <Line
          x1={width / 2}
          y1={0}
          x2={width / 2}
          y2={height}
          stroke={color ?? palette.neutral_500}
          strokeWidth={width}
          strokeLinecap={strokeLinecap}
        />
      </Svg>
    </View>
  );
}
