import { allowedDeeplinkUrlPaths as Route } from '../../core/links/allowedDeeplinkUrlPaths';

const ACCOUNT_ROUTES: ReadonlySet<string> = new Set([
  Route.BUY,
  Route.EARN,
  Route.SELL,
  Route.SEND,
  Route.SWAP,
  Route.TRADE,
  Route.RECEIVE,
  Route.FIAT_BRIDGE,
  Route.ASSET_DETAIL_VIEW,
]);

/** Whether the route opens a screen of the selected account. */
export const screenRequiresAccountId = (route: string | undefined): boolean =>
  route !== undefined && ACCOUNT_ROUTES.has(route);
