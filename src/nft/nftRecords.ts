import type { Network } from '../core/model';

/** One entry of a `userCategories` list: on a collection, how many owned tokens; on a token, how many copies. */
export interface NftUserCategory {
  readonly name: string;
  readonly quantity?: number;
}

/** A picture or media file; the extension is the backend's, matched without regard to case. */
export interface NftMedia {
  readonly url?: string;
  readonly urlExtension?: string;
}

/** One entry of the gallery: a collection of which the account owns tokens. Other fields are the backend's. */
export interface NftCollection {
  readonly contractAddress: string;
  readonly chain: Network;
  readonly name: string;
  readonly tokensOwnedQuantity: number;
  readonly isSpam: boolean;
  /** Missing: never categorised; an empty list is not the same. */
  readonly userCategories?: readonly NftUserCategory[];
  readonly media?: NftMedia;
  readonly [field: string]: unknown;
}

/** One token of a collection as `ownedNFTs` lists it. */
export interface OwnedNft {
  readonly contractAddress: string;
  readonly chain: Network;
  readonly tokenId: string;
  readonly name: string;
  readonly tokenType?: string;
  readonly ownedQuantity?: number;
  readonly media?: NftMedia;
  readonly userCategories?: readonly NftUserCategory[];
  readonly [field: string]: unknown;
}

/** One collection with its owned tokens (answer of "/nft/collection"). */
export interface NftCollectionDetails {
  readonly contractAddress: string;
  readonly chain: Network;
  readonly name: string;
  readonly isSpam: boolean;
  readonly userCategories?: readonly NftUserCategory[];
  readonly icon?: NftMedia;
  readonly isVerified?: boolean;
  readonly collectionUrl?: string;
  readonly ownedNFTs: readonly OwnedNft[];
  readonly [field: string]: unknown;
}

/** One token with everything its details screen shows (answer of "nft/details"). */
export interface NftDetails {
  readonly contractAddress: string;
  readonly tokenId: string;
  readonly chain: Network;
  readonly name: string;
  readonly tokenType?: string;
  readonly ownedQuantity?: number;
  readonly userCategories?: readonly NftUserCategory[];
  readonly tokenUrl?: string;
  readonly description?: string;
  readonly media?: NftMedia;
  readonly collection?: {
    readonly name?: string;
    readonly icon?: { readonly url?: string };
    readonly isVerified?: boolean;
  };
  readonly [field: string]: unknown;
}

/** A token as the category rules read it. */
export type NftToken = Pick<OwnedNft, 'userCategories' | 'ownedQuantity'>;
