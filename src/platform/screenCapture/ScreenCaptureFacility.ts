/**
 * Keeps the app's screen out of screenshots, screen recordings and the app switcher's preview, where the
 * platform allows it. Each holder names itself by a key; capture is allowed again once every holder let go.
 */
export interface ScreenCaptureFacility {
  preventScreenCapture(key: string): Promise<void>;
  allowScreenCapture(key: string): Promise<void>;
}
