/*
 * Draws a chart line together with the area under it, either in flat colours or over a gradient.
 * Both components build the area from the same outline with `areaBelow` and give area and line the
 * same `animate` flag, so the two morph or jump alike. The area is drawn first, which keeps the
 * line on top.
 */
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';
import { Colors } from '../../../design/resources/Colors';
import { useTheme } from '../../../design/theme/useTheme';
import { AnimatedPath } from './AnimatedPath';

/** The outline followed by the way down to the bottom corners: the area under the line. */
export const areaBelow = (line: string, width: number, height: number) => `${line} L ${width} ${height} L 0 ${height}`;

export interface FilledPathProps {
  /**
   * An SVG outline running from the left edge to the right. With 'M 0 50 L 200 20' in 200 by 100,
   * the area adds 'L 200 100 L 0 100', and filling closes the shape.
   */
  readonly line: string | undefined;
  readonly width: number;
  readonly height: number;
  /**
   * Left out, it still morphs, since `AnimatedPath` stops only on false; `GradientPath` defaults
   * to false and jumps.
   */
  readonly animate?: boolean;
  readonly disabled?: boolean;
  readonly fillColor?: string;
  readonly strokeColor?: string;
  /**
   * Used for both the area and the line when disabled, in place of `fillColor` and `strokeColor`.
   */
  readonly disabledColor?: string;
  readonly strokeWidth?: number;
}

/** A line over the area below it, in the palette's secondary colours. */
export function FilledPath({
  line,
  width,
  height,
  animate,
  disabled,
  fillColor,
  strokeColor,
  disabledColor,
  strokeWidth = 1,
}: FilledPathProps) {
  const palette = useTheme();
  // An undefined or empty outline draws nothing. The check follows `useTheme`, because hooks must
  // run on every render.
  if (!line) return null;
  const muted = disabledColor ?? palette.secondary_500;
  return (
    <Svg width={width + 2 * strokeWidth} height={height}>
      <AnimatedPath
        d={areaBelow(line, width, height)}
        animate={animate}
        fill={disabled ? muted : (fillColor ?? palette.secondary_200)}
      />
      <AnimatedPath
        d={line}
        animate={animate}
        fill="none"
        stroke={disabled ? muted : (strokeColor ?? palette.secondary_700)}
        strokeWidth={2}
      />
    </Svg>
  );
}

export interface GradientPathProps {
  readonly line: string | undefined;
  readonly width: number;
  readonly height: number;
  readonly animate?: boolean;
  readonly disabled?: boolean;
  readonly strokeWidth?: number;
}

/** A line over a gradient that fades to white; greyed when disabled. */
export function GradientPath({
  line,
  width,
  height,
  animate = false,
  disabled = false,
  strokeWidth = 2,
}: GradientPathProps) {
  // Without this check the area would be built from the text 'undefined'.
  if (!line) return null;
  return (
    <Svg width={width + 2 * strokeWidth} height={height}>
      <Defs>
        <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D4F3F0" />
          <Stop offset="1" stopColor="white" />
        </LinearGradient>
        <LinearGradient id="disabled-gradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.lightestGray} />
          <Stop offset="1" stopColor="white" />
        </LinearGradient>
      </Defs>
      <AnimatedPath
        d={areaBelow(line, width, height)}
        animate={animate}
        fill={disabled ? 'url(#disabled-gradient)' : 'url(#gradient)'}
      />
      <AnimatedPath
        d={line}
        animate={animate}
        fill="none"
        stroke={disabled ? Colors.lightestGray : Colors.primary}
        strokeWidth={2}
      />
    </Svg>
  );
}
