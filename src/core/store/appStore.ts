import type { Store, UnknownAction } from 'redux';
import type { RootState } from './RootState';

/** The state store as feature logic sees it; the shell builds it (with its enhancers and root task). */
export type AppStore = Store<RootState, UnknownAction>;

/**
 * The door through which feature logic reaches the state store. The store's root task imports the features,
 * so a feature that imported the store module itself would close a loop at load; this module imports nothing
 * at run time, and the shell registers the store here at start (loading its store module does it).
 */
let registered: AppStore | undefined;
let factory: (() => AppStore) | undefined;

export function registerAppStore(appStore: AppStore): void {
  registered = appStore;
}

/**
 * Names how the store is made on first use, for a host that does not load the app's entry (Jest): a test
 * that never touches the store never builds it.
 */
export function registerAppStoreFactory(make: () => AppStore): void {
  factory = make;
}

function current(): AppStore {
  if (!registered && factory) registered = factory();
  if (!registered) throw new Error('No state store is registered: the app registers it at start');
  return registered;
}

/** The registered state store; every call goes to the store registered at that moment. */
export const store: AppStore = {
  dispatch: ((action) => current().dispatch(action)) as AppStore['dispatch'],
  getState: () => current().getState(),
  subscribe: (listener) => current().subscribe(listener),
  replaceReducer: (next) => current().replaceReducer(next),
  [Symbol.observable]: () => current()[Symbol.observable](),
};
