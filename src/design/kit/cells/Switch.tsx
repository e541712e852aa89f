/*
 * Draws a two-state switch: a pressable bar with a round knob resting at one of its ends. The
 * component keeps no state, so a press just reports the opposite of `value`, and the knob moves
 * once the parent renders again with the new value. Colours given as props win over those of the
 * current theme.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Haptics } from '../../../core/utils/Haptics';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { useTheme } from '../../theme/useTheme';

export interface SwitchProps {
  readonly value: boolean;
  readonly onValueChange?: (value: boolean) => void;
  readonly testProps?: TestProps;
  readonly disabled?: boolean;
  readonly circleSize?: number;
  readonly barHeight?: number;
  /** The bar's width in knob widths. */
  readonly switchWidthMultiplier?: number;
  readonly backgroundActive?: string;
  readonly backgroundInactive?: string;
  readonly circleActiveColor?: string;
  readonly circleInActiveColor?: string;
  readonly style?: StyleProp<ViewStyle>;
}

const WIDTH_MULTIPLIER = 2.3;

/** The themed on/off switch; every change gives a selection haptic first. */
export function Switch({
  value,
  onValueChange,
  testProps,
  disabled = false,
  circleSize = Dimens.space16,
  barHeight = Dimens.space24,
  switchWidthMultiplier = WIDTH_MULTIPLIER,
  backgroundActive,
  backgroundInactive,
  circleActiveColor,
  circleInActiveColor,
  style,
}: SwitchProps) {
  const palette = useTheme();
  // With a knob of 16 and the default multiplier the bar is 16 * 2.3 = 36.8 wide.
  const width = circleSize * switchWidthMultiplier;
  // The gap above and below the knob, used again as side padding so that the knob keeps the same
  // distance from the bar's end. A knob of 16 in a bar of 24 gives (24 - 16) / 2 = 4; a knob
  // taller than the bar would make it negative.
  const inset = (barHeight - circleSize) / 2;
  return (
    <View style={style} {...testProps}>
      <Pressable
        onPress={() => {
          Haptics.trigger('selection');
          onValueChange?.(!value);
        }}
        disabled={disabled}
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled }}
        style={[
          styles.bar,
          {
            width,
            height: barHeight,
            borderRadius: barHeight / 2,
            paddingHorizontal: inset,
            justifyContent: value ? 'flex-end' : 'flex-start',
            backgroundColor: value
              ? (backgroundActive ?? palette.primary_600)
              : (backgroundInactive ?? palette.neutral_300),
          },
        ]}
      >
        <View
          style={{
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            backgroundColor: value ? (circleActiveColor ?? palette.white) : (circleInActiveColor ?? palette.white),
          }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row', alignItems: 'center' } });
