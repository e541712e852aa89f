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
