import type { ParsedLink } from '../parseLink';
import { createDeeplinkManager, createDeeplinkManagerInstance, routeParser } from './createDeeplinkManagerInstance';
import type { DeeplinkData, DeeplinkParser } from './createDeeplinkManagerInstance';
import { queryParamsWithPayload } from './queryParamsData';

export const ON_RAMP_LOG_TAG = 'OnRampDeeplinkManager -';
export const ON_RAMP_DEEPLINK_PROTOCOL = 'ombix:';
export const ON_RAMP_DEEPLINK_HOSTNAME = 'onramp';
export const ON_RAMP_RETURN_ROUTE = '/return';
/** The link a buy provider's checkout sends the user back through; the backend's checkout pages name it. */
export const ON_RAMP_RETURN_LINK = `${ON_RAMP_DEEPLINK_PROTOCOL}//${ON_RAMP_DEEPLINK_HOSTNAME}${ON_RAMP_RETURN_ROUTE}`;

export enum OnRampDeeplink {
  CHECKOUT_RETURN = 'CHECKOUT_RETURN',
}

export const MAP_ROUTE_TO_ON_RAMP_DEEPLINK: ReadonlyMap<string, OnRampDeeplink> = new Map([
  [ON_RAMP_RETURN_ROUTE, OnRampDeeplink.CHECKOUT_RETURN],
]);

/** The return link's query as a record; its `payload`, when it has one, is the JSON object it carries. */
export type OnRampLinkData = DeeplinkData & { readonly payload?: Readonly<Record<string, unknown>> };

export interface OnRampDeeplinkCallbacks {
  /** Closes the checkout and opens the buy success screen; the data is not used. */
  onHandleDeeplinkExample(data: OnRampLinkData): void;
}

export const isValidOnRampMobileLink = (link: ParsedLink): boolean =>
  link.scheme === ON_RAMP_DEEPLINK_PROTOCOL &&
  link.host === ON_RAMP_DEEPLINK_HOSTNAME &&
  MAP_ROUTE_TO_ON_RAMP_DEEPLINK.has(link.path);

export const onRampReturnDeeplinkParser: DeeplinkParser<OnRampDeeplinkCallbacks, OnRampLinkData> = {
  parsePayloadOrThrow: (data) => data,
  getCallback: (callbacks) => callbacks.onHandleDeeplinkExample,
};

const deeplinkParsers = new Map([[OnRampDeeplink.CHECKOUT_RETURN, routeParser(onRampReturnDeeplinkParser)]]);

/** The return link of a buy provider's checkout. */
export const OnRampDeeplinkManager = createDeeplinkManager((callbacks: OnRampDeeplinkCallbacks | undefined) =>
  createDeeplinkManagerInstance(
    {
      logTag: ON_RAMP_LOG_TAG,
      isValidLink: isValidOnRampMobileLink,
      routeOf: (link) => ({
        route: MAP_ROUTE_TO_ON_RAMP_DEEPLINK.get(link.path) ?? OnRampDeeplink.CHECKOUT_RETURN,
        data: queryParamsWithPayload(link),
      }),
      deeplinkParsers,
      lines: {
        notTaken:
          'handleDeeplink - received unknown deeplink, or type is not known to this client version. Not handling',
        taken: 'handleDeeplink - received deeplink, handling soon',
        succeeded: 'Parsing and notifying deeplink succeeds',
        failed: 'Failed parsing/notifying deeplink',
        configName: 'OnRampDeeplinkManager.config',
      },
    },
    callbacks,
  ),
);
