/*
 * Holds a single NFT record in observable state and hands it out only to a caller who names its
 * full key. Storing another record replaces the previous one, so a reader must be ready for
 * `undefined` even after an earlier successful read.
 */
import * as remx from '../core/globalStores/remx';
import { createRemxStoreUtils, RemxStoreId } from '../core/globalStores';
import type { NftDetails } from './nftRecords';

interface NftDetailsState {
  nftDetails?: NftDetails;
}

const createInitialState = (): NftDetailsState => ({ nftDetails: undefined });

function createNftDetailsStore() {
  const state = remx.state(createInitialState());
  const getters = remx.getters({
    /** The held NFT when it is the one asked for; another key finds nothing. */
    getNftDetails: (contractAddress: string, tokenId: string, chain: string): NftDetails | undefined => {
      const held = state.nftDetails;
      // The first comparison also covers the empty store: `undefined` never equals a string
      // address, so the later reads of `held` are reached only with a record.
      return held?.contractAddress === contractAddress && held.tokenId === tokenId && held.chain === chain
        ? held
        : undefined;
    },
  });
  const setters = remx.setters({
    setNftDetails(record: NftDetails | undefined) {
      state.nftDetails = record;
    },
  });
  return { ...getters, ...setters, ...createRemxStoreUtils(state, createInitialState, RemxStoreId.NFT_DETAILS) };
}

/** The one NFT last fetched. */
export const nftDetailsStore = createNftDetailsStore();
