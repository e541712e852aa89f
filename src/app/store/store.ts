import { createAppStore } from './createAppStore';

/** The one state store, created when this module is first loaded and never replaced. */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;
