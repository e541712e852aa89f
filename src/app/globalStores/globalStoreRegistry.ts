import { featureUserConfigStore } from '../../analytics/featureFlags';
import { fteStore } from '../../core/fte';
import { RemxStoreId } from '../../core/globalStores';
import type { RemxStoreUtils } from '../../core/globalStores';
import { walletConnectStore } from '../../dapps';
import { historyStore } from '../../history';
import { nftCollectionDetailsStore, nftDetailsStore, nftGalleryStore } from '../../nft';
import { settingsStore } from '../../settings';
import { modalV2Store } from '../modals/modalV2Store';
import { store } from '../store/appStore';
import { onAppInitialized } from '../state/appState/appStateSlice';
import { onAppReset } from './GlobalStoreActionTypes';

// one entry per id, checked by the type
const stores: Readonly<Record<RemxStoreId, RemxStoreUtils>> = {
  [RemxStoreId.FEATURE_USER_CONFIG]: featureUserConfigStore,
  [RemxStoreId.FTE]: fteStore,
  [RemxStoreId.HISTORY]: historyStore,
  [RemxStoreId.MODAL_V2]: modalV2Store,
  [RemxStoreId.NFT_GALLERY]: nftGalleryStore,
  [RemxStoreId.NFT_COLLECTION_DETAILS]: nftCollectionDetailsStore,
  [RemxStoreId.NFT_DETAILS]: nftDetailsStore,
  [RemxStoreId.SETTINGS]: settingsStore,
  [RemxStoreId.WALLET_CONNECT]: walletConnectStore,
};

// the order of the ids
const RESET_ORDER = Object.values(RemxStoreId);

/** The app's global stores by id, and their reset at sign-out. */
export const globalStoreRegistry = {
  stores,

  /**
   * Back to a signed-out start: every slice of the state store to its initial state, then the app
   * initialised again at once (so the navigation stays up, now signed out), then every global store.
   * Only memory is cleared; the sign-out has removed the stored copies before.
   */
  resetAllGlobalStores(): void {
    store.dispatch(onAppReset());
    store.dispatch(onAppInitialized());
    for (const id of RESET_ORDER) stores[id].reset();
  },
};

export const { resetAllGlobalStores } = globalStoreRegistry;
