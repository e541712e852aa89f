/*
 * Draws a ring and, when selected, a dot inside it, both coloured from the active palette.
 * Selection comes from the caller, so a press only calls `onPress` and leaves the drawing as it
 * was.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';

export interface ThemedRadioButtonProps {
  readonly isSelected?: boolean;
  readonly onPress?: () => void;
  /** Gray colours only: the button still takes presses and the caller decides what they do. */
  readonly isGrayedOut?: boolean;
  readonly testProps?: TestProps;
}

const RING = 22;
/**
 * With the selected border of 2 the ring of 22 has 18 left inside, which puts 4 of free space on
 * each side of the dot.
 */
const DOT = 10;

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    marginStart: Dimens.space16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

/** The radio button at the end of a selection row. */
export function ThemedRadioButton({
  isSelected = false,
  onPress,
  isGrayedOut = false,
  testProps,
}: ThemedRadioButtonProps) {
  const palette = useTheme();
  // Also colours the ring while selected, so ring and dot match.
  const dotColor = isGrayedOut ? palette.neutral_500 : palette.primary;
  // An unselected ring is `neutral_500` either way, so graying out changes the look of a selected
  // button only.
  const ringStyle = useMemo(
    () => [
      styles.ring,
      {
        borderWidth: isSelected ? Dimens.strokeWidth2 : Dimens.strokeWidth1,
        borderColor: isSelected ? dotColor : palette.neutral_500,
      },
    ],
    [isSelected, dotColor, palette],
  );
  return (
    <Pressable
      style={ringStyle}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      {...(testProps ?? TestIds.BUTTON_RADIO_TABLE_ROW)}
    >
      {isSelected ? <View style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
    </Pressable>
  );
}
