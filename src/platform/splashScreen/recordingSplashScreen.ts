import type { SplashScreenFacility } from './SplashScreenFacility';

// Remembers whether the splash was hidden, so tests can see when start-up let the interface show.
let hideCalls = 0;

export const splashScreen: SplashScreenFacility = {
  hide: () => {
    hideCalls += 1;
  },
};

/** Test control: how often the splash screen was asked to hide since the last reset. */
export function splashScreenHideCount(): number {
  return hideCalls;
}

export function resetSplashScreen(): void {
  hideCalls = 0;
}
