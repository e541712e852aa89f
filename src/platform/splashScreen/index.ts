// Stand-in used by Jest and the web build: a page has no native splash screen.
export {
  resetSplashScreen,
  splashScreen,
  splashScreenHideCount,
  whenSplashScreenHidden,
} from './recordingSplashScreen';
export type { SplashScreenFacility } from './SplashScreenFacility';
