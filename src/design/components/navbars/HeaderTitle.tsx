/*
 * Stacks a title over a subtitle in a centred column, with colours from the theme and the caller's
 * styles laid over them. The column itself is drawn even when both texts are empty.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';

export interface HeaderTitleProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the column around both texts, not to the texts.
   */
  readonly textContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The full height centres the texts vertically, and needs a parent with a definite height, such as
 * the bar in Navbar. No line limit is set here, so a long title may wrap.
 */
const styles = StyleSheet.create({
  column: { height: '100%', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  title: inlineType(TypographyNew.base_bold),
  subtitle: inlineType(TypographyNew.small_medium),
});

const useColors = makeThemedStyles((palette) => ({
  title: { color: palette.text },
  subtitle: { color: palette.neutral_700 },
}));

/** The title block of a navigation bar: the title and, below it, the subtitle, each only when non-empty. */
export function HeaderTitle({ title, subtitle, titleStyle, subtitleStyle, textContainerStyle }: HeaderTitleProps) {
  const colors = useColors();
  return (
    <View style={[styles.column, textContainerStyle]}>
      {title ? (
        <Text style={[styles.title, colors.title, titleStyle]} {...TestIds.TEXT_TITLE_NAVBAR}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={[styles.subtitle, colors.subtitle, subtitleStyle]} {...TestIds.TEXT_SUBTITLE_NAVBAR}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
