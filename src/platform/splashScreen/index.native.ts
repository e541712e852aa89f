// No splash-screen library is installed yet (expo-splash-screen): until it is, the phone build records the hide
// like the stand-in, and the launch screen of the operating system goes when the first view draws.
import type { SplashScreenFacility } from './SplashScreenFacility';
import { splashScreen as recording } from './recordingSplashScreen';

export type { SplashScreenFacility } from './SplashScreenFacility';

export const splashScreen: SplashScreenFacility = recording;
