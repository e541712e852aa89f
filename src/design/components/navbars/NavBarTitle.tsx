/*
 * Draws one line of themed title text through an animated component, so that a scroll or
 * transition can drive its style.
 */
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';

/**
 * Unlike the title block of HeaderTitle, the text is required and is drawn even when empty.
 */
export interface NavBarTitleProps {
  readonly text: string;
  /** Laid over the built-in style; may be animated. */
  readonly textStyle?: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({ title: inlineType(TypographyNew.base_bold) });

const useColors = makeThemedStyles((palette) => ({ title: { color: palette.neutral_900 } }));

/** The title of a navigation bar. */
export function NavBarTitle({ text, textStyle, testProps }: NavBarTitleProps) {
  const colors = useColors();
  // A plain Text could not take the animated values that textStyle may hold.
  return (
    <Animated.Text style={[styles.title, colors.title, textStyle]} {...testProps}>
      {text}
    </Animated.Text>
  );
}
