// react-native-web reports the page's visibility as "active" and "background".
export type { AppStateFacility, AppStateListener, AppStateStatus } from './AppStateFacility';
export { appState } from './reactNativeAppState';
