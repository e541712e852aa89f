/*
 * Shows a translated message that goes from transparent to opaque once per mount. The effect
 * drives an animated opacity that the text reads through its style, so the fade needs no
 * re-render, and a re-render doesn't replay it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useNativeAnimations } from '../../components/loaders/useNativeAnimations';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

const FADE_IN_MS = 150;

const styles = StyleSheet.create({
  text: { ...TypographyNew.large_bold, marginTop: Dimens.space32, alignSelf: 'center', textAlign: 'center' },
});

/** "No tokens found", fading in each time it is shown. */
export function SelectAssetsEmptyState() {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The initialiser function makes the value once per mount. Built directly in the render body, it
  // would be a new 0 on each render, and the effect that depends on it would start the fade over.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: useNativeAnimations,
    });
    fade.start();
    // Ends a fade cut short by unmounting within its 150 ms.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.Text style={[styles.text, { color: palette.text, opacity }]} {...TestIds.TEXT_ASSETS_TITLE_EMPTY_STATE}>
      {translate('select_assets_page.empty_state.no_tokens_found')}
    </Animated.Text>
  );
}
