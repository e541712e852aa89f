/*
 * Joins a sheet's back handling to the style of its content. Visibility and the back callback go
 * to `useBackPressWhileVisible`, while the palette, the bottom inset and the two flags feed one
 * memoised style object; the caller gets the handler and the style together.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeBottom } from '../../hooks/layout/useSafeBottom';
import { Dimens } from '../../resources/Dimens';
import { useTheme } from '../../theme/useTheme';
import { useBackPressWhileVisible } from './useBackPressWhileVisible';

export interface LocalBottomSheetBaseInputs {
  readonly isVisible: boolean;
  readonly onBackPress?: () => void;
  readonly considerSafeArea?: boolean;
  readonly roundedCorners?: boolean;
  /** The palette's `background` when not given. */
  readonly backgroundColor?: string;
}

/** The sheet's back handling and the style of its content. */
export function useLocalBottomSheetBaseViewModel({
  isVisible,
  onBackPress,
  considerSafeArea,
  roundedCorners,
  backgroundColor,
}: LocalBottomSheetBaseInputs) {
  const onHardwareBackPress = useBackPressWhileVisible(isVisible, onBackPress);
  const palette = useTheme();
  const safeBottom = useSafeBottom();
  const fill = backgroundColor ?? palette.background;
  // A flag left out counts as false, since no default is applied here: the padding or the two
  // radii are then absent from the style, not 0. The object keeps its identity until one of the
  // four dependencies changes.
  const contentStyle = useMemo<ViewStyle>(
    () => ({
      backgroundColor: fill,
      ...(considerSafeArea ? { paddingBottom: safeBottom } : {}),
      ...(roundedCorners
        ? { borderTopStartRadius: Dimens.borderRadius20, borderTopEndRadius: Dimens.borderRadius20 }
        : {}),
    }),
    [fill, considerSafeArea, safeBottom, roundedCorners],
  );
  return { contentStyle, onHardwareBackPress };
}
