/*
 * Draws a row of the send picker that opens the amount screen when pressed. The hook turns the
 * item into a press handler and two balance texts; the component hands these to `AssetCell`, with
 * the texts in a disclosure at the row's end.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScreenName } from '../../core/navigation/ScreenName';
import { TestIds } from '../../design/resources/TestIds';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { AssetCell } from './AssetCell';
import type { SendAssetItem } from './SendAssetItem';
import { useBalancesAccessory } from './useBalancesAccessory';

const TEST_IDS = {
  containerTestProps: TestIds.CONTAINER_SEND_ASSET_ITEM_SELECT,
  titleTestProps: TestIds.TEXT_TITLE_SEND_ASSET_ITEM_SELECT,
  subtitleTestProps: TestIds.TEXT_SUBTITLE_SEND_ASSET_ITEM_SELECT,
};

/**
 * Separate from the ids above because these go on the disclosure's texts, not on the cell's.
 */
const RIGHT_ACCESSORY_TEST_IDS = {
  titleTestProps: TestIds.TEXT_TITLE_SEND_ASSET_RIGHT_ACCESSORY,
  subtitleTestProps: TestIds.TEXT_SUBTITLE_SEND_ASSET_RIGHT_ACCESSORY,
};

/** Opens the amount screen for the row's asset. */
export function useSendAssetCell(item: SendAssetItem) {
  const navigation = useNavigation();
  const { detailTitle, detailSubtitle } = useBalancesAccessory(item);
  const { accountId, accountName } = item;
  const assetId = item.assetMetadata.assetId;
  // The callback depends on the single values, not on `item`, so a new item object with the same
  // values keeps the same handler.
  const onPress = useCallback(() => {
    navigation.navigate(ScreenName.SEND_AMOUNT, { assetId, accountId, accountName });
  }, [navigation, assetId, accountId, accountName]);
  return { onPress, detailTitle, detailSubtitle };
}

/**
 * The style travels inside the item, so whoever builds the items can style single rows.
 */
export function SendAssetCell({ item }: { readonly item: SendAssetItem & { readonly style?: StyleProp<ViewStyle> } }) {
  const { onPress, detailTitle, detailSubtitle } = useSendAssetCell(item);
  return (
    <AssetCell
      assetMetadata={item.assetMetadata}
      onPress={onPress}
      style={item.style}
      testIds={TEST_IDS}
      rightAccessory={<DetailDisclosure title={detailTitle} subtitle={detailSubtitle} {...RIGHT_ACCESSORY_TEST_IDS} />}
    />
  );
}
