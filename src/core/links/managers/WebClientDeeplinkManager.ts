/*
 * Recognises desktop sign-in links in two forms, the app's own scheme and an https universal link,
 * and passes their payload to one callback. Address and path decide whether a link is taken; its
 * query then becomes data, and the parser checks the payload. Here the parser is lenient about
 * uid: a payload without a usable one still reaches the callback, so the receiver has to handle
 * its absence.
 */
import { getDeepLinkHostApp } from '../DeepLinkHost';
import type { ParsedLink } from '../parseLink';
import { createDeeplinkManager, createDeeplinkManagerInstance, routeParser } from './createDeeplinkManagerInstance';
import type { DeeplinkData, DeeplinkParser } from './createDeeplinkManagerInstance';
import { MISSING_QUERY_PARAMS, parseQueryParamsOrThrow, queryParamsWithPayload } from './queryParamsData';
import { isRecord } from '../../../platform/utils/isRecord';

export const WEB_CLIENT_LOG_TAG = 'WebClientDeeplinkManager -';
export const WEB_CLIENT_DEEPLINK_PROTOCOL = 'ombix:';
export const WEB_CLIENT_DEEPLINK_HOSTNAME = 'webclient';
export const WEB_CLIENT_UNIVERSAL_LINK_PROTOCOL = 'https:';
/**
 * The universal link shares its host with other pages, so its path is longer than the "/login" of
 * the app's own scheme.
 */
export const WEB_CLIENT_UNIVERSAL_LINK_PATHNAME = '/webclient/login';

export enum WebClientDeeplink {
  SIGNIN_WITH_QR = 'SIGNIN_WITH_QR',
}

/**
 * Both paths lead to the same route. The map does not tell the link forms apart; that an https
 * link to "/login" is refused comes from isValidWebClientMobileLink.
 */
export const MAP_ROUTE_TO_WEB_CLIENT_DEEPLINK: ReadonlyMap<string, WebClientDeeplink> = new Map([
  ['/login', WebClientDeeplink.SIGNIN_WITH_QR],
  [WEB_CLIENT_UNIVERSAL_LINK_PATHNAME, WebClientDeeplink.SIGNIN_WITH_QR],
]);

/** A desktop sign-in link: its query's `payload` is the JSON of {uid, …}. */
export interface WebClientSigninLinkData extends DeeplinkData {
  /**
   * uid is optional because the parser removes one that is not text instead of rejecting the link.
   */
  readonly payload: Readonly<Record<string, unknown>> & { readonly uid?: string };
}

export interface WebClientDeeplinkCallbacks {
  /** Opens the desktop sign-in modal with the `uid` of the link's `payload`. */
  onSigninToWebClientLink(data: WebClientSigninLinkData): void;
}

/** "ombix://webclient/…", or the desktop web app's universal link of the running environment. */
export const isValidWebClientMobileLink = (link: ParsedLink): boolean =>
  (link.scheme === WEB_CLIENT_DEEPLINK_PROTOCOL && link.host === WEB_CLIENT_DEEPLINK_HOSTNAME) ||
  (link.scheme === WEB_CLIENT_UNIVERSAL_LINK_PROTOCOL &&
    link.host === getDeepLinkHostApp() &&
    link.path === WEB_CLIENT_UNIVERSAL_LINK_PATHNAME);

export const signinWithQRDeeplinkParser: DeeplinkParser<WebClientDeeplinkCallbacks, WebClientSigninLinkData> = {
  parsePayloadOrThrow: (data) =>
    parseQueryParamsOrThrow(WEB_CLIENT_LOG_TAG, () => {
      const { payload } = data;
      // A missing payload, or one that is not a record, ends here with an error, so the callback
      // is not called.
      if (!isRecord(payload)) throw new Error(MISSING_QUERY_PARAMS);
      // a uid that is not text is no uid
      const { uid, ...rest } = payload;
      // uid is taken out first and put back only as text: { uid: 7, a: 1 } becomes { a: 1 }, while
      // { uid: 'u1' } stays as it is.
      return { ...data, payload: typeof uid === 'string' ? { ...rest, uid } : rest };
    }),
  getCallback: (callbacks) => callbacks.onSigninToWebClientLink,
};

const deeplinkParsers = new Map([[WebClientDeeplink.SIGNIN_WITH_QR, routeParser(signinWithQRDeeplinkParser)]]);

/** Desktop QR sign-in. */
export const WebClientDeeplinkManager = createDeeplinkManager((callbacks: WebClientDeeplinkCallbacks | undefined) =>
  createDeeplinkManagerInstance(
    {
      logTag: WEB_CLIENT_LOG_TAG,
      isValidLink: (link) => isValidWebClientMobileLink(link) && MAP_ROUTE_TO_WEB_CLIENT_DEEPLINK.has(link.path),
      routeOf: (link) => ({
        route: MAP_ROUTE_TO_WEB_CLIENT_DEEPLINK.get(link.path) ?? WebClientDeeplink.SIGNIN_WITH_QR,
        data: queryParamsWithPayload(link),
      }),
      deeplinkParsers,
    },
    callbacks,
  ),
);
