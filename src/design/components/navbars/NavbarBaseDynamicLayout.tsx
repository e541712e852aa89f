import { NavbarBaseLayout, type NavbarBaseLayoutProps } from './NavbarBaseLayout';
import { useNavbarBaseDynamicLayout } from './useNavbarBaseDynamicLayout';

export type NavbarBaseDynamicLayoutProps = Omit<
  NavbarBaseLayoutProps,
  'onContainerLayout' | 'onStartContainerLayout' | 'onEndContainerLayout'
>;

/** The three-slot bar whose two side slots are equally wide, so that the centre stays centred. */
export function NavbarBaseDynamicLayout({
  startContainerStyle,
  centerContainerStyle,
  endContainerStyle,
  ...props
}: NavbarBaseDynamicLayoutProps) {
  const measured = useNavbarBaseDynamicLayout({ startContainerStyle, centerContainerStyle, endContainerStyle });
  return <NavbarBaseLayout {...props} {...measured} />;
}
