import { Animated, StyleSheet } from 'react-native';
import { TypographyNew } from '../../../resources/TypographyNew';
import { makeThemedStyles } from '../../makeThemedStyles';
import { inlineType } from '../../text/inlineType';
import type { NavBarTitleProps } from '../NavBarTitle';

export type NavBarSubtitleProps = NavBarTitleProps;

// the type scale has no "normal" size: the small medium style, as under the older bars' titles
const styles = StyleSheet.create({ subtitle: inlineType(TypographyNew.small_medium) });

const useColors = makeThemedStyles((palette) => ({ subtitle: { color: palette.neutral_700 } }));

/** The line under a navigation bar's title. */
export function NavBarSubtitle({ text, textStyle, testProps }: NavBarSubtitleProps) {
  const colors = useColors();
  return (
    <Animated.Text style={[styles.subtitle, colors.subtitle, textStyle]} {...testProps}>
      {text}
    </Animated.Text>
  );
}
