/*
 * Joins two hooks into the list screen: the first reads the route and supplies the press handlers,
 * and the second takes that result and supplies the items, the search and filter state and the
 * paging. The list component draws the items through `renderItem` and reports scrolling and filter
 * changes back to the second hook. The NFT row travels as the list's header, so it is part of the
 * list and not fixed above it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyledItem } from '../../../design/lists/selectAssets/createSectionsGroupedBy';
import { SelectAssetsPageSectionsList } from '../../../design/lists/selectAssets/SelectAssetsPageSectionsList';
import { IconName } from '../../../design/resources/IconName';
import { Disclosure } from '../../../design/tableRow/elements/Disclosure';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { ReceiveAssetItem } from './ReceiveAssetItem';
import { ReceiveSelectAssetTestIds } from './receiveSelectAssetTestIds';
import { useReceiveSelectAssetScreenViewModel } from './useReceiveSelectAssetScreenViewModel';
import { useReceiveSelectAssetViewModel, type ReceiveAssetListItem } from './useReceiveSelectAssetViewModel';

const styles = StyleSheet.create({ frame: { flex: 1 }, header: { marginHorizontal: 16, marginBottom: 16 } });

/**
 * Kept at module level, like `renderItem`, so that the list gets the same function on each render.
 */
const keyOf = (item: ReceiveAssetListItem) => item.assetMetadata.assetId;
const renderItem = ({ item }: { item: StyledItem<ReceiveAssetListItem> }) => (
  <ReceiveAssetItem item={item} style={item.style} />
);

/** The first receive screen: the account's assets, each leading to its QR code or its details, and NFTs. */
export function ReceiveSelectAssetScreen() {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const screen = useReceiveSelectAssetScreenViewModel();
  const list = useReceiveSelectAssetViewModel(screen);
  // The hook returns a new object on each render, so the callback below depends on this function
  // and not on `screen`, which would defeat the memo.
  const onNftItemPressed = screen.onNftItemPressed;
  // This gives an element when called and is not used as a component, so a new function after a
  // theme or language change updates the row instead of remounting it.
  const nftRow = useCallback(
    () => (
      <TableRowIconTitleSubtitle
        style={[styles.header, { backgroundColor: palette.background_card }]}
        onPress={onNftItemPressed}
        containerTestProps={ReceiveSelectAssetTestIds.nftContainer}
        themedIconName={IconName.NFT}
        title={translate('actions.receive.select_asset_screen.nft_item_title')}
        titleTestProps={ReceiveSelectAssetTestIds.nftTitle}
        subtitle={translate('actions.receive.select_asset_screen.nft_item_subtitle')}
        subtitleTestProps={ReceiveSelectAssetTestIds.nftSubtitle}
        rightAccessory={<Disclosure />}
      />
    ),
    [onNftItemPressed, palette.background_card, translate],
  );
  return (
    <View style={[styles.frame, { backgroundColor: palette.background }]}>
      <SelectAssetsPageSectionsList
        items={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={list.onEndReached}
        isLoading={list.isDataLoading}
        searchBarState={list.searchBarState}
        allowSearch
        showFilterRow
        onFilterChanged={list.onFilterChanged}
        ListHeaderComponent={list.isHeaderShown ? nftRow() : <View />}
      />
    </View>
  );
}
