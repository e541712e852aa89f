// Bottom sheets: the plain sheet, the sheet with a navigation bar, the bottom alert and a screen's own sheet state.
export { BottomAlert, type BottomAlertProps } from './BottomAlert';
export { BottomAlertModal, type BottomAlertModalProps } from './BottomAlertModal';
export { BottomSheetWithNavbar, type BottomSheetWithNavbarProps } from './BottomSheetWithNavbar';
export { LocalBottomSheetBase, type LocalBottomSheetBaseProps } from './LocalBottomSheetBase';
export { localBottomSheetBasePropsDefaultProps } from './localBottomSheetBasePropsDefaultProps';
export { useBackPressWhileVisible } from './useBackPressWhileVisible';
export { useLocalBottomSheet } from './useLocalBottomSheet';
export { useLocalBottomSheetBaseViewModel } from './useLocalBottomSheetBaseViewModel';
