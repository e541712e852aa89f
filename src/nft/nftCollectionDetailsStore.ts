import * as remx from 'remx';
import { createRemxStoreUtils, RemxStoreId } from '../core/globalStores';

/** One collection with its owned NFTs; other fields are the backend's. */
export interface NftCollectionDetails {
  readonly contractAddress: string;
  readonly chain: string;
  readonly [field: string]: unknown;
}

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
  });
  return {
    ...getters,
    ...setters,
    ...createRemxStoreUtils(state, createInitialState, RemxStoreId.NFT_COLLECTION_DETAILS),
  };
}

/** The one NFT collection last fetched. */
export const nftCollectionDetailsStore = createNftCollectionDetailsStore();
