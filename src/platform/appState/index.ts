// Stand-in used by Jest: nothing moves the app between foreground and background here, so tests do it.
// The web build takes index.web.ts (the page's visibility).
import type { AppStateFacility, AppStateListener, AppStateStatus } from './AppStateFacility';

export type { AppStateFacility, AppStateListener, AppStateStatus } from './AppStateFacility';

const listeners = new Set<AppStateListener>();

export const appState: AppStateFacility = {
  addChangeListener(listener) {
    // a wrapper per call, so that one listener added twice is also removed once per call
    const entry: AppStateListener = (state) => listener(state);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
};

/** Test control: the operating system reports `state` to every listener, in the order they were added. */
export function emitAppStateChange(state: AppStateStatus): void {
  for (const listener of [...listeners]) listener(state);
}
