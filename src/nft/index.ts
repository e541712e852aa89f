export { nftCollectionDetailsStore } from './nftCollectionDetailsStore';
export type { NftCollectionDetails } from './nftCollectionDetailsStore';
export { nftDetailsStore } from './nftDetailsStore';
export type { NftDetails } from './nftDetailsStore';
export { nftGalleryStore } from './nftGalleryStore';
export type { GalleryState, NftCollection } from './nftGalleryStore';
