// The web view screen and the settings its callers pass.
export { PURCHASE_WEB_VIEW_SETTINGS } from './purchaseWebViewSettings';
export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
export type { WebViewScreenParams } from './WebViewScreenParams';
