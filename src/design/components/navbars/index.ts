// Navigation bars and the header title block.
export { BottomSheetNavbar, type BottomSheetNavbarProps } from './BottomSheetNavbar';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { Navbar, type NavbarProps } from './Navbar';
export { LeftButtonType, NAVBAR_HEIGHT } from './navbarLayout';
export { StackNavbar } from './StackNavbar';
export * from './elements';
export * from './family';
