export { useIsHiddenWhenAppIsLocked } from './useIsHiddenWhenAppIsLocked';
export { useModalVisibility } from './useModalVisibility';
export { useSheetVisibility } from './useSheetVisibility';
export { useVisibleUnlessAppLocked } from './useVisibleUnlessAppLocked';
