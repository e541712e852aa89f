/*
 * Puts a close button, a title and an optional caller's element into the dynamic layout, which
 * measures the two sides and gives both the wider one's width. The title therefore stays in the
 * middle even when the end element is much wider than the close button.
 */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NavBarButtonDismiss, type NavBarButtonDismissProps } from '../elements/NavBarButtonDismiss';
import { NavbarBaseDynamicLayout } from '../NavbarBaseDynamicLayout';
import { NavBarTitle, type NavBarTitleProps } from '../NavBarTitle';

export interface NavbarBaseDynamicLayoutDismissTitleProps {
  readonly navBarButtonDismissProps: NavBarButtonDismissProps;
  readonly navbarTitleProps: NavBarTitleProps;
  readonly endAccessory?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Close, a title centred on the bar, and the caller's end element. */
export function NavbarBaseDynamicLayoutDismissTitle({
  navBarButtonDismissProps,
  navbarTitleProps,
  endAccessory,
  style,
}: NavbarBaseDynamicLayoutDismissTitleProps) {
  // Rebuilt when the props object changes identity, even if its fields are equal.
  const start = useMemo(() => <NavBarButtonDismiss {...navBarButtonDismissProps} />, [navBarButtonDismissProps]);
  const center = useMemo(() => <NavBarTitle {...navbarTitleProps} />, [navbarTitleProps]);
  return (
    <NavbarBaseDynamicLayout
      style={style}
      startAccessory={start}
      centerAccessory={center}
      endAccessory={endAccessory}
    />
  );
}
