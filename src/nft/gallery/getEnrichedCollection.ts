/*
 * Turns stored collections into the plain data a gallery tile draws. The list version binds the
 * press handler to each collection and leaves the rest to the single version, which counts the
 * NFTs of the wanted category and fills gaps in the media. Nothing here filters or sorts: the
 * result has one tile per collection, in the order given.
 */
import type { DefaultCustomerNftCategories, Network } from '../../core/model';
import {
  formatLimitedQuantity,
  QUANTITY_DISPLAY_MAX_THRESHOLD,
  QUANTITY_DISPLAY_MIN_THRESHOLD,
} from '../media/formatLimitedQuantity';
import { getNumberOfNFTInCollectionByCategory } from '../nftCategoryRules';
import type { NftCollection } from '../nftRecords';

export type GalleryItemPressHandler = (chain: Network, contractAddress: string, collectionName: string) => void;

/** One gallery tile. */
export interface GalleryTile {
  readonly chain: string;
  readonly contractAddress: string;
  /**
   * Undefined when there is no count to display; the tile then draws no badge.
   */
  readonly quantity?: string;
  readonly media: { readonly url: string; readonly extension: string };
  readonly onPress: () => void;
}

/**
 * A media url or extension that is missing or not a string becomes an empty string, so the tile's
 * media fields are strings whatever the backend sent.
 */
export function getEnrichedCollection(
  collection: NftCollection,
  onPress: () => void,
  category: DefaultCustomerNftCategories,
): GalleryTile {
  const count = getNumberOfNFTInCollectionByCategory(collection, category);
  return {
    chain: collection.chain,
    contractAddress: collection.contractAddress,
    quantity: formatLimitedQuantity(count, QUANTITY_DISPLAY_MIN_THRESHOLD, QUANTITY_DISPLAY_MAX_THRESHOLD),
    media: {
      url: typeof collection.media?.url === 'string' ? collection.media.url : '',
      extension: typeof collection.media?.urlExtension === 'string' ? collection.media.urlExtension : '',
    },
    onPress,
  };
}

/**
 * The handler receives chain, address and name from the collection itself, so the tile needs no
 * name field.
 */
export const getEnrichedCollections = (
  collections: readonly NftCollection[],
  onItemPress: GalleryItemPressHandler,
  category: DefaultCustomerNftCategories,
): GalleryTile[] =>
  collections.map((collection) =>
    getEnrichedCollection(
      collection,
      () => onItemPress(collection.chain, collection.contractAddress, collection.name),
      category,
    ),
  );
