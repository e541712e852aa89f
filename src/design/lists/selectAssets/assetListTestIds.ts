import { getTestProps } from '../../resources/getTestProps';

/** Identifiers of the list's own parts that the shared table has none for. */
export const SelectAssetsListTestIds = {
  sectionList: getTestProps('@@testId/SelectAssetsPageSectionsList/sectionList'),
  footer: getTestProps('@@testId/SelectAssetsListFooter/container'),
  shimmerRow: getTestProps('@@testId/AssetRowShimmer/container'),
} as const;
