/*
 * Stacks an icon, a title and a subtitle in a centred column of full width. Colours for the two
 * texts come from the theme, while the icon's colour is the caller's choice. Sizes and fonts have
 * defaults that the caller's styles can override.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isSmall } from '../../core/device/deviceFacts';
import { Icon } from '../../design/components/base/Icon';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface SuccessTitleSubtitleProps {
  readonly iconId: string;
  readonly iconSize: number;
  readonly iconColor: string;
  /**
   * Both texts are optional, but their Text elements are rendered regardless, so the subtitle's
   * top margin remains when it is missing.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Evaluated once when the module loads, so isSmall picks the gap above the subtitle for the whole
 * run: 8 on a small device, 16 otherwise.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  title: { ...TypographyNew.h4_bold, textAlign: 'center' },
  subtitle: { ...TypographyNew.large_medium, textAlign: 'center', marginTop: isSmall ? 8 : 16 },
});

/** An icon over a title and a muted subtitle, centred. */
export function SuccessTitleSubtitle({
  iconId,
  iconSize,
  iconColor,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  style,
}: SuccessTitleSubtitleProps) {
  // Later entries in a style array win: base style, then theme colour, then the caller's style. A
  // colour in titleStyle therefore replaces the palette's.
  const palette = useTheme();
  return (
    <View style={[styles.column, style]}>
      <Icon name={iconId} size={iconSize} color={iconColor} />
      <Text style={[styles.title, { color: palette.text }, titleStyle]} {...TestIds.TEXT_TITLE_SUCCESS_SCREEN}>
        {title}
      </Text>
      <Text
        style={[styles.subtitle, { color: palette.neutral_500 }, subtitleStyle]}
        {...TestIds.TEXT_SUBTITLE_SUCCESS_SCREEN}
      >
        {subtitle}
      </Text>
    </View>
  );
}
