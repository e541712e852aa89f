// The ready-made bars of the newer navigation bars.
export { NavbarBackTitleSubtitle, type NavbarBackTitleSubtitleProps } from './NavbarBackTitleSubtitle';
export {
  NavbarBaseDynamicLayoutDismissTitle,
  type NavbarBaseDynamicLayoutDismissTitleProps,
} from './NavbarBaseDynamicLayoutDismissTitle';
export { NavbarDismissTitle, type NavbarDismissTitleProps } from './NavbarDismissTitle';
export {
  NavbarDismissTitleSubtitleShare,
  type NavbarDismissTitleSubtitleShareProps,
} from './NavbarDismissTitleSubtitleShare';
export { NavbarTitleSupport, type NavbarTitleSupportProps } from './NavbarTitleSupport';
