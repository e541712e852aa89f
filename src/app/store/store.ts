import { createAppStore } from './createAppStore';

/**
 * The one state store, created when this module is first loaded and never replaced. Only the app's entry and
 * tests import it; feature logic reaches it through `core/store/appStore`, where the app's wiring registers it.
 */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;
