/*
 * Draws a support glyph whose colour and press handler come from the same view model that
 * HelpCenterButton uses, so a press on either does the same.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconName } from '../../../resources/IconName';
import { TestIds } from '../../../resources/TestIds';
import { NavBarIconButton } from './NavBarIconButton';
import { useNavBarButtonSupportViewModel } from './useNavBarButtonSupportViewModel';

export interface NavBarButtonSupportProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** The help-centre button of a navigation bar, without an unread badge. */
export function NavBarButtonSupport({ style }: NavBarButtonSupportProps) {
  // Its test identifier is also the one HelpCenterButton carries, so a screen showing both has two
  // matches.
  const { iconColor, onPress } = useNavBarButtonSupportViewModel();
  return (
    <NavBarIconButton
      icon={IconName.SUPPORT}
      iconColor={iconColor}
      onPress={onPress}
      style={style}
      testProps={TestIds.BUTTON_HELP_CENTER_NAVBAR}
    />
  );
}
