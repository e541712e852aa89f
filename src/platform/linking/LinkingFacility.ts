/** Called with each link the operating system hands to the running app. */
export type LinkListener = (url: string) => void;

/**
 * The operating system's link service: the link the app was launched with, the links handed to it while it
 * runs, and opening a link in whichever app owns it. Links of the app's own scheme come back to the app through
 * the link events.
 */
export interface LinkingFacility {
  /** The link that launched the app, or none. */
  getInitialURL(): Promise<string | undefined>;
  /** Calls `listener` with every link handed to the running app, until the returned function is called. */
  addLinkListener(listener: LinkListener): () => void;
  /** Whether some app on the device, this one included, can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Asks the operating system to open the link; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
