/** The in-app browser view that iOS lays over the app (a Safari view), seen from the app. */
export interface InAppBrowserFacility {
  /** True when the view has been set up and can be hidden and shown. */
  isAvailable(): Promise<boolean>;
  /** Takes the open view out of sight, keeping its page. */
  hide(): Promise<void>;
  /** Brings a hidden view back. */
  show(): Promise<void>;
}
