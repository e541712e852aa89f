/*
 * Gives the test props by which the receive list's parts are found: the row parts share one id
 * across rows, while the buttons carry their asset's id.
 */
import { getTestProps } from '../../../design/resources/getTestProps';

export const ReceiveSelectAssetTestIds = Object.freeze({
  itemContainer: getTestProps('container-list-item-asset-manager'),
  itemTitle: getTestProps('text-title-list-item-asset-manager'),
  itemSubtitle: getTestProps('text-subtitle-list-item-asset-manager'),
  // For `BITCOIN.BTC` the id is `button-qr-list-item-asset-manager-BITCOIN.BTC`.
  qrButton: (assetId: string) => getTestProps(`button-qr-list-item-asset-manager-${assetId}`),
  infoButton: (assetId: string) => getTestProps(`button-info-list-item-asset-manager-${assetId}`),
  nftContainer: getTestProps('container-nft-receive-item'),
  nftTitle: getTestProps('text-title-nft-receive-item'),
  nftSubtitle: getTestProps('text-subtitle-nft-receive-item'),
});
