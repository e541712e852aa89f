// Phone adapter: expo-splash-screen. The splash stays up past the first view until start-up hides it, so the
// app never shows a half-initialised screen.
import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenFacility } from './SplashScreenFacility';

export type { SplashScreenFacility } from './SplashScreenFacility';

// a build without the native splash module simply has none to hold
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreenFacility = {
  hide: () => {
    try {
      SplashScreen.hide();
    } catch {
      // hiding is never worth a failure: the splash also goes when the native side gives up on it
    }
  },
};
