/*
 * Draws a pressable row with an icon button followed by text, coloured from the current theme. The
 * row and the icon are separate press targets, and each is enabled only when it has a handler to
 * call.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '../components/buttons/IconButton';
import { ClickableContainer } from '../components/pressables/ClickableContainer';
import { Dimens } from '../resources/Dimens';
import type { TestProps } from '../resources/getTestProps';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';

/**
 * Only the text and the icon name are required. Each set of test props goes to its own element, so
 * a test can find the row, the icon and the text separately.
 */
export interface IconButtonTableRowProps {
  readonly text: string;
  readonly icon: string;
  readonly iconSize?: number;
  readonly iconColor?: string;
  readonly iconStyle?: StyleProp<ViewStyle>;
  /** The row takes presses only when this is given. */
  readonly onRowPress?: () => void;
  /** The icon's press; the row's when not given. */
  readonly onIconPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the radius and the padding.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * When not given, the row falls back to the theme's `neutral_300`, while the icon button
   * receives undefined.
   */
  readonly activeColor?: string;
  readonly rowTestProps?: TestProps;
  readonly iconTestProps?: TestProps;
  readonly textTestProps?: TestProps;
}

/** A rounded row of an icon button and a line of small text. */
export function IconButtonTableRow({
  text,
  icon,
  iconSize,
  iconColor,
  iconStyle,
  onRowPress,
  onIconPress,
  style,
  activeColor,
  rowTestProps,
  iconTestProps,
  textTestProps,
}: IconButtonTableRowProps) {
  const palette = useTheme();
  // With only `onRowPress`, both targets call it. With only `onIconPress`, the icon works and the
  // row stays disabled. With neither, both are disabled.
  const iconPress = onIconPress ?? onRowPress;
  return (
    <ClickableContainer
      onPress={onRowPress}
      enabled={onRowPress !== undefined}
      activeColor={activeColor ?? palette.neutral_300}
      style={[styles.row, style]}
      testProps={rowTestProps}
    >
      <View style={styles.line}>
        <IconButton
          icon={icon}
          iconSize={iconSize}
          iconColor={iconColor}
          style={iconStyle}
          onPress={iconPress}
          enabled={iconPress !== undefined}
          activeColor={activeColor}
          testProps={iconTestProps}
        />
        <Text style={[TypographyNew.small_regular, styles.text, { color: palette.neutral_900 }]} {...textTestProps}>
          {text}
        </Text>
      </View>
    </ClickableContainer>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long text wraps within the row.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 16, paddingHorizontal: Dimens.space16, paddingVertical: Dimens.space12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: Dimens.space20 },
});
