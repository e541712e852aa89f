import type { EdgeInsets } from 'react-native-safe-area-context';
import { isIos } from '../../../core/device/deviceFacts';

export const TABBAR_TOP_BORDER_WIDTH = 1;
export const TAB_BAR_BASE_HEIGHT = 49;
// the home indicator's inset has room to spare on iPhones
const IOS_INSET_REDUCTION = 4;

/** The bar's padding under its buttons: the bottom inset, less 4 on iOS, never below 0. */
export function getPaddingBottom(insets: Pick<EdgeInsets, 'bottom'>, ios: boolean = isIos): number {
  return Math.max(0, insets.bottom - (ios ? IOS_INSET_REDUCTION : 0));
}

/** The bar's height: its base height and the padding under it. */
export function getTabBarHeight(insets: Pick<EdgeInsets, 'bottom'>, ios: boolean = isIos): number {
  return TAB_BAR_BASE_HEIGHT + getPaddingBottom(insets, ios);
}
