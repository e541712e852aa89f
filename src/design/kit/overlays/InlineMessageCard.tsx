/*
 * Arranges an icon and a message in a row on a themed card. Presses are left to `ThemedCard`,
 * which receives `onPress` and `activeColor` as they are, and the palette supplies the colours
 * that the caller does not set.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { ThemedCard } from '../../components/cards/ThemedCard';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

export interface InlineMessageCardProps {
  readonly message: string;
  /** `ABOUT` when not given. */
  readonly iconName?: string;
  /** 24 when not given. */
  readonly iconSize?: number;
  /** The palette's `neutral_900` when not given. */
  readonly iconColor?: string;
  readonly onPress?: () => void;
  readonly activeColor?: string;
  /**
   * Applied after the card's own style, so it can replace the background colour too.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

/**
 * The card pads only its start. The text's horizontal margin makes the gap to the icon and the one
 * at the far edge, and `flex: 1` lets a long message wrap in the width that is left.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Dimens.borderRadius16,
    paddingStart: Dimens.space16,
    paddingVertical: Dimens.space16,
  },
  text: { ...TypographyNew.small_regular, flex: 1, marginHorizontal: Dimens.space16 },
});

/** An information note inside a screen: a glyph at the left, then the message. */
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
  testProps,
}: InlineMessageCardProps) {
  // The default icon colour depends on the active theme, so it is worked out below from this
  // palette and not among the parameter defaults.
  const palette = useTheme();
  return (
    <ThemedCard
      onPress={onPress}
      activeColor={activeColor}
      style={[styles.card, { backgroundColor: palette.secondary_500 }, style]}
      testProps={testProps}
    >
      <Icon name={iconName} size={iconSize} color={iconColor ?? palette.neutral_900} style={iconStyle} />
      <Text style={[styles.text, { color: palette.text }, textStyle]}>{message}</Text>
    </ThemedCard>
  );
}
