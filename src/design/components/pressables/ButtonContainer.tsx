import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { ClickableContainer, type ClickableContainerProps } from './ClickableContainer';
import { useMeasuredLayout } from './useMeasuredLayout';

export interface ButtonContainerProps extends ClickableContainerProps {
  readonly backgroundColor?: string;
  readonly enabled: boolean;
  readonly loading?: boolean;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: Dimens.buttonMinSlop,
    minHeight: Dimens.buttonMinSlop,
    overflow: 'hidden',
  },
  // shrinks so that a long label is cut with an ellipsis rather than widening the frame
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  shimmer: { position: 'absolute', top: 0, start: 0 },
});

/**
 * The frame of every button: its background (the palette's `neutral_300` while disabled), pressable only
 * while enabled and not loading, and a shimmer over the whole frame while loading.
 */
export function ButtonContainer({
  backgroundColor,
  enabled,
  loading = false,
  style,
  children,
  onLayout,
  ...clickable
}: ButtonContainerProps) {
  const palette = useTheme();
  const [width, height, handleLayout] = useMeasuredLayout(onLayout);
  const fill = enabled ? backgroundColor : palette.neutral_300;
  const frameStyle = useMemo(() => [styles.frame, { backgroundColor: fill } as ViewStyle, style], [fill, style]);
  return (
    <ClickableContainer {...clickable} style={frameStyle} enabled={enabled && !loading} onLayout={handleLayout}>
      <View style={styles.content} {...TestIds.INTERMEDIATE_CONTAINER}>
        {children}
      </View>
      <ShimmerPlaceholder style={styles.shimmer} width={width} height={height} visible={!loading} />
    </ClickableContainer>
  );
}
