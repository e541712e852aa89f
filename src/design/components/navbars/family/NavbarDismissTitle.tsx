/*
 * Puts a close button at the start and a title in the centre of the base layout, leaving the end
 * empty. Both elements are memoised on the identity of their props objects, so props written
 * inline by the caller rebuild them on each render.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavBarButtonDismiss, type NavBarButtonDismissProps } from '../elements/NavBarButtonDismiss';
import { NavbarBaseLayout } from '../NavbarBaseLayout';
import { NavBarTitle, type NavBarTitleProps } from '../NavBarTitle';

export interface NavbarDismissTitleProps {
  readonly dismissProps: NavBarButtonDismissProps;
  readonly titleProps: NavBarTitleProps;
  readonly style?: StyleProp<ViewStyle>;
}

/** Close and a title. */
export function NavbarDismissTitle({ dismissProps, titleProps, style }: NavbarDismissTitleProps) {
  const start = useMemo(() => <NavBarButtonDismiss {...dismissProps} />, [dismissProps]);
  const center = useMemo(() => <NavBarTitle {...titleProps} />, [titleProps]);
  return <NavbarBaseLayout style={style} startAccessory={start} centerAccessory={center} />;
}
