import { useSelector } from 'react-redux';
import { selectNativeAssetGasRequiredDialogMap } from '../../../accounts';

/** True when the dialog applies to the asset and has never been shown for it on this device. */
export function useShouldShowNativeAssetGasRequiredModal(
  assetId: string,
  isNativeAssetGasRequired: boolean | undefined,
): boolean {
  const shownMap = useSelector(selectNativeAssetGasRequiredDialogMap);
  return isNativeAssetGasRequired === true && shownMap.get(assetId) !== true;
}
