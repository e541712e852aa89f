export type { AppStateFacility, AppStateListener, AppStateStatus } from './AppStateFacility';
export { appState } from './reactNativeAppState';
