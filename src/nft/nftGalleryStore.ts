import * as remx from '../core/globalStores/remx';
import { createRemxStoreUtils, RemxStoreId } from '../core/globalStores';
import { hideShowNftFromGallery } from './nftCategoryRules';
import type { NftCollection } from './nftRecords';

export interface GalleryState {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly gallery: readonly NftCollection[];
}

interface NftGalleryState {
  galleryState: GalleryState;
  /** One more each time the gallery is replaced, by an answer or a hide or show, an equal list too. */
  galleryVersion: number;
}

const createInitialState = (): NftGalleryState => ({
  galleryState: { isLoading: false, error: undefined, gallery: [] },
  galleryVersion: 0,
});

function createNftGalleryStore() {
  const state = remx.state(createInitialState());
  // the gallery fetches under way (not drawn, so beside the state); a reset starts a new count
  let fetches = { pending: 0 };
  const getters = remx.getters({
    getGalleryState: (): GalleryState => state.galleryState,
    getGalleryVersion: (): number => state.galleryVersion,
  });
  const setters = remx.setters({
    setGalleryLoading() {
      state.galleryState = { gallery: state.galleryState.gallery, isLoading: true, error: undefined };
    },
    /** The list shown before stays. */
    setGalleryFetchError(error: unknown) {
      state.galleryState = { gallery: state.galleryState.gallery, isLoading: false, error };
    },
    setGalleryFetchSuccess(gallery: readonly NftCollection[]) {
      state.galleryState = { gallery, isLoading: false, error: undefined };
      state.galleryVersion += 1;
    },
    /** No answer is on its way any more: the list shown before stays. */
    setGalleryIdle() {
      state.galleryState = { gallery: state.galleryState.gallery, isLoading: false, error: undefined };
    },
    /** The counts after a hide or show; an empty gallery stays as it is. */
    setHideShowNft(contractAddress: string, chain: string, hide: boolean, quantity?: number) {
      const { gallery } = state.galleryState;
      if (gallery.length === 0) return;
      state.galleryState = {
        ...state.galleryState,
        gallery: hideShowNftFromGallery(gallery, contractAddress, chain, hide, quantity),
      };
      state.galleryVersion += 1;
    },
  });
  /** A gallery fetch starts; the function it gives ends it, true when no other fetch of the session is under way. */
  function beginGalleryFetch(): () => boolean {
    const mine = fetches;
    mine.pending += 1;
    return () => {
      mine.pending -= 1;
      return mine === fetches && mine.pending === 0;
    };
  }
  const utils = createRemxStoreUtils(state, createInitialState, RemxStoreId.NFT_GALLERY, () => {
    fetches = { pending: 0 };
  });
  return { ...getters, ...setters, beginGalleryFetch, ...utils };
}

/** The NFT collections of the selected account, kept while the app runs. */
export const nftGalleryStore = createNftGalleryStore();
