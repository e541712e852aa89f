import { AppState } from 'react-native';
import type { AppStateFacility, AppStateStatus } from './AppStateFacility';

const KNOWN: ReadonlySet<string> = new Set<AppStateStatus>(['active', 'background', 'inactive']);

const isKnown = (state: string): state is AppStateStatus => KNOWN.has(state);

/** The platform's AppState; its "unknown" and "extension" states are not states of the app and are dropped. */
export const appState: AppStateFacility = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (isKnown(state)) listener(state);
    });
    return () => subscription.remove();
  },
};
