/*
 * Turns the store's purchase regions into rows for the region modal and handles its opening and
 * closing. The selection lives in the store, so a choice made elsewhere also moves the mark here.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocalBottomSheet } from '../../design/components/bottomSheets/useLocalBottomSheet';
import { OnRampLogic } from '../OnRampLogic';
import type { PurchaseRegion } from '../purchaseRecords';
import { selectPurchaseRegions, selectSelectedRegion } from '../purchaseSlice';
import type { RegionItem } from '../region/searchTextInRegion';

/** The region modal: its visibility and the regions as rows; a choice is stored, closes it, then `onChosen` runs. */
export function useRegionPickerState(onChosen: (region: PurchaseRegion) => void) {
  const regions = useSelector(selectPurchaseRegions);
  const selectedRegion = useSelector(selectSelectedRegion);
  const { show, hide, isVisible } = useLocalBottomSheet();
  const onDismiss = useCallback(() => {
    hide();
    return true;
  }, [hide]);
  // The rows are rebuilt when onChosen changes, so callers should pass a stable callback. Missing
  // regions give an empty list.
  const enrichedRegions = useMemo(
    (): RegionItem[] =>
      (regions ?? []).map((region) => ({
        id: region.id,
        code: region.code,
        title: region.name,
        icon: region.flagIcon ? { uri: region.flagIcon } : undefined,
        isSelected: region.id === selectedRegion?.id,
        // The chosen region is passed on directly, because selectedRegion in this closure is still
        // the one from the last render.
        onPress: () => {
          OnRampLogic.setSelectedPurchaseRegion(region);
          hide();
          onChosen(region);
        },
      })),
    [regions, selectedRegion, hide, onChosen],
  );
  return { onPickerPress: show, onDismiss, isVisible, enrichedRegions, selectedRegion };
}
