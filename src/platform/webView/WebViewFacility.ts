import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a document given as text. */
export type WebPageSource =
  | { readonly uri: string; readonly headers?: Readonly<Record<string, string>> }
  | { readonly html: string; readonly baseUrl?: string };

export interface WebPageEvent {
  readonly url: string;
  readonly title?: string;
  readonly loading?: boolean;
  readonly canGoBack?: boolean;
}

export interface WebPageError {
  readonly url: string;
  readonly code: number;
  readonly description: string;
}

/** The settings of the app's web view, as the screens and modals that show pages use them. */
export interface WebViewProps {
  readonly source: WebPageSource;
  readonly style?: StyleProp<ViewStyle>;
  readonly javaScriptEnabled?: boolean;
  readonly domStorageEnabled?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  readonly mediaPlaybackRequiresUserAction?: boolean;
  /** Address patterns the view may open itself ("https://*"); others go to the system. */
  readonly originWhitelist?: readonly string[];
  /** Android: whether the page may read files of the phone. */
  readonly allowFileAccess?: boolean;
  /** Android: whether a page may open further windows; false keeps every link in this view. */
  readonly setSupportMultipleWindows?: boolean;
  /** Whether page scripts may open windows without a tap. */
  readonly javaScriptCanOpenWindowsAutomatically?: boolean;
  readonly incognito?: boolean;
  readonly sharedCookiesEnabled?: boolean;
  readonly userAgent?: string;
  /** Shows `renderLoading` until the first load ends. */
  readonly startInLoadingState?: boolean;
  readonly renderLoading?: () => ReactElement;
  readonly onLoad?: (event: WebPageEvent) => void;
  readonly onLoadEnd?: (event: WebPageEvent) => void;
  readonly onError?: (error: WebPageError) => void;
  readonly onNavigationStateChange?: (event: WebPageEvent) => void;
  /** A text that the page posted to the app. */
  readonly onMessage?: (data: string) => void;
  /** False keeps the view from opening `url`. */
  readonly onShouldStartLoadWithRequest?: (request: { readonly url: string }) => boolean;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
