/*
 * Connects one catalogue row to the buy flow. The hook binds the row's asset, account and source
 * to a starter, and the component hands that to the shared asset cell as its press handler.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { TestIds } from '../../design/resources/TestIds';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { AssetCell } from '../../send';
import { useBuy } from '../../send';
import type { BuyAssetItem } from './useBuySelectAssetViewModel';

const TEST_IDS = {
  containerTestProps: TestIds.CONTAINER_SECTION_LIST_ITEM_BUY_ASSETS_SCREEN,
  titleTestProps: TestIds.TEXT_TITLE_SECTION_LIST_ITEM_BUY_ASSETS_SCREEN,
  subtitleTestProps: TestIds.TEXT_SUBTITLE_SECTION_LIST_ITEM_BUY_ASSETS_SCREEN,
};

/** A row starts the purchase of its asset, behind the backup-first gate. */
export function useBuyAssetCell(item: BuyAssetItem) {
  const { assetId, coinSymbol, network } = item.assetMetadata;
  // An item without a source is passed on as coming from QuickActionMenu.
  const { startBuyFlowForAsset } = useBuy({
    assetId,
    coinSymbol,
    network,
    accountId: item.accountId,
    accountName: item.accountName,
    source: item.source ?? OpenPurchaseSourceName.QuickActionMenu,
  });
  // The wrapper takes no parameters, so a press event handed over by the cell can't reach the buy
  // flow as an argument.
  return { onPress: useCallback(() => startBuyFlowForAsset(), [startBuyFlowForAsset]) };
}

export function BuyAssetCell({ item }: { readonly item: BuyAssetItem & { readonly style?: StyleProp<ViewStyle> } }) {
  const { onPress } = useBuyAssetCell(item);
  return (
    <AssetCell
      assetMetadata={item.assetMetadata}
      onPress={onPress}
      style={item.style}
      testIds={TEST_IDS}
      rightAccessory={<DetailDisclosure />}
    />
  );
}
