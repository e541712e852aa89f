// The hooks entry point. The visibility hooks, the foreground hooks and the cancellation functions are
// imported from their own modules (./visibility, core/hooks/foreground).
export * from '../theme';
export { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
export { useMemoizedBackHandler } from './backHandler/useMemoizedBackHandler';
export { useNavigationBackCallback } from './backHandler/useNavigationBackCallback';
export { usePreventWhenFocusedBackHandler } from './backHandler/usePreventWhenFocusedBackHandler';
export {
  useMeasureHeightOnLayout,
  useMeasureOnLayout,
  useMeasureWidthOnLayout,
  useMeasureYTopOnLayout,
  useSizeMeasureOnLayout,
  type LayoutHandler,
} from './layout/useMeasureOnLayout';
export { UNMEASURED_LAYOUT, useFullMeasurementOnLayout } from './layout/useFullMeasurementOnLayout';
export {
  useSafeBottom,
  useSafeBottomStyle,
  useSafeMarginBottomStyle,
  useSafePaddingBottomStyle,
} from './layout/useSafeBottom';
export { useSafeAreaContainer, type SafeAreaStyles } from './layout/useSafeAreaContainer';
export { useScreenHeight } from './layout/useScreenHeight';
export { useOnFocusKeyboardAdjustResize } from './layout/useOnFocusKeyboardAdjustResize';
