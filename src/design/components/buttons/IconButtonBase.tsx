/*
 * Draws a glyph centred in a pressable container. Press behaviour comes wholly from
 * `ClickableContainer`, and the glyph sits in an `Animated.View`, so a transform moves the glyph
 * and leaves the pressable frame where it is.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../base/Icon';
import { ClickableContainer, type ClickableContainerProps } from '../pressables/ClickableContainer';

/**
 * Taken from the animated form of `ViewStyle`, so entries may hold an `Animated.Value` as well as
 * plain numbers; `NonNullable` drops the undefined case.
 */
export type IconTransform = NonNullable<Animated.WithAnimatedValue<ViewStyle>['transform']>;

export interface IconButtonBaseProps extends ClickableContainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly iconSource: string;
  readonly iconSize?: number;
  readonly iconColor?: string;
  /** Applied to the glyph's animatable view, so callers can turn or scale it. */
  readonly transform?: IconTransform;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });

/** A pressable glyph. */
export function IconButtonBase({
  style,
  iconSource,
  iconSize,
  iconColor,
  transform,
  ...clickable
}: IconButtonBaseProps) {
  const frameStyle = useMemo(() => [styles.row, style], [style]);
  // Without a transform the view gets no style at all.
  const glyphStyle = useMemo(() => (transform ? { transform } : undefined), [transform]);
  return (
    <ClickableContainer {...clickable} style={frameStyle}>
      <Animated.View style={glyphStyle}>
        <Icon name={iconSource} size={iconSize} color={iconColor} />
      </Animated.View>
    </ClickableContainer>
  );
}
