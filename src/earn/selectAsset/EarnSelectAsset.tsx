/*
 * Renders the earn picker as a searchable, paged list. The view model supplies the rows, each with
 * its own press handler, along with the paging, loading and search state; the screen only passes
 * them to the shared list. Each row reuses the send flow's asset cell and adds the yield text and
 * an optional tag.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SelectAssetsPageSectionsList } from '../../design/lists/selectAssets';
import { TestIds } from '../../design/resources/TestIds';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { AssetCell } from '../../send';
import { isNew } from './EarnListItem';
import { useEarnSelectAssetViewModel, type EnrichedEarnItem } from './useEarnSelectAssetViewModel';

const TEST_IDS = {
  containerTestProps: TestIds.LIST_ITEM_SELECT_ASSET,
  titleTestProps: TestIds.TEXT_TITLE_LIST_ITEM_SELECT_ASSET,
  subtitleTestProps: TestIds.TEXT_SUBTITLE_LIST_ITEM_SELECT_ASSET,
};

/** The yield at the row's end, and the "New" tag for the newest offer. */
export function useEarnAssetCell(item: EnrichedEarnItem) {
  // Reads theme and translations through hooks, so it must be called from a component's render, as
  // the cell does, and not from a plain loop over items.
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return {
    detailTitle: item.yieldPercentageText,
    trailingTagProps: isNew(item.assetMetadata.network)
      ? { text: translate('common.new'), backgroundColor: palette.success, textColor: palette.neutral_0 }
      : undefined,
  };
}

export function EarnAssetCell({
  item,
}: {
  /**
   * The style is optional, and the picker below passes none.
   */
  readonly item: EnrichedEarnItem & { readonly style?: StyleProp<ViewStyle> };
}) {
  const { detailTitle, trailingTagProps } = useEarnAssetCell(item);
  return (
    <AssetCell
      assetMetadata={item.assetMetadata}
      onPress={item.onPress}
      style={item.style}
      testIds={TEST_IDS}
      trailingTagProps={trailingTagProps}
      rightAccessory={
        <DetailDisclosure title={detailTitle} titleTestProps={TestIds.TEXT_TITLE_RIGHT_ACCESSORY_SELECT_ASSET} />
      }
    />
  );
}

/**
 * Rows are keyed by asset id, so ids must be unique across all loaded pages for React to keep rows
 * apart.
 */
const keyOf = (item: EnrichedEarnItem) => item.assetMetadata.assetId;

/** EARN_SELECT_ASSET: the assets the account can earn on. */
export function EarnSelectAsset() {
  const vm = useEarnSelectAssetViewModel();
  return (
    <SelectAssetsPageSectionsList
      items={vm.enrichedItems}
      renderItem={({ item }) => <EarnAssetCell item={item} />}
      keyExtractor={keyOf}
      onEndReached={vm.onEndReached}
      isLoading={vm.isDataLoading}
      selectAssetsHeaderProps={vm.selectAssetsHeaderProps}
      searchBarState={vm.searchBarState}
      allowSearch
    />
  );
}
