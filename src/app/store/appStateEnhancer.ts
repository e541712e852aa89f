import type { Dispatch, StoreEnhancer, UnknownAction } from 'redux';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import { didBecomeActive, didEnterBackground } from '../../design/state/appState/appStateSlice';

/** The operating system's app state last seen; nothing until the first change of the run. */
export let currentAppState: AppStateStatus | undefined;

/**
 * Turns the operating system's app-state changes into "@@appstate/DID_BECOME_ACTIVE" and
 * "@@appstate/MOVE_TO_BACKGROUND", each carrying the state left, so that the lock task can tell a return
 * from "inactive" from a return from the background. A change to "inactive" dispatches nothing.
 */
export const appStateEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const dispatch = store.dispatch as Dispatch<UnknownAction>;
  let previous: AppStateStatus | undefined;
  // for the life of the app
  appState.addChangeListener((next) => {
    console.log(`appState: ${String(previous)} -> ${next}`);
    if (next !== previous) {
      if (next === 'active') dispatch(didBecomeActive(previous));
      else if (next === 'background') dispatch(didEnterBackground(previous));
    }
    previous = next;
    currentAppState = next;
  });
  return store;
};
