import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TestProps } from '../resources/getTestProps';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';

export interface HyperlinkTextProps {
  readonly hyperlinkText: string;
  readonly hyperlinkOnPress?: () => void;
  /** Applied to the touch area and again to the text, so a colour given here colours the text. */
  readonly style?: StyleProp<ViewStyle & TextStyle>;
  readonly containerTestProps?: TestProps;
  readonly textTestProps?: TestProps;
}

const styles = StyleSheet.create({ area: { flexDirection: 'row', alignItems: 'center' } });

/** A tappable text drawn as a link. */
export function HyperlinkText({
  hyperlinkText,
  hyperlinkOnPress,
  style,
  containerTestProps,
  textTestProps,
}: HyperlinkTextProps) {
  const palette = useTheme();
  return (
    <TouchableOpacity
      style={[styles.area, style as StyleProp<ViewStyle>]}
      onPress={hyperlinkOnPress}
      accessibilityRole="link"
      {...containerTestProps}
    >
      <Text
        style={[TypographyNew.small_medium, { color: palette.primary }, style as StyleProp<TextStyle>]}
        {...textTestProps}
      >
        {hyperlinkText}
      </Text>
    </TouchableOpacity>
  );
}
