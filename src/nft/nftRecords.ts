import type { OwnedNft } from './nftApi';

// the answers' records, as their schemas beside the request functions read them
export type { NftCollection, NftCollectionDetails, NftDetails, NftMedia, NftUserCategory, OwnedNft } from './nftApi';

/** A token as the category rules read it. */
export type NftToken = Pick<OwnedNft, 'userCategories' | 'ownedQuantity'>;
