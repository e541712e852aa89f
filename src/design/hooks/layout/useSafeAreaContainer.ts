/*
 * Computes the four edge offsets of a screen's container from the device insets, with the screen
 * padding as a minimum. The memo depends on the four numbers, so a new insets object with equal
 * sides keeps the same styles object.
 */
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Dimens } from '../../resources/Dimens';

export interface SafeAreaStyles {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Each side's safe-area inset, but never less than the screen padding. */
export function useSafeAreaContainer(): { safeAreaStyles: SafeAreaStyles } {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return useMemo(() => {
    const side = (inset: number) => Math.max(inset, Dimens.space_ScreenPadding);
    return { safeAreaStyles: { top: side(top), bottom: side(bottom), left: side(left), right: side(right) } };
  }, [top, bottom, left, right]);
}
