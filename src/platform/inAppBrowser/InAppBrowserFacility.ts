/** How an authentication session ended: back on the return link, closed by the user, or refused because one is open. */
export type AuthSessionResult =
  | { readonly type: 'success'; readonly url: string }
  | { readonly type: 'cancel' | 'dismiss' }
  | { readonly type: 'locked' };

/** How a page opened in the in-app browser ended: the user or the app closed it. */
export interface InAppBrowserPageResult {
  readonly type: 'cancel' | 'dismiss' | 'opened';
}

/** The Safari view's presentation: slid up from the bottom, with the app's tint colours. */
export interface SafariViewOptions {
  readonly url: string;
  readonly fromBottom?: boolean;
  readonly tintColor?: string;
  readonly barTintColor?: string;
}

export type SafariViewEvent = 'show' | 'dismiss';

/**
 * The in-app browsers, seen from the app: the Android browser tab over the app, the Safari view that iOS lays
 * over the app (it can be hidden and shown around the app lock), and authentication sessions.
 */
export interface InAppBrowserFacility {
  /** Whether the Android in-app browser can open pages. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /**
   * Opens `url` in the in-app browser with presentation settings, passed on unchanged; ends when the page is
   * closed by the user or by `closeInAppBrowser`.
   */
  openInAppBrowser(url: string, options?: Readonly<Record<string, unknown>>): Promise<InAppBrowserPageResult>;
  /** Closes the page the in-app browser shows, if any. */
  closeInAppBrowser(): void;
  /** Whether the Safari view can show pages. */
  isSafariViewAvailable(): Promise<boolean>;
  /** Shows a page in the Safari view; the show and dismiss events follow. */
  showSafariView(options: SafariViewOptions): Promise<void>;
  /** Takes the Safari view's page away; its dismiss event follows. */
  dismissSafariView(): void;
  /** Calls `listener` on each event of that kind until the returned function is called. */
  addSafariViewListener(event: SafariViewEvent, listener: () => void): () => void;
  /** True when the view has been set up and can be hidden and shown. */
  isAvailable(): Promise<boolean>;
  /** Takes the open view out of sight, keeping its page. */
  hide(): Promise<void>;
  /** Brings a hidden view back. */
  show(): Promise<void>;
  /**
   * Opens `url` in an authentication session that ends when the page navigates to an address beginning with
   * `returnUrl`; `options` are presentation options, passed on unchanged.
   */
  openAuthSession(
    url: string,
    returnUrl: string,
    options?: Readonly<Record<string, unknown>>,
  ): Promise<AuthSessionResult>;
}
