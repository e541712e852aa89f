// not the stores' index: that brings the state library, which the first screen does not use
import { loadedGlobalStores } from '../../core/globalStores/loadedGlobalStores';
import { RemxStoreId } from '../../core/globalStores/RemxStoreId';
import { resetSessionStates } from '../../core/signOut/sessionState';
import { store } from '../../core/store/appStore';
import { onAppInitialized } from './appState/appStateSlice';
import { onAppReset } from '../../core/globalStores/GlobalStoreActionTypes';

// the order of the ids
const RESET_ORDER = Object.values(RemxStoreId);

/** The app's global stores by id, and their reset at sign-out. */
export const globalStoreRegistry = {
  /**
   * The stores made so far, by id. Each store registers itself when its module runs, so the stores of features
   * that load later (history, NFTs, dapps) stay out of the first bundle; one never made holds its initial state.
   */
  stores: loadedGlobalStores,

  /**
   * Back to a signed-out start: every slice of the state store to its initial state, then the app
   * initialised again at once (so the navigation stays up, now signed out), then every global store made so far,
   * then what the features keep of the session beside them (work under way, held answers). Only memory is
   * cleared; the sign-out has removed the stored copies before.
   */
  resetAllGlobalStores(): void {
    store.dispatch(onAppReset());
    store.dispatch(onAppInitialized());
    const stores = loadedGlobalStores();
    for (const id of RESET_ORDER) stores.get(id)?.reset();
    resetSessionStates();
  },
};

export const { resetAllGlobalStores } = globalStoreRegistry;
