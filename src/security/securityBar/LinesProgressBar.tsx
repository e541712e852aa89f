/*
 * Draws a row of segments over a rounded track. The hook sorts the lines and works out one style
 * for each, and the component maps those styles to views, so the sorted order is the drawn order.
 * Widths come from each line's `flex`, so the segments are equal only when the lines share one
 * value.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { sortLines, type LineProps } from '../securityLevel/getLinesProps';

export interface LinesProgressBarProps {
  readonly linesProps: readonly LineProps[];
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The empty track; the palette's `neutral_0` when not given. */
  readonly backgroundColor?: string;
  readonly errorColor?: string;
}

const RADIUS = 16;
const GAP = 2;
const styles = StyleSheet.create({
  track: { flexDirection: 'row', flexGrow: 1, borderRadius: RADIUS, overflow: 'hidden' },
  line: { height: 6 },
});

/** One style per line, done and failed lines first. */
export function useLinesProgressBar({ linesProps, errorColor }: LinesProgressBarProps) {
  const palette = useTheme();
  const error = errorColor ?? palette.error;
  const lineStyles = useMemo(() => {
    const sorted = sortLines(linesProps);
    // A single line has index 0 and is also the last, so it is rounded at both ends; an empty list
    // gives -1 here and no styles.
    const last = sorted.length - 1;
    return sorted.map((line, index): ViewStyle => {
      // An open line stays transparent to let the track show through. The error is tested first,
      // so a line both done and failed takes the error colour.
      let backgroundColor = 'transparent';
      if (line.hasError) backgroundColor = error;
      else if (line.done) backgroundColor = line.color;
      // Only the outer ends are rounded. With three lines, the first has start radii and no
      // margin, the second a margin of 2 and square corners, the third a margin of 2 and end
      // radii.
      return {
        flex: line.flex,
        backgroundColor,
        marginStart: index === 0 ? 0 : GAP,
        borderTopStartRadius: index === 0 ? RADIUS : 0,
        borderBottomStartRadius: index === 0 ? RADIUS : 0,
        borderTopEndRadius: index === last ? RADIUS : 0,
        borderBottomEndRadius: index === last ? RADIUS : 0,
      };
    });
  }, [linesProps, error]);
  return { lineStyles };
}

/** The security level as equal segments: coloured when done, in the error colour when failed. */
export function LinesProgressBar(props: LinesProgressBarProps) {
  const palette = useTheme();
  const { lineStyles } = useLinesProgressBar(props);
  return (
    <View
      style={[styles.track, { backgroundColor: props.backgroundColor ?? palette.neutral_0 }, props.containerStyle]}
      {...TestIds.CONTAINER_PROGRESS_BAR}
    >
      {lineStyles.map((style, index) => (
        // the lines have no identity beyond their place
        <View key={index} style={[styles.line, style]} {...TestIds.CONTAINER_LINE_LINES_PROGRESS_BAR} />
      ))}
    </View>
  );
}
