import type { WebViewScreenParams } from './WebViewScreenParams';

/**
 * The web view settings of a payment provider's checkout: its scripts, storage and inline media run, and it
 * may move between https pages and the two blank documents that checkouts frame. Plain http stays out: card
 * details never travel unencrypted, and such an address goes to the system instead.
 */
export const DeepPurchaseWebviewConfigProps = Object.freeze({
  pageScriptsEnabled: true,
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  originWhitelist: Object.freeze(['https://*', 'about:blank', 'about:srcdoc']),
} satisfies Partial<WebViewScreenParams>);
