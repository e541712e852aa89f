import * as remx from '../core/globalStores/remx';
import { createRemxStoreUtils, RemxStoreId } from '../core/globalStores';
import { hideShowNftFromCollection } from './nftCategoryRules';
import type { NftCollectionDetails } from './nftRecords';

interface NftCollectionDetailsState {
  nftCollectionDetails?: NftCollectionDetails;
}

const createInitialState = (): NftCollectionDetailsState => ({ nftCollectionDetails: undefined });

function createNftCollectionDetailsStore() {
  const state = remx.state(createInitialState());
  const getters = remx.getters({
    /** The held collection when it is the one asked for; another key finds nothing. */
    getNftCollectionDetails: (contractAddress: string, chain: string): NftCollectionDetails | undefined => {
      const held = state.nftCollectionDetails;
      return held?.contractAddress === contractAddress && held.chain === chain ? held : undefined;
    },
  });
  const setters = remx.setters({
    setNftCollectionDetails(record: NftCollectionDetails | undefined) {
      state.nftCollectionDetails = record;
    },
    /** The held record after a hide or show of one of its tokens; nothing held, nothing done. */
    setHideShowNFT(tokenId: string, hide: boolean) {
      const held = state.nftCollectionDetails;
      if (!held || !Array.isArray(held.ownedNFTs)) return;
      state.nftCollectionDetails = hideShowNftFromCollection(held, tokenId, hide);
    },
  });
  return {
    ...getters,
    ...setters,
    ...createRemxStoreUtils(state, createInitialState, RemxStoreId.NFT_COLLECTION_DETAILS),
  };
}

/** The one NFT collection last fetched. */
export const nftCollectionDetailsStore = createNftCollectionDetailsStore();
