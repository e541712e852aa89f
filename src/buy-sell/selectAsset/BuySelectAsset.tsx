/*
 * Renders the buy catalogue as a searchable, filterable list with a fees link as its header. The
 * view model owns the paging, search and filter state; this component wires those values to the
 * list and draws each item as a `BuyAssetCell`, which starts the purchase itself.
 */
import { StyleSheet, Text } from 'react-native';
import { SelectAssetsPageSectionsList } from '../../design/lists/selectAssets';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { inlineType } from '../../design/components/text/inlineType';
import { useTheme } from '../../design/theme/useTheme';
import { BuyAssetCell } from './BuyAssetCell';
import { useBuySelectAssetViewModel, type BuyAssetItem } from './useBuySelectAssetViewModel';

/**
 * The asset id is enough as a key because the items share one account; the same asset listed twice
 * would give a duplicate key.
 */
const keyOf = (item: BuyAssetItem) => item.assetMetadata.assetId;

const styles = StyleSheet.create({
  link: {
    ...inlineType(TypographyNew.small_medium),
    textDecorationLine: 'underline',
    paddingHorizontal: Dimens.space16,
    paddingVertical: Dimens.space8,
  },
});

/** BUY_SELECT_ASSET_SCREEN: the assets the user can buy, with the fees article above them. */
export function BuySelectAsset() {
  const vm = useBuySelectAssetViewModel();
  const palette = useTheme();
  return (
    <SelectAssetsPageSectionsList
      items={vm.assets}
      renderItem={({ item }) => <BuyAssetCell item={item} />}
      keyExtractor={keyOf}
      onEndReached={vm.onEndReached}
      isLoading={vm.isDataLoading}
      searchBarState={vm.searchBarState}
      allowSearch
      showFilterRow
      onFilterChanged={vm.onFilterChanged}
      ListHeaderComponent={
        <Text style={[styles.link, { color: palette.primary_600 }]} onPress={vm.onFeesPress} accessibilityRole="link">
          {vm.feesLinkText}
        </Text>
      }
    />
  );
}
