/*
 * Draws the asset picker of a send by handing what the view model hook returns to a shared list;
 * the screen keeps no state of its own. Reaching the end of the list calls back into the hook, and
 * the empty state offers buying or receiving.
 */
import { SelectAssetsPageSectionsList } from '../../design/lists/selectAssets';
import { NoAssetsToSendZeroState } from './NoAssetsToSendZeroState';
import { SendAssetCell } from './SendAssetCell';
import type { SendAssetItem } from './SendAssetItem';
import { useSendSelectAsset } from './useSendSelectAsset';

/**
 * The account is the same on all rows, so the asset id alone has to be unique within the list.
 */
const keyOf = (item: SendAssetItem) => item.assetMetadata.assetId;

/** SEND_SELECT_ASSET: the first screen of a send that starts without an asset. */
export function SendSelectAssetScreen() {
  const vm = useSendSelectAsset();
  return (
    <SelectAssetsPageSectionsList
      items={vm.assets}
      renderItem={({ item }) => <SendAssetCell item={item} />}
      keyExtractor={keyOf}
      onEndReached={vm.onEndReached}
      isLoading={vm.isDataLoading}
      selectAssetsHeaderProps={vm.selectAssetsHeaderProps}
      searchBarState={vm.searchBarState}
      allowSearch
      ListEmptyComponent={<NoAssetsToSendZeroState onBuyPress={vm.onBuyPress} onReceivePress={vm.onReceivePress} />}
    />
  );
}
