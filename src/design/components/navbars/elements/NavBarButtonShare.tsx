/*
 * Draws a share glyph in the theme's primary colour, read directly from the palette rather than
 * through a view model, and hands the press to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconName } from '../../../resources/IconName';
import { TestIds } from '../../../resources/TestIds';
import { useTheme } from '../../../theme/useTheme';
import { NavBarIconButton } from './NavBarIconButton';

export interface NavBarButtonShareProps {
  readonly onShare?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The share button of a navigation bar. */
export function NavBarButtonShare({ onShare, style }: NavBarButtonShareProps) {
  const palette = useTheme();
  return (
    <NavBarIconButton
      icon={IconName.SHARE}
      iconColor={palette.primary}
      onPress={onShare}
      style={style}
      testProps={TestIds.BUTTON_SHARE_NAVBAR}
    />
  );
}
