/*
 * Composes a bar from a back button at the start and a title over a subtitle in the centre, with
 * nothing at the end. Each piece is memoised on its own props object, so a caller has to keep
 * those objects' identity between renders to gain from it; an inline object rebuilds its element
 * each time.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../../theme/useTheme';
import { NavBarBackButton, type NavBarBackButtonProps } from '../elements/NavbarBackButton';
import { NavBarSubtitle, type NavBarSubtitleProps } from '../elements/NavBarSubtitle';
import { NavbarBaseLayout } from '../NavbarBaseLayout';
import { NavBarTitle, type NavBarTitleProps } from '../NavBarTitle';
import { TitleAboveSubtitle } from './TitleAboveSubtitle';

export interface NavbarBackTitleSubtitleProps {
  readonly backButtonProps: NavBarBackButtonProps;
  readonly titleProps: NavBarTitleProps;
  readonly subtitleProps: NavBarSubtitleProps;
  readonly style?: StyleProp<ViewStyle>;
}

/** Back and a title over a subtitle, on the palette's `neutral_100`. */
export function NavbarBackTitleSubtitle({
  backButtonProps,
  titleProps,
  subtitleProps,
  style,
}: NavbarBackTitleSubtitleProps) {
  const palette = useTheme();
  const start = useMemo(() => <NavBarBackButton {...backButtonProps} />, [backButtonProps]);
  const title = useMemo(() => <NavBarTitle {...titleProps} />, [titleProps]);
  const subtitle = useMemo(() => <NavBarSubtitle {...subtitleProps} />, [subtitleProps]);
  // The caller's style comes after the background, so a backgroundColor in it overrides
  // neutral_100.
  const barStyle = useMemo(() => [{ backgroundColor: palette.neutral_100 }, style], [palette, style]);
  return (
    <NavbarBaseLayout
      style={barStyle}
      startAccessory={start}
      centerAccessory={<TitleAboveSubtitle title={title} subtitle={subtitle} />}
    />
  );
}
