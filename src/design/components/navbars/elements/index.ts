// The elements of the newer navigation bars, and the layouts they go into.
export { NavbarBaseDynamicLayout, type NavbarBaseDynamicLayoutProps } from '../NavbarBaseDynamicLayout';
export { NavbarBaseLayout, type NavbarBaseLayoutProps } from '../NavbarBaseLayout';
export { NavBarTitle, type NavBarTitleProps } from '../NavBarTitle';
export { NavBarBackButton, type NavBarBackButtonProps } from './NavbarBackButton';
export { NavBarButtonDismiss, type NavBarButtonDismissProps } from './NavBarButtonDismiss';
export { NavBarButtonScanWCQr, type NavBarButtonScanWCQrProps } from './NavBarButtonScanWCQr';
export { NavBarButtonShare, type NavBarButtonShareProps } from './NavBarButtonShare';
export { NavBarButtonSupport, type NavBarButtonSupportProps } from './NavBarButtonSupport';
export { NavBarSubtitle, type NavBarSubtitleProps } from './NavBarSubtitle';
export { NavBarTitleSubtitle, type NavBarTitleSubtitleProps } from './NavBarTitleSubtitle';
export { useNavBarButtonDismissViewModel } from './useNavBarButtonDismissViewModel';
export { useNavBarButtonScanWCQrViewModel } from './useNavBarButtonScanWCQrViewModel';
export { useNavBarButtonSupportViewModel } from './useNavBarButtonSupportViewModel';
