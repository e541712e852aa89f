// The web view screen and the settings its callers pass.
export { DeepPurchaseWebviewConfigProps } from './purchaseWebViewSettings';
export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
export type { WebViewScreenParams } from './WebViewScreenParams';
export type { WebViewParamList } from './webViewRoute';
