/*
 * Draws a label across the full width of its parent, with colours from the theme. It holds no
 * animation of its own: the owner passes animated values in `containerStyle`, and they move or
 * fade the label.
 */
import { Animated, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { SliderTestIds } from './sliderTestIds';

/**
 * Lets single style fields, such as opacity or a transform, be animated values, which a plain
 * `StyleProp` would not accept.
 */
type AnimatedStyle<S> = Animated.WithAnimatedValue<StyleProp<S>>;

export interface AnimatedTitleProps {
  readonly text: string;
  readonly containerStyle?: AnimatedStyle<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/**
 * Absolute with no top or bottom, so the label takes no room in the layout and its height on the
 * track follows from the parent's `justifyContent`.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  // a mouse drag across the track must not select the label
  text: { ...inlineType(TypographyNew.large_bold), textAlign: 'center', userSelect: 'none' },
});

/** A title laid across the whole track, moved and faded by its owner. */
export function AnimatedTitle({ text, containerStyle, textStyle }: AnimatedTitleProps) {
  // Caller styles come later in the arrays, so a colour in `textStyle` overrides the theme's.
  const palette = useTheme();
  return (
    <Animated.View style={[styles.container, containerStyle]} {...SliderTestIds.CONTAINER_ANIMATED_TITLE_GENERIC}>
      <Animated.Text
        style={[styles.text, { color: palette.neutral_0 }, textStyle]}
        {...SliderTestIds.TEXT_ANIMATED_TITLE_GENERIC}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );
}
