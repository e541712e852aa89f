import type { ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';

/** The badge box of a disclosure badge accessory; also used alone as a row's end accessory. */
export const disclosureBadgeStyle: ViewStyle = Object.freeze({
  width: Dimens.tableRowDisclosureBadge,
  height: Dimens.tableRowDisclosureBadge,
  alignItems: 'center',
  justifyContent: 'center',
});
