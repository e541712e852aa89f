// react-native-webview has no browser implementation: the page shows in a frame, with a link to open it in a
// tab of its own for sites that refuse to be framed.
export type { WebPageError, WebPageEvent, WebPageSource, WebViewComponent, WebViewProps } from './WebViewFacility';
export { FramedWebView as WebView } from './FramedWebView';
