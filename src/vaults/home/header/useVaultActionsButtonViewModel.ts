/*
 * Joins three things behind the actions button: whether the menu is open, the animations that move
 * it, and the hint shown until the first press. The open flag lives here, but this hook changes it
 * only through the two callbacks it lends to the animations hook. What comes back is a toggle for
 * the button and a hide function for the menu, and presses are wrapped around those two.
 */
import { useCallback, useState } from 'react';
import type { VaultActionType } from '../VaultActionType';
import { useActionsButtonAnimations } from './useActionsButtonAnimations';
import { useVaultActionsTooltip } from './useVaultActionsTooltip';

export interface VaultActionsButtonProps {
  readonly onLockVaultPress: () => void;
  readonly onActionPress: (type: VaultActionType) => void;
  readonly isWithdrawEnabled: boolean;
  readonly onVaultSettingsPress: () => void;
  readonly onActionsBtnPressed?: () => void;
  /** The hint was put away by a touch elsewhere: hidden for now, still unseen. */
  readonly isTooltipPutAway?: boolean;
}

/** The bottom bar's state: the menu open or not, its animations and the first-press hint. */
export function useVaultActionsButtonViewModel({
  onActionPress,
  onActionsBtnPressed,
  isTooltipPutAway = false,
}: VaultActionsButtonProps) {
  const [isActionsMenuVisible, setActionsMenuVisible] = useState(false);
  // Both callbacks keep one identity for the life of the component, so they give the animations
  // hook no reason to rebuild its own.
  const hideMenuState = useCallback(() => setActionsMenuVisible(false), []);
  const showMenuState = useCallback(() => setActionsMenuVisible(true), []);
  const animations = useActionsButtonAnimations({
    isActionsMenuVisible,
    hideActionsMenu: hideMenuState,
    showActionsMenu: showMenuState,
  });
  const { hasActionsTooltipPressedEventOccurred, setActionsTooltipPressedEventHasOccurredRef } =
    useVaultActionsTooltip();
  const { hideActionsMenu, onActionsBtnPress: toggle } = animations;

  const onActionsBtnPress = useCallback(() => {
    toggle();
    // Runs on closing presses as well as opening ones; the setter is read from the ref at press
    // time.
    setActionsTooltipPressedEventHasOccurredRef.current();
    onActionsBtnPressed?.();
  }, [toggle, setActionsTooltipPressedEventHasOccurredRef, onActionsBtnPressed]);

  // the action starts at once; the menu slides away meanwhile
  const onMenuActionPress = useCallback(
    (type: VaultActionType) => {
      hideActionsMenu();
      onActionPress(type);
    },
    [hideActionsMenu, onActionPress],
  );

  // The hint needs both conditions: with the button never pressed, it disappears while
  // isTooltipPutAway is true and returns if that turns false again.
  return {
    isActionsMenuVisible,
    onActionPress: onMenuActionPress,
    onActionsBtnPress,
    actionsButtonShown: animations.actionsButtonShown,
    actionsMenuAnimatedStyle: animations.actionsMenuAnimatedStyle,
    overlayAnimatedStyle: animations.overlayAnimatedStyle,
    marginBottomStyle: animations.marginBottomStyle,
    hideActionsMenu,
    showTooltip: !hasActionsTooltipPressedEventOccurred && !isTooltipPutAway,
  };
}
