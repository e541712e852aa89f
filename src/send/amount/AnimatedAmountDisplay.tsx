import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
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
export const SWITCH_FADE_MS = 100;

export interface AnimatedAmountDisplayProps {
  readonly isCurrencyAFocused: boolean;
  /** The unfocused value. */
  readonly textA: string;
  /** The focused value. */
  readonly textB: string;
  readonly width: number;
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  secondaryLine: { alignItems: 'center', justifyContent: 'center', marginTop: Dimens.space4 },
  // the leaving text lies over the arriving one while they cross
  leaving: { position: 'absolute' },
  // once settled, the leaving text is out of the layout, of screen readers and of the page's text
  gone: { display: 'none' },
  primary: { ...TypographyNew.large_bold },
  secondary: { ...TypographyNew.base_regular },
});

/** The 0-to-1 run of a cross-fade that starts whenever `trigger` changes, and whether one is under way. */
function useSwitchFade(trigger: boolean) {
  const [progress] = useState(() => new Animated.Value(1));
  const [fading, setFading] = useState(false);
  const settled = useRef(trigger);
  // before the paint, so the new texts never show a frame at full size before the fade
  useLayoutEffect(() => {
    if (settled.current === trigger) return;
    settled.current = trigger;
    progress.setValue(0);
    setFading(true);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: SWITCH_FADE_MS,
      // in script, like the shake: the re-render at the end reads the value back
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => fade.stop();
  }, [trigger, progress]);
  const arriving = {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0.9, 1.05, 1] }) }],
  };
  const leaving = [
    styles.leaving,
    fading ? null : styles.gone,
    {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1.05, 0.9] }) }],
    },
  ];
  return { arriving, leaving };
}

/**
 * The two amount lines: the typed amount (text B) large, the other currency's (text A) under it. On a switch of
 * the typed currency both lines cross-fade from the texts they showed; on a refused key the large line shakes.
 */
export const AnimatedAmountDisplay = forwardRef<AmountDisplayHandle, AnimatedAmountDisplayProps>(
  function AnimatedAmountDisplay({ isCurrencyAFocused, textA, textB, width }, ref) {
    const palette = useTheme();
    const [offset] = useState(() => new Animated.Value(0));
    const { arriving, leaving } = useSwitchFade(isCurrencyAFocused);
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
    const primaryText = (text: string) => [
      styles.primary,
      { color: palette.neutral_900 },
      fontSizeStyle(text, width, PRIMARY_LINE_BASE_SIZE),
    ];
    const secondaryText = [styles.secondary, { color: palette.neutral_600 }];
    return (
      <View style={{ width }}>
        <Animated.View
          style={[styles.line, { transform: [{ translateX: offset }] }]}
          {...TestIds.CONTAINER_PRIMARY_AMOUNT_DETAILS}
        >
          <Animated.Text
            style={[primaryText(textA), leaving]}
            numberOfLines={1}
            {...TestIds.TEXT_AMOUNT_USD_SEND_MODAL}
          >
            {textA}
          </Animated.Text>
          <Animated.Text
            style={[primaryText(textB), arriving]}
            numberOfLines={1}
            {...TestIds.TEXT_COIN_AMOUNT_SEND_MODAL}
          >
            {textB}
          </Animated.Text>
        </Animated.View>
        <View style={styles.secondaryLine} {...TestIds.CONTAINER_SECONDARY_AMOUNT_DETAILS}>
          <Animated.Text style={[secondaryText, leaving]} {...TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_B}>
            {textB}
          </Animated.Text>
          <Animated.Text style={[secondaryText, arriving]} {...TestIds.TEXT_SECONDARY_AMOUNT_CURRENCY_A}>
            {textA}
          </Animated.Text>
        </View>
      </View>
    );
  },
);
