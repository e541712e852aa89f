export { nftCollectionDetailsStore } from './nftCollectionDetailsStore';
export { nftDetailsStore } from './nftDetailsStore';
export { nftGalleryStore } from './nftGalleryStore';
export type { GalleryState } from './nftGalleryStore';
export type {
  NftCollection,
  NftCollectionDetails,
  NftDetails,
  NftMedia,
  NftUserCategory,
  OwnedNft,
} from './nftRecords';
export {
  QUANTITY_DISPLAY_MAX_THRESHOLD,
  QUANTITY_DISPLAY_MIN_THRESHOLD,
  formatLimitedQuantity,
} from './media/formatLimitedQuantity';
export { MultiExtUrlMedia } from './media/MultiExtUrlMedia';
export { NFTMediaLargePreview, getNFTMediaComponent } from './media/NFTMediaView';
export type { NFTMediaItem } from './media/NFTMediaView';
export type { NFTDetailsNavigatorParamList, NFTDetailsParamList } from './nftRoutes';
