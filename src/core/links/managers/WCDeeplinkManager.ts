/*
 * Sorts dapp links into connection links and links to two app screens, and passes each to its own
 * callback. isValidWCMobileLink decides whether a link is taken, parseUrlQuery gives it a route
 * and data, and the parser found under that route shapes the payload. Both functions share
 * isWalletConnectLink, so they agree on what a connection link is. Apart from that test, only the
 * path counts, so the screen links work on any scheme and host.
 */
import { isWCUri } from '../isWCUri';
import { ScreenName } from '../../navigation/ScreenName';
import type { ParsedLink } from '../parseLink';
import { createDeeplinkManager, createDeeplinkManagerInstance, routeParser } from './createDeeplinkManagerInstance';
import type { DeeplinkData, DeeplinkParser } from './createDeeplinkManagerInstance';
import { MISSING_QUERY_PARAMS, parseQueryParamsOrThrow, queryParamsRecord } from './queryParamsData';

export const WC_DEEPLINK_LOG_TAG = 'WalletConnect SDK -';

/**
 * CONNECT is no path: parseUrlQuery assigns it to raw URIs and to "/wc" links with a query. The
 * other values are compared with the path of the link and need their leading slash.
 */
export const WCDeeplinkRoute = {
  CONNECT: 'CONNECT',
  WC_CONNECT: '/wc',
  CONNECT_SCANNER: '/connect_scanner',
  APP_CONNECTIONS: '/app_connections',
} as const;

export type WCDeeplinkRouteKey = (typeof WCDeeplinkRoute)[keyof typeof WCDeeplinkRoute];

const SCREEN_ROUTES: ReadonlySet<string> = new Set([WCDeeplinkRoute.CONNECT_SCANNER, WCDeeplinkRoute.APP_CONNECTIONS]);
/**
 * CONNECT is left out, since this set is matched against paths. Both sets are typed by string so
 * that has() accepts the path of an arbitrary link.
 */
const PATH_ROUTES: ReadonlySet<string> = new Set([WCDeeplinkRoute.WC_CONNECT, ...SCREEN_ROUTES]);

/** A dapp connection link: `payload` is the whole link (a WalletConnect URI, possibly wrapped in a "/wc" link). */
export interface WCConnectLinkData extends DeeplinkData {
  readonly payload: string;
}

/** A link to one of the two dapp screens. */
export interface WCScreenLinkData extends DeeplinkData {
  readonly payload: {
    readonly screen: typeof ScreenName.WC_CONNECT_SCANNER | typeof ScreenName.ACCOUNT_DAPP_CONNECTIONS;
  };
}

export interface WCDeeplinkCallbacks {
  onReceiveDappUri(data: WCConnectLinkData): void;
  onConnectScannerLink(data: WCScreenLinkData): void;
  onAppConnectionsLink(data: WCScreenLinkData): void;
}

/** A WalletConnect URI, or a "/wc" link with a query, on any scheme and host. */
const isWalletConnectLink = (link: ParsedLink, text: string): boolean =>
  isWCUri(text) || (link.path === WCDeeplinkRoute.WC_CONNECT && link.query !== '');

/**
 * A "/wc" link without a query is refused here, although PATH_ROUTES knows the path, because it
 * carries no URI to connect to.
 */
export const isValidWCMobileLink = (link: ParsedLink, text: string): boolean =>
  isWalletConnectLink(link, text) || SCREEN_ROUTES.has(link.path);

export function parseUrlQuery(link: ParsedLink, text: string): { route: WCDeeplinkRouteKey; data: DeeplinkData } {
  // This test comes before the path lookup so that a "/wc" link with a query gets the whole text
  // as its payload. Later, it would come out as the route "/wc" with a record of its query
  // instead.
  if (isWalletConnectLink(link, text)) return { route: WCDeeplinkRoute.CONNECT, data: { payload: text } };
  // Links that passed isValidWCMobileLink do not fail here; the error is for a direct call with
  // some other path, such as "/wallet".
  if (!PATH_ROUTES.has(link.path)) {
    throw new Error(
      `${WC_DEEPLINK_LOG_TAG} failed parsing deeplink, route is unknown to this client version: '${link.path}'`,
    );
  }
  // The cast holds because the path was just found in PATH_ROUTES, whose members are all values of
  // WCDeeplinkRoute.
  return { route: link.path as WCDeeplinkRouteKey, data: queryParamsRecord(link) };
}

