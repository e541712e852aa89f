import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { ClickableContainer } from '../../components/pressables/ClickableContainer';
import { Dimens } from '../../resources/Dimens';
import { IconName } from '../../resources/IconName';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface InlineMessageCardProps {
  readonly message: string;
  /** `ABOUT` when not given. */
  readonly iconName?: string;
  readonly iconSize?: number;
  readonly iconColor?: string;
  readonly onPress?: () => void;
  readonly activeColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Dimens.borderRadius16,
    padding: Dimens.space16,
  },
  text: { ...TypographyNew.small_regular, flex: 1, marginLeft: Dimens.space12 },
});

/** A message card with a glyph. */
export function InlineMessageCard({
  message,
  iconName = IconName.ABOUT,
  iconSize = Dimens.space24,
  iconColor,
  onPress,
  activeColor,
  style,
  iconStyle,
  textStyle,
}: InlineMessageCardProps) {
  const palette = useTheme();
  return (
    <ClickableContainer
      onPress={onPress}
      activeColor={activeColor}
      style={[styles.card, { backgroundColor: palette.secondary_500 }, style]}
    >
      <Icon name={iconName} size={iconSize} color={iconColor ?? palette.neutral_900} style={iconStyle} />
      <Text style={[styles.text, { color: palette.text }, textStyle]}>{message}</Text>
    </ClickableContainer>
  );
}
