/*
 * Shows one amount in two currencies and swaps their places with a short animation. Both
 * currencies are drawn in the large line and in the small line, four texts in all, and
 * `currencyAFocused` decides which copy in each line appears and which vanishes. A single progress
 * value from 0 to 1 drives all four, so they stay in step. The shake runs on a separate value and
 * is started by the parent through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { fontSizeStyle } from '../../../core/utils/fontSizeStyle';
import { Haptics } from '../../../core/utils/Haptics';
import { useNativeAnimations } from '../../components/loaders/useNativeAnimations';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import type { Palette } from '../../theme/Palette';

export interface CurrencySwitcherProps {
  /** Currency A is the main one. */
  readonly currencyAFocused: boolean;
  readonly currencyAString: string;
  readonly currencyBString: string;
  /** The width the large line may take. */
  readonly width: number;
  readonly theme: Palette;
}

export interface CurrencySwitcherHandle {
  /** Tells the user the amount was refused: an error haptic and a short shake of the large line. */
  shake(): void;
}

export const SWITCH_DURATION_MS = 100;
const SHAKE_DURATION_MS = 100;
/**
 * Sideways offsets, run in turn with an equal share of the time: 100 / 4 = 25 ms each. The last
 * must be 0, or the large line would stay displaced after the shake.
 */
const SHAKE_OFFSETS = [8, -8, 4, 0];

/**
 * The fallback is needed because a text style's font size is optional in its type.
 */
const H1_FONT_SIZE = TypographyNew.h1_bold.fontSize ?? 30;

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  stacked: { position: 'absolute' },
  smallLine: { marginTop: Dimens.space8, alignItems: 'center', justifyContent: 'center' },
  large: TypographyNew.h1_bold,
  small: TypographyNew.base_bold,
});

/** An amount in two currencies: the main one large, the other small under it, cross-fading on a switch. */
export const CurrencySwitcher = forwardRef<CurrencySwitcherHandle, CurrencySwitcherProps>(function CurrencySwitcher(
  { currencyAFocused, currencyAString, currencyBString, width, theme },
  ref,
) {
  // 1 is the end of a switch: the first draw shows the main currency without animating
  const progress = useRef(new Animated.Value(1)).current;
  const shakeOffset = useRef(new Animated.Value(0)).current;
  const firstDraw = useRef(true);

  // Effects also run after the first draw, so the flag skips that run; later runs come from a
  // change of `currencyAFocused`, as `progress` keeps its identity. Changed amounts alone
  // therefore do not animate.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Progress rests at 1 after a switch, so without this reset the timing would go from 1 to 1
    // and nothing would move.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SWITCH_DURATION_MS,
      useNativeDriver: useNativeAnimations,
    }).start();
  }, [currencyAFocused, progress]);

  // The handle is rebuilt only if `shakeOffset` changes, and that value lives in a ref, so the
  // parent keeps the same object between draws.
  useImperativeHandle(
    ref,
    () => ({
      shake() {
        Haptics.trigger('error');
        Animated.sequence(
          SHAKE_OFFSETS.map((toValue) =>
            Animated.timing(shakeOffset, {
              toValue,
              duration: SHAKE_DURATION_MS / SHAKE_OFFSETS.length,
              useNativeDriver: useNativeAnimations,
            }),
          ),
        ).start();
      },
    }),
    [shakeOffset],
  );

  // Fades in while growing slightly past full size and settling back. At progress 0.45 the opacity
  // is 0.45 and the scale 0.9 + 0.5 * 0.15 = 0.975; at 0.9 the scale peaks at 1.05.
  const appearing = {
    opacity: progress,
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.9, 1],
          outputRange: [0.9, 1.05, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The mirror of `appearing`: at progress 0.45 the opacity is 0.55 and the scale 1.025. Texts
  // using it also get `stacked`, which takes them out of the layout, so the appearing copy alone
  // sets the line's size. They stay mounted at opacity 0 after the switch.
  const vanishing = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      {
        scale: progress.interpolate({
          inputRange: [0, 0.9, 1],
          outputRange: [1, 1.05, 0.9],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const largeText = (text: string) => [styles.large, { color: theme.text }, fontSizeStyle(text, width, H1_FONT_SIZE)];
  const smallText = [styles.small, { color: theme.neutral_800 }];

  return (
    <View>
      <Animated.View style={[styles.line, { transform: [{ translateX: shakeOffset }] }]}>
        <Animated.Text
          style={[largeText(currencyAString), currencyAFocused ? appearing : [styles.stacked, vanishing]]}
          {...TestIds.TEXT_AMOUNT_USD_SEND_MODAL}
        >
          {currencyAString}
        </Animated.Text>
        <Animated.Text
          style={[largeText(currencyBString), currencyAFocused ? [styles.stacked, vanishing] : appearing]}
          {...TestIds.TEXT_COIN_AMOUNT_SEND_MODAL}
        >
          {currencyBString}
        </Animated.Text>
      </Animated.View>
      <View style={styles.smallLine}>
        <Animated.Text style={[smallText, currencyAFocused ? [styles.stacked, vanishing] : appearing]}>
          {currencyAString}
        </Animated.Text>
        <Animated.Text style={[smallText, currencyAFocused ? appearing : [styles.stacked, vanishing]]}>
          {currencyBString}
        </Animated.Text>
      </View>
    </View>
  );
});
