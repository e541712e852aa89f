/*
 * Coordinates the glyph, the menu's slide and the overlay's fade around a visibility flag that the
 * caller owns. Opening sets the flag first and animates after the menu has mounted; closing
 * animates first and clears the flag when the slide-down stops. The slide therefore decides when
 * the menu and overlay unmount, and the fade has no say in it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPaddingBottom } from '../../../design/components/navigation/getTabBarHeight';
import { Dimens } from '../../../design/resources/Dimens';
import {
  OVERLAY_FADE_IN_ANIMATION_DURATION,
  OVERLAY_FADE_OUT_ANIMATION_DURATION,
  OVERLAY_OPACITY_TARGET,
  SLIDE_IN_ANIMATION_DURATION,
  SLIDE_OUT_ANIMATION_DURATION,
} from './vaultActionsConstants';
import { useFadeAnimation } from './useFadeAnimation';
import { useSlideUpDownAnimation } from './useSlideUpDownAnimation';

export interface ActionsButtonAnimationsInputs {
  readonly isActionsMenuVisible: boolean;
  readonly hideActionsMenu: () => void;
  readonly showActionsMenu: () => void;
}

/**
 * Opening and closing of the actions menu. The menu and the overlay stay mounted until the slide-down stops,
 * whether it ran to its end or a newer slide cut it short.
 */
export function useActionsButtonAnimations({
  isActionsMenuVisible,
  hideActionsMenu: setMenuHidden,
  showActionsMenu: setMenuShown,
}: ActionsButtonAnimationsInputs) {
  // Kept apart from the visibility flag, which stays true during the closing slide, so that the
  // glyph can turn back at the press.
  const [actionsButtonShown, setActionsButtonShown] = useState(true);
  const insets = useSafeAreaInsets();
  // The caller's hide function is passed as the end callback and is not called directly anywhere
  // here; calling it at the press would unmount the menu before it could slide away.
  const slide = useSlideUpDownAnimation({
    slideUpAnimationDuration: SLIDE_IN_ANIMATION_DURATION,
    slideDownAnimationDuration: SLIDE_OUT_ANIMATION_DURATION,
    onSlideDownAnimationFinished: setMenuHidden,
  });
  const fade = useFadeAnimation(
    OVERLAY_FADE_IN_ANIMATION_DURATION,
    OVERLAY_FADE_OUT_ANIMATION_DURATION,
    OVERLAY_OPACITY_TARGET,
  );
  const { startSlideUpAnimation, startSlideDownAnimation } = slide;
  const { startFadeInAnimation, startFadeOutAnimation } = fade;

  // Runs after the render that mounted the menu, so the slide and fade have views to move. When
  // the flag turns false nothing starts, as the closing animations were started earlier by
  // hideActionsMenu.
  useEffect(() => {
    if (!isActionsMenuVisible) return;
    startSlideUpAnimation();
    startFadeInAnimation();
  }, [isActionsMenuVisible, startSlideUpAnimation, startFadeInAnimation]);

  // Needs no check for a slide in progress: the new one takes over the same value from where it
  // stands.
  const hideActionsMenu = useCallback(() => {
    setActionsButtonShown(true);
    startSlideDownAnimation();
    startFadeOutAnimation();
  }, [startSlideDownAnimation, startFadeOutAnimation]);

  // The flag is still true while the menu is closing, so a press then does not reopen it. It
  // starts another slide-down, which stops the first one, and that one's callback hides the menu
  // at once.
  const onActionsBtnPress = useCallback(() => {
    if (isActionsMenuVisible) {
      hideActionsMenu();
      return;
    }
    // the glyph turns with the press; the menu mounts off-screen and slides up
    setActionsButtonShown(false);
    setMenuShown();
  }, [isActionsMenuVisible, hideActionsMenu, setMenuShown]);

  const marginBottomStyle = useMemo(() => ({ marginBottom: getPaddingBottom(insets) + Dimens.space2 }), [insets]);

  return {
    actionsButtonShown,
    hideActionsMenu,
    onActionsBtnPress,
    actionsMenuAnimatedStyle: slide.slideUpAnimationStyle,
    overlayAnimatedStyle: fade.animatedStyle,
    marginBottomStyle,
  };
}
