/*
 * Builds the props of a single-choice chip row from the asset filters. A selection travels from
 * the row as chip ids, becomes request parameters through `getAssetDataRequestFilterParams`, and
 * goes first to the search bar's state and then to the optional listener.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Network } from '../../core/model';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SelectableChipsRowProps } from '../chips/useSelectableChipsRowViewModel';
import type { SearchbarProps } from '../search/Searchbar';
import type { AssetDataRequestFilterParams } from './AssetDataRequestFilterParams';
import { getAllFilterUiProps, getAssetDataRequestFilterParams } from './assetFilters';

export interface AssetsSearchbarFilterRowProps {
  /** The search bar state, with the bar's style. */
  readonly searchBarProps: SearchbarProps;
  readonly filterRowStyle?: StyleProp<ViewStyle>;
  readonly onFilterChanged?: (params: AssetDataRequestFilterParams) => void;
  /**
   * A dependency of the chip memo: an array built anew on each render rebuilds the chips and the
   * row's props each time, so pass a stable one.
   */
  readonly networks?: readonly Network[];
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** The chips of the asset filter row: one filter at a time, "All" at first, the choice kept by the search bar. */
export function useAssetsSearchbarFilterRowViewModel({
  searchBarProps,
  onFilterChanged,
  networks,
}: AssetsSearchbarFilterRowProps): { filterRowProps: SelectableChipsRowProps } {
  const { translate } = useLocalizationLogic();
  // The filter criterion doubles as the chip's id, which lets the ids the row reports go straight
  // into `getAssetDataRequestFilterParams` without a lookup.
  const chipsUiProps = useMemo(
    () =>
      getAllFilterUiProps(translate, networks).map(({ filterCriteria, ...chip }) => ({ ...chip, id: filterCriteria })),
    [translate, networks],
  );
  const { onFilterParamsChange } = searchBarProps;
  const onSelectedChipsChanged = useCallback(
    (selectedIds: readonly string[]) => {
      const params = getAssetDataRequestFilterParams(selectedIds);
      onFilterParamsChange(params);
      onFilterChanged?.(params);
    },
    [onFilterParamsChange, onFilterChanged],
  );
  // With no chips at all, `?.` leaves the initial id undefined instead of throwing.
  const filterRowProps = useMemo(
    () => ({
      chipsUiProps,
      allowMultipleSelection: false,
      initialActiveChipId: chipsUiProps[0]?.id,
      onSelectedChipsChanged,
    }),
    [chipsUiProps, onSelectedChipsChanged],
  );
  return { filterRowProps };
}
