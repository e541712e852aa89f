import type { ScreenName } from '../../core/navigation/ScreenName';
import type { WebViewScreenParams } from './WebViewScreenParams';

/** `WEB_VIEW` sits on the main stack; without params the page is blank. */
export type WebViewParamList = {
  [ScreenName.WEB_VIEW]: WebViewScreenParams | undefined;
};

declare module '../../core/navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamsRegistry extends WebViewParamList {}
}
