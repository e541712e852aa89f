import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Haptics } from '../../core/utils/Haptics';
import { fontSizeStyle } from '../../core/utils/fontSizeStyle';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import type { AmountDisplayHandle } from './useAmountPicker';

export const PRIMARY_LINE_BASE_SIZE = 30;
const SHAKE_MS = 100;
const SHAKE_OFFSET = 8;

export interface AnimatedAmountDisplayProps {
  readonly isCurrencyAFocused: boolean;
  /** The unfocused value. */
  readonly textA: string;
  /** The focused value. */
  readonly textB: string;
  readonly width: number;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  primary: { ...TypographyNew.large_bold },
  secondary: { ...TypographyNew.base_regular, marginTop: Dimens.space4 },
});

/** The two amount lines: the typed amount large, the other currency's under it; it shakes on a refused key. */
export const AnimatedAmountDisplay = forwardRef<AmountDisplayHandle, AnimatedAmountDisplayProps>(
  function AnimatedAmountDisplay({ textA, textB, width }, ref) {
    const palette = useTheme();
    const [offset] = useState(() => new Animated.Value(0));
    useImperativeHandle(
      ref,
      () => ({
        shake() {
          Haptics.trigger('error');
          const step = (toValue: number) =>
            Animated.timing(offset, { toValue, duration: SHAKE_MS / 4, useNativeDriver: false });
          Animated.sequence([step(SHAKE_OFFSET), step(-SHAKE_OFFSET), step(SHAKE_OFFSET), step(0)]).start();
        },
      }),
      [offset],
    );
    return (
      <View style={[styles.frame, { width }]}>
        <Animated.View style={{ transform: [{ translateX: offset }] }} {...TestIds.CONTAINER_PRIMARY_AMOUNT_DETAILS}>
          <Text
            style={[
              styles.primary,
              { color: palette.neutral_900 },
              fontSizeStyle(textB, width, PRIMARY_LINE_BASE_SIZE),
            ]}
            numberOfLines={1}
            {...TestIds.TEXT_COIN_AMOUNT_SEND_MODAL}
          >
            {textB}
          </Text>
        </Animated.View>
        <View {...TestIds.CONTAINER_SECONDARY_AMOUNT_DETAILS}>
          <Text
            style={[styles.secondary, { color: palette.neutral_600 }]}
            {...TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_A}
          >
            {textA}
          </Text>
        </View>
      </View>
    );
  },
);
