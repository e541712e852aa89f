// Bottom sheets: the plain sheet and the sheet with a navigation bar.
export { BottomSheetWithNavbar, type BottomSheetWithNavbarProps } from './BottomSheetWithNavbar';
export { LocalBottomSheetBase, type LocalBottomSheetBaseProps } from './LocalBottomSheetBase';
export { localBottomSheetBasePropsDefaultProps } from './localBottomSheetBasePropsDefaultProps';
export { useBackPressWhileVisible } from './useBackPressWhileVisible';
export { useLocalBottomSheetBaseViewModel } from './useLocalBottomSheetBaseViewModel';
