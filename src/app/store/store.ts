import { registerAppStore } from '../../core/store/appStore';
import { createAppStore } from './createAppStore';

/**
 * The one state store, created when this module is first loaded and never replaced. Only the app's entry and
 * tests import it; feature logic reaches it through `./appStore`, where loading this module registers it.
 */
export const store = createAppStore();
registerAppStore(store);

export type AppDispatch = typeof store.dispatch;
