// react-native-web reports the browser's prefers-color-scheme.
export type { AppearanceFacility, ColorScheme, ColorSchemeListener } from './AppearanceFacility';
export { appearance } from './reactNativeAppearance';
