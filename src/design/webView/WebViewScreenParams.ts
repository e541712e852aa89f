/** What a caller hands the web view screen when it navigates to it. */
export interface WebViewScreenParams {
  readonly url: string;
  /** Absent, or a single blank, gives a bar without a title. */
  readonly title?: string;
  /** False when not given. */
  readonly showShareUrl?: boolean;
  /** True when not given. */
  readonly showHelpCenter?: boolean;
  readonly pageScriptsEnabled?: boolean;
  readonly originWhitelist?: readonly string[];
  readonly domStorageEnabled?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  /** Called once, when the screen opens. */
  readonly onShow?: () => void;
  /** Called once, when the screen goes away, whichever way it is left. */
  readonly onDismiss?: () => void;
}