export const connectDeeplinkParser: DeeplinkParser<WCDeeplinkCallbacks, WCConnectLinkData> = {
  parsePayloadOrThrow: (data) =>
    parseQueryParamsOrThrow(WC_DEEPLINK_LOG_TAG, () => {
      const { payload } = data;
      // The check also narrows payload to string, which is why it is written back into the result
      // below.
      if (typeof payload !== 'string' || payload === '') throw new Error(MISSING_QUERY_PARAMS);
      return { ...data, payload };
    }),
  getCallback: (callbacks) => callbacks.onReceiveDappUri,
};

export const connectScannerDeeplinkParser: DeeplinkParser<WCDeeplinkCallbacks, WCScreenLinkData> = {
  // payload comes after the spread, so a query parameter of that name cannot replace the screen.
  // For "?a=1&a=2" the result is a: '2' together with the scanner screen.
  parsePayloadOrThrow: (data) => ({ ...data, payload: { screen: ScreenName.WC_CONNECT_SCANNER } }),
  getCallback: (callbacks) => callbacks.onConnectScannerLink,
};

export const appConnectionDeeplinkParser: DeeplinkParser<WCDeeplinkCallbacks, WCScreenLinkData> = {
  // As with the scanner link, the screen is fixed by the route and the other query parameters are
  // passed along.
  parsePayloadOrThrow: (data) => ({ ...data, payload: { screen: ScreenName.ACCOUNT_DAPP_CONNECTIONS } }),
  getCallback: (callbacks) => callbacks.onAppConnectionsLink,
};

/**
 * Holds an entry for each value of WCDeeplinkRoute, so whatever route parseUrlQuery returns has a
 * parser.
 */
export const deeplinkParsers = new Map([
  [WCDeeplinkRoute.CONNECT, routeParser(connectDeeplinkParser)],
  [WCDeeplinkRoute.WC_CONNECT, routeParser(connectDeeplinkParser)],
  [WCDeeplinkRoute.CONNECT_SCANNER, routeParser(connectScannerDeeplinkParser)],
  [WCDeeplinkRoute.APP_CONNECTIONS, routeParser(appConnectionDeeplinkParser)],
] as const);

export interface WCDeeplinkManagerInstance {
  /**
   * True means that the link was taken, not that a callback has run: parsing and notifying follow
   * on a timer, and a failure there does not change the answer.
   */
  handleWalletConnectDeeplink(link: string): boolean;
}

/** Dapp connection links and the two dapp screens. */
export const WCDeeplinkManager = createDeeplinkManager(
  (callbacks: WCDeeplinkCallbacks | undefined): WCDeeplinkManagerInstance => {
    const instance = createDeeplinkManagerInstance(
      {
        logTag: WC_DEEPLINK_LOG_TAG,
        isValidLink: isValidWCMobileLink,
        routeOf: parseUrlQuery,
        deeplinkParsers,
        lines: {
          notTaken:
            'handleWalletConnectDeeplink - received non-WC deeplink, or type is not known to this client version. Not handling',
          taken: 'handleWalletConnectDeeplink - received WC deeplink, handling soon',
          succeeded: 'Parsing and notifying WC deeplink succeeds',
          failed: 'Failed parsing/notifying deeplink',
          configName: 'WCDeeplinkManager.config',
        },
      },
      callbacks,
    );
    // Only the name differs from the shared instance; the link and the result pass through
    // unchanged.
    return { handleWalletConnectDeeplink: (link) => instance.handleDeeplink(link) };
  },
);
