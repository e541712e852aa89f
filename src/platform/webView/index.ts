// Stand-in used by Jest; the web build takes index.web.ts (a frame in the page) and the phone build
// index.native.ts over react-native-webview.
export type { WebPageError, WebPageEvent, WebPageSource, WebViewComponent, WebViewProps } from './WebViewFacility';
export { WebView, failWebPageLoads, finishWebPageLoads, shownWebPages, shownWebViewSettings } from './WebViewStandIn';
