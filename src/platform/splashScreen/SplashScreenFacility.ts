/** The native splash screen that covers the app from launch until start-up hides it. */
export interface SplashScreenFacility {
  /** Hides the splash screen; hiding it again, or when there is none, does nothing. Never fails. */
  hide(): void;
}
