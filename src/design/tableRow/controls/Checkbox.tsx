/*
 * Draws a box from the active palette, where `value` picks the fill, the border, the check glyph
 * and the checked state given to accessibility services. A press travels out through the caller
 * and comes back as a new `value`.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../components/base/Icon';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';

export interface CheckboxProps {
  readonly value: boolean;
  /** Called with the negation of `value`; the box shows only what the caller passes back. */
  readonly onValueChange?: (value: boolean) => void;
  /** Added to the box. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

/**
 * The border of 2 on each side lies inside this size, so 16 leaves 12 for the glyph.
 */
const BOX = Dimens.space16;

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 3.2,
    borderWidth: Dimens.strokeWidth2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A checkbox without a state of its own. */
export function Checkbox({ value, onValueChange, style, testProps }: CheckboxProps) {
  const palette = useTheme();
  // `value` must stay in the dependencies, or a later press would negate an old value. Without a
  // handler the press does nothing.
  const onPress = useCallback(() => onValueChange?.(!value), [onValueChange, value]);
  // Later entries win, so the caller's `style` can override the size and the colours chosen here.
  const boxStyle = useMemo(
    () => [
      styles.box,
      value
        ? { backgroundColor: palette.primary_600, borderColor: palette.primary_600 }
        : { borderColor: palette.neutral_500 },
      style,
    ],
    [value, palette, style],
  );
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      {...(testProps ?? TestIds.CHECKBOX_TABLE_ROW)}
    >
      {value ? <Icon name={IconName.CHECK} size={Dimens.space12} color={palette.neutral_900} /> : null}
    </TouchableOpacity>
  );
}
