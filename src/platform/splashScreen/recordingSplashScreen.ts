import type { SplashScreenFacility } from './SplashScreenFacility';

// Remembers whether the splash was hidden, so tests can see when start-up let the interface show.
let hideCalls = 0;
let tellHidden: () => void = () => {};
const hidden = new Promise<void>((resolve) => (tellHidden = resolve));

export const splashScreen: SplashScreenFacility = {
  hide: () => {
    hideCalls += 1;
    tellHidden();
  },
};

/** Settles when start-up first hides the splash screen: the first screen is showing. */
export function whenSplashScreenHidden(): Promise<void> {
  return hidden;
}

/** Test control: how often the splash screen was asked to hide since the last reset. */
export function splashScreenHideCount(): number {
  return hideCalls;
}

export function resetSplashScreen(): void {
  hideCalls = 0;
}
