/** How an authentication session ended: back on the return link, closed by the user, or refused because one is open. */
export type AuthSessionResult =
  | { readonly type: 'success'; readonly url: string }
  | { readonly type: 'cancel' | 'dismiss' }
  | { readonly type: 'locked' };

/** The in-app browser view that iOS lays over the app (a Safari view), seen from the app. */
export interface InAppBrowserFacility {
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
