/*
 * Draws the shared icon button with the back icon in the theme's primary colour. The caller
 * supplies the press handler and an outer style, while the icon, its colour and the test
 * identifier are fixed here.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconName } from '../../../resources/IconName';
import { TestIds } from '../../../resources/TestIds';
import { useTheme } from '../../../theme/useTheme';
import { NavBarIconButton } from './NavBarIconButton';

export interface NavBarBackButtonProps {
  readonly onBackPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The back button of the newer navigation bars. */
export function NavBarBackButton({ onBackPress, style }: NavBarBackButtonProps) {
  const palette = useTheme();
  return (
    <NavBarIconButton
      icon={IconName.BACK}
      iconColor={palette.primary_600}
      onPress={onBackPress}
      style={style}
      testProps={TestIds.BUTTON_BACK_NAVBAR}
    />
  );
}
