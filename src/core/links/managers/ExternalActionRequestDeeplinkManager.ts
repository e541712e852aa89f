/*
 * Recognises desktop request links and hands their parsed payload to the configured callback. A
 * link is first checked for scheme, host and path, then mapped to a route with its query as data,
 * and the parser registered for that route validates the payload before the callback gets it.
 * Acceptance and validation are separate steps, so a link of the right address with a bad payload
 * counts as taken and is dropped later.
 */
import type { ParsedLink } from '../parseLink';
import { createDeeplinkManager, createDeeplinkManagerInstance, routeParser } from './createDeeplinkManagerInstance';
import type { DeeplinkData, DeeplinkParser } from './createDeeplinkManagerInstance';
import { MISSING_QUERY_PARAMS, parseQueryParamsOrThrow, queryParamsWithPayload } from './queryParamsData';
import { isRecord } from '../../../platform/utils/isRecord';

export const EXTERNAL_ACTION_REQUEST_LOG_TAG = 'ExternalActionRequestDeeplinkManager -';
/**
 * The colon is part of the value, because it is compared with the scheme of a ParsedLink as a
 * whole.
 */
export const EXTERNAL_ACTION_REQUEST_DEEPLINK_PROTOCOL = 'ombix:';
export const EXTERNAL_ACTION_REQUEST_DEEPLINK_HOSTNAME = 'externalactionrequest';
export const INITIATE_REQUEST_ROUTE = '/request';

export enum ExternalActionRequestDeeplink {
  INIT_REQUEST = 'INIT_REQUEST',
}

export const MAP_ROUTE_TO_EXTERNAL_ACTION_REQUEST_DEEPLINK: ReadonlyMap<string, ExternalActionRequestDeeplink> =
  new Map([[INITIATE_REQUEST_ROUTE, ExternalActionRequestDeeplink.INIT_REQUEST]]);

/** A desktop request link: "ombix://externalactionrequest/request?payload=" and the JSON of {requestId, …}. */
export interface ExternalActionRequestLinkData extends DeeplinkData {
  readonly payload: Readonly<Record<string, unknown>> & { readonly requestId: string };
}

export interface ExternalActionRequestDeeplinkCallbacks {
  /** Opens the external action request modal with the link's `payload`. */
  onInitiateExternalActionRequestLink(data: ExternalActionRequestLinkData): void;
}

export const isValidExternalActionRequestMobileLink = (link: ParsedLink): boolean =>
  link.scheme === EXTERNAL_ACTION_REQUEST_DEEPLINK_PROTOCOL && link.host === EXTERNAL_ACTION_REQUEST_DEEPLINK_HOSTNAME;

/**
 * Vouches for requestId alone: it must be text and not empty. Other payload fields stay unknown,
 * and whoever reads them has to check them.
 */
export function isExternalActionRequestPushPayload(data: DeeplinkData): data is ExternalActionRequestLinkData {
  const { payload } = data;
  return isRecord(payload) && typeof payload.requestId === 'string' && payload.requestId !== '';
}

export const initiateExternalActionRequestDeeplinkParser: DeeplinkParser<
  ExternalActionRequestDeeplinkCallbacks,
  ExternalActionRequestLinkData
> = {
  parsePayloadOrThrow: (data) =>
    parseQueryParamsOrThrow(EXTERNAL_ACTION_REQUEST_LOG_TAG, () => {
      // By now the link has been reported as taken, so throwing does not offer it to another
      // manager; it only keeps the callback from being called.
      if (!isExternalActionRequestPushPayload(data)) throw new Error(MISSING_QUERY_PARAMS);
      return data;
    }),
  getCallback: (callbacks) => callbacks.onInitiateExternalActionRequestLink,
};

const deeplinkParsers = new Map([
  [ExternalActionRequestDeeplink.INIT_REQUEST, routeParser(initiateExternalActionRequestDeeplinkParser)],
]);

/** Send and swap requests started in the desktop web app. */
export const ExternalActionRequestDeeplinkManager = createDeeplinkManager(
  (callbacks: ExternalActionRequestDeeplinkCallbacks | undefined) =>
    createDeeplinkManagerInstance(
      {
        logTag: EXTERNAL_ACTION_REQUEST_LOG_TAG,
        // Without the path check, a link to another path on this host would be taken and then
        // treated as a request through the fallback route below.
        isValidLink: (link) =>
          isValidExternalActionRequestMobileLink(link) && MAP_ROUTE_TO_EXTERNAL_ACTION_REQUEST_DEEPLINK.has(link.path),
        // For a link that passed isValidLink the lookup finds its route; the fallback covers the
        // undefined that get may return by its type.
        routeOf: (link) => ({
          route:
            MAP_ROUTE_TO_EXTERNAL_ACTION_REQUEST_DEEPLINK.get(link.path) ?? ExternalActionRequestDeeplink.INIT_REQUEST,
          data: queryParamsWithPayload(link),
        }),
        deeplinkParsers,
      },
      callbacks,
    ),
);
