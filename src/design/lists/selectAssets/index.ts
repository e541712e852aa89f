// The asset pickers' list: search area, header, category cards, loading footer and empty state.
export {
  applyCardStyleToGroup,
  createSectionsGroupedBy,
  groupAll,
  groupByCategory,
  type AssetsSection,
  type CardStyles,
  type GroupableItem,
  type Grouping,
  type StyledItem,
} from './createSectionsGroupedBy';
export { SelectAssetsListTestIds } from './assetListTestIds';
export { AssetListShimmer, AssetRowShimmer } from './AssetRowShimmer';
export { HyperlinkHeader, type HyperlinkHeaderProps } from './HyperlinkHeader';
export { renderSearchbar, type SearchAreaProps } from './renderSearchbar';
export { renderSectionHeader } from './renderSectionHeader';
export { SelectAssetsEmptyState } from './SelectAssetsEmptyState';
export { SelectAssetsHeader, type SelectAssetsHeaderProps } from './SelectAssetsHeader';
export { SelectAssetsListFooter, type SelectAssetsListFooterProps } from './SelectAssetsListFooter';
export {
  DEFAULT_INITIAL_NUM_TO_RENDER,
  DEFAULT_ON_END_REACHED_THRESHOLD,
  SelectAssetsPageSectionsList,
  type SelectAssetsPageSectionsListProps,
} from './SelectAssetsPageSectionsList';
