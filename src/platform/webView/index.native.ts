/*
 * Adapts react-native-webview to the app's own web view props, so that screens never handle its
 * event wrappers. Load, error and message callbacks are wrapped to receive the `nativeEvent`
 * content, while the navigation callbacks pass straight through. A callback the caller leaves out
 * stays undefined, and the remaining settings are spread unchanged.
 */
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './WebViewFacility';

export type { WebPageError, WebPageEvent, WebPageSource, WebViewComponent, WebViewProps } from './WebViewFacility';

type NativeEvent<T> = { readonly nativeEvent: T };

export const WebView: WebViewComponent = ({
  source,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onMessage,
  onShouldStartLoadWithRequest,
  originWhitelist,
  ...settings
}: WebViewProps) =>
  createElement(NativeWebView, {
    ...settings,
    originWhitelist: originWhitelist && [...originWhitelist],
    source: source as { uri: string },
    onLoad: onLoad && ((event: NativeEvent<{ url: string; title: string }>) => onLoad(event.nativeEvent)),
    onLoadEnd: onLoadEnd && ((event: NativeEvent<{ url: string }>) => onLoadEnd(event.nativeEvent)),
    onError:
      onError &&
      ((event: NativeEvent<{ url: string; code: number; description: string }>) => {
        // Picks three fields, so the caller gets exactly a `WebPageError` without the native
        // event's other fields.
        const { url, code, description } = event.nativeEvent;
        onError({ url, code, description });
      }),
    onNavigationStateChange,
    onMessage: onMessage && ((event: NativeEvent<{ data: string }>) => onMessage(event.nativeEvent.data)),
    onShouldStartLoadWithRequest,
  });
