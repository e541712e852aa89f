/*
 * Puts a full-width button into the iOS keyboard accessory view, linked to a text field by a
 * shared identifier. The press state picks the background, and a change of title restarts a fade
 * on the opacity that the text is drawn with. The exported component gets its palette from
 * `withTheme`, so callers do not pass `theme`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, InputAccessoryView, Pressable, StyleSheet } from 'react-native';
import { isIos, isSmall } from '../../../core/device/deviceFacts';
import { useNativeAnimations } from '../../components/loaders/useNativeAnimations';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';
import type { Palette } from '../../theme/Palette';
import { withTheme } from './withTheme';

export interface InputAccessoryProps {
  /** The identifier that the text field names in its `inputAccessoryViewID`. */
  readonly nativeId: string;
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly buttonTestProps?: TestProps;
  readonly buttonTextTestProps?: TestProps;
  readonly theme: Palette;
}

export const TITLE_FADE_IN_MS = 300;

const styles = StyleSheet.create({
  bar: { width: '100%', height: isSmall ? 44 : 56, alignItems: 'center', justifyContent: 'center' },
  title: TypographyNew.large_bold,
});

function InputAccessoryBar({
  nativeId,
  title,
  onPress,
  disabled,
  buttonTestProps,
  buttonTextTestProps,
  theme,
}: InputAccessoryProps) {
  // Made once through the initialiser, so renders share one animated value. It starts at 1 because
  // the first title shows without a fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [pressed, setPressed] = useState(false);
  // A ref and not state, since flipping it must not cause another render.
  const firstTitle = useRef(true);

  // titleFadeInAnimation: a new title fades in
  useEffect(() => {
    if (firstTitle.current) {
      firstTitle.current = false;
      return;
    }
    // Setting the value also stops a fade still running on it, so a title that changes after 100
    // ms starts again from 0.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: TITLE_FADE_IN_MS, useNativeDriver: useNativeAnimations }).start();
  }, [title, opacity]);

  // Stands below the hooks, which must run in the same order on each render.
  if (!isIos) return null;
  // Disabled is tested first, so a button that gets disabled while held down turns grey at once.
  const background = disabled ? theme.neutral_100 : pressed ? theme.primary_700 : theme.primary;
  return (
    <InputAccessoryView nativeID={nativeId}>
      <Pressable
        onPress={disabled ? undefined : onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        style={[styles.bar, { backgroundColor: background }]}
        accessibilityRole="button"
        {...buttonTestProps}
      >
        <Animated.Text
          style={[styles.title, { color: disabled ? theme.neutral_500 : theme.neutral_0, opacity }]}
          {...buttonTextTestProps}
        >
          {title}
        </Animated.Text>
      </Pressable>
    </InputAccessoryView>
  );
}

/** The button bar that iOS shows on top of the keyboard; nothing on Android. */
export const InputAccessory = withTheme(InputAccessoryBar);
