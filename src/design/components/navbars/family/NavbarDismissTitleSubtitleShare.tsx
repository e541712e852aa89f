/*
 * Composes a bar from a close button, a title over a subtitle, and a share button, one for each
 * slot of the base layout. Each props object goes whole to its own element, so text styles and
 * test props reach both lines of the centre.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavBarButtonDismiss, type NavBarButtonDismissProps } from '../elements/NavBarButtonDismiss';
import { NavBarButtonShare, type NavBarButtonShareProps } from '../elements/NavBarButtonShare';
import { NavBarSubtitle, type NavBarSubtitleProps } from '../elements/NavBarSubtitle';
import { NavbarBaseLayout } from '../NavbarBaseLayout';
import { NavBarTitle, type NavBarTitleProps } from '../NavBarTitle';
import { TitleAboveSubtitle } from './TitleAboveSubtitle';

export interface NavbarDismissTitleSubtitleShareProps {
  readonly dismissProps: NavBarButtonDismissProps;
  readonly titleProps: NavBarTitleProps;
  readonly subtitleProps: NavBarSubtitleProps;
  readonly shareProps: NavBarButtonShareProps;
  readonly style?: StyleProp<ViewStyle>;
}

/** Close, a title over a subtitle, and share. */
export function NavbarDismissTitleSubtitleShare({
  dismissProps,
  titleProps,
  subtitleProps,
  shareProps,
  style,
}: NavbarDismissTitleSubtitleShareProps) {
  // The four elements are memoised separately, so a change to one props object, such as a new
  // subtitle, leaves the other three as they were. The column around the two texts is created anew
  // on each render.
  const start = useMemo(() => <NavBarButtonDismiss {...dismissProps} />, [dismissProps]);
  const title = useMemo(() => <NavBarTitle {...titleProps} />, [titleProps]);
  const subtitle = useMemo(() => <NavBarSubtitle {...subtitleProps} />, [subtitleProps]);
  const end = useMemo(() => <NavBarButtonShare {...shareProps} />, [shareProps]);
  return (
    <NavbarBaseLayout
      style={style}
      startAccessory={start}
      centerAccessory={<TitleAboveSubtitle title={title} subtitle={subtitle} />}
      endAccessory={end}
    />
  );
}
