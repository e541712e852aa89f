/*
 * Draws a close glyph whose colour comes from its view model, while the press goes directly to the
 * caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconName } from '../../../resources/IconName';
import { TestIds } from '../../../resources/TestIds';
import { NavBarIconButton } from './NavBarIconButton';
import { useNavBarButtonDismissViewModel } from './useNavBarButtonDismissViewModel';

export interface NavBarButtonDismissProps {
  /**
   * Without it the button is still drawn and enabled, but no handler is passed on.
   */
  readonly onDismiss?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The close button of a navigation bar. */
export function NavBarButtonDismiss({ onDismiss, style }: NavBarButtonDismissProps) {
  const { iconColor } = useNavBarButtonDismissViewModel();
  return (
    <NavBarIconButton
      icon={IconName.CLOSE}
      iconColor={iconColor}
      onPress={onDismiss}
      style={style}
      testProps={TestIds.BUTTON_DISMISS_NAVBAR}
    />
  );
}
