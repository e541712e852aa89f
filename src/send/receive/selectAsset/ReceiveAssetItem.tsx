/*
 * Draws one row of the receive list from an item that carries both the asset's data and its press
 * handlers. The metadata gives the title, the icon and the network tag, and the balance, when
 * there is one, gives the subtitle. The row keeps no state and decides nothing about navigation: a
 * press goes straight to a handler of the item.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatCrypto, getDisplaySymbol } from '../../../core/format/formatCrypto';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { getImageSource } from '../../../design/images/getImageSource';
import { IconName } from '../../../design/resources/IconName';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../../design/theme/useTheme';
import { getInfoTagText } from '../../../design/tableRow/elements/useNetworkInfoTagProps';
import { ReceiveSelectAssetTestIds } from './receiveSelectAssetTestIds';
import type { ReceiveAssetListItem } from './useReceiveSelectAssetViewModel';

export interface ReceiveAssetItemProps {
  /**
   * The handlers inside are passed on without an asset id, so they must already be bound to their
   * asset.
   */
  readonly item: ReceiveAssetListItem;
  readonly style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;
const styles = StyleSheet.create({ buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 } });

/** One asset of the receive list: its QR code and its detail view on the right; the row opens the details. */
export function ReceiveAssetItem({ item, style }: ReceiveAssetItemProps) {
  const palette = useTheme();
  const { assetMetadata, assetBalance } = item;
  const symbol = getDisplaySymbol(assetMetadata.coinSymbol ?? '');
  // An asset without a balance record shows its bare symbol, so the subtitle still tells which
  // coin it is.
  const balance = assetBalance ? formatCrypto(assetBalance.currentCoinAmount, symbol) : symbol;
  // With a tag the subtitle reads balance, middle dot, tag; when the tag is undefined the balance
  // text stands alone, with no dangling dot.
  const tag = getInfoTagText(assetMetadata.network);
  const image = assetMetadata.image;
  // Only a result of type object reaches the row: for a missing image or another kind of result
  // the spread below leaves the `icon` prop out altogether.
  const icon = image === undefined ? undefined : getImageSource(image);
  return (
    <TableRowIconTitleSubtitle
      style={style}
      onPress={item.onInfoButtonPressed}
      containerTestProps={ReceiveSelectAssetTestIds.itemContainer}
      {...(typeof icon === 'object' ? { icon } : {})}
      title={assetMetadata.coinName ?? symbol}
      titleTestProps={ReceiveSelectAssetTestIds.itemTitle}
      subtitle={tag === undefined ? balance : `${balance} · ${tag}`}
      subtitleTestProps={ReceiveSelectAssetTestIds.itemSubtitle}
      rightAccessory={
        <View style={styles.buttons}>
          <IconButton
            icon={IconName.QR_CODE}
            iconSize={ICON_SIZE}
            iconColor={palette.primary_600}
            onPress={item.onQrButtonPressed}
            testProps={ReceiveSelectAssetTestIds.qrButton(assetMetadata.assetId)}
          />
          <IconButton
            icon={IconName.ABOUT}
            iconSize={ICON_SIZE}
            iconColor={palette.primary_600}
            onPress={item.onInfoButtonPressed}
            testProps={ReceiveSelectAssetTestIds.infoButton(assetMetadata.assetId)}
          />
        </View>
      }
    />
  );
}
