// The home asset list, for the home tab screen.
export { AssetsList } from './AssetsList';
export type { AssetsListProps } from './useAssetsListViewModel';
export { useAssetsListViewModel } from './useAssetsListViewModel';
export { useAssetsListAPI, type AssetsListAPI } from './useAssetsListAPI';
export { AssetListEmptyState, type AssetListEmptyStateProps } from './AssetListEmptyState';
export { useAssetListEmptyStateViewModel } from './useAssetListEmptyStateViewModel';
export { AssetsListLoadingState } from './AssetsListLoadingState';
export { ORDER_PARAMS, PAGE_SIZE } from './homeAssetsListConstants';
