export type { AppearanceFacility, ColorScheme, ColorSchemeListener } from './AppearanceFacility';
export { appearance } from './reactNativeAppearance';
