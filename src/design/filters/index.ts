// The asset pickers' quick filters: the chips, what a choice adds to the list request, and the search bar
// with the filter row under it.
export type { AssetDataRequestFilterParams } from './AssetDataRequestFilterParams';
export {
  ASSETS_FILTER_ROW_DEFAULT_NETWORKS,
  GeneralAssetsFilterType,
  getAllFilterUiProps,
  getAssetDataRequestFilterParams,
  isGeneralAssetsFilterType,
  isNetwork,
  type AssetsFilterCriteria,
  type FilterUiProps,
} from './assetFilters';
export { AssetsSearchbarFilterRow } from './AssetsSearchbarFilterRow';
export { SearchbarWithFilterRow, type SearchbarWithFilterRowProps } from './SearchbarWithFilterRow';
export {
  useAssetsSearchbarFilterRowViewModel,
  type AssetsSearchbarFilterRowProps,
} from './useAssetsSearchbarFilterRowViewModel';
