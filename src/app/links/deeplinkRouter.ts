import type { AccountData } from '../../core/model/AccountData';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { displayHelpCenter, hideHelpCenter } from '../../analytics/support/helpCenter';
import { reporting } from '../../core/reporting';
import { linking } from '../../platform/linking';
import { Strings } from '../../design/resources';
import { verifyPrimaryEmail, verifySecondaryEmail } from '../../core/state/account/accountActions';
import {
  isAppLocked,
  onPendingActionAfterUnlock,
  PendingActionAfterUnlock,
  setDeepLinkURL,
} from '../../design/state/appState/appStateSlice';
import { onReceivedEmailOTPChanged } from '../../core/state/auth/authSlice';
import { UserAuthUtils } from '../../core/state/auth/UserAuthUtils';
import { onPressDeposit } from '../../accounts';
import { store } from '../../core/store/appStore';
import { getUrlByFeedbackType } from './getUrlByFeedbackType';
import { screenRequiresAccountId } from './screenRequiresAccountId';
import { isWebViewAddressAllowed } from './webViewHosts';
import { symbolToAssetId_HACK } from './symbolToAssetId_HACK';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { ScreenName } from '../../core/navigation/ScreenName';
import { allowedDeeplinkUrlPaths as Route } from '../../core/links/allowedDeeplinkUrlPaths';
import { getAccountsDataFromStoreOrFetch } from '../../accounts';
import { getLegacyTransferPageParams } from '../../core/links/getLegacyTransferPageParams';
import { ExternalActionRequestDeeplinkManager } from '../../core/links/managers/ExternalActionRequestDeeplinkManager';
import { OnRampDeeplinkManager } from '../../core/links/managers/OnRampDeeplinkManager';
import { WCDeeplinkManager } from '../../core/links/managers/WCDeeplinkManager';
import { WebClientDeeplinkManager } from '../../core/links/managers/WebClientDeeplinkManager';
import { openScreenTypeSafe } from '../../core/links/openScreen';
import { parseDeeplink } from '../../core/links/parseDeeplink';
import type { Deeplink, DeeplinkQuery } from '../../core/links/parseDeeplink';
import { parseLink } from '../../core/links/parseLink';
import { showWebviewModal } from '../../design/modals/showWebviewModal';

interface RouteContext {
  readonly link: Deeplink;
  readonly signedIn: boolean;
  /** The selected account, looked up only for a signed-in user on a route that needs one. */
  readonly account: AccountData | undefined;
}

type RouteHandler = (context: RouteContext) => void | Promise<void>;

/** The query's `assetId`, else the asset of its `coinSymbol`, else none. */
export const getAssetIdFromLink = (query: DeeplinkQuery): string | undefined =>
  query.assetId ?? symbolToAssetId_HACK(query.coinSymbol);

const accountParams = (account: AccountData) => ({ accountId: account.id, accountName: account.userSettings.name });

const whenSignedIn =
  (handler: RouteHandler): RouteHandler =>
  (context) =>
    context.signedIn ? handler(context) : undefined;

const withAccount =
  (handler: (context: RouteContext, account: AccountData) => void | Promise<void>): RouteHandler =>
  (context) =>
    context.signedIn && context.account ? handler(context, context.account) : undefined;

const openWallet = () => openScreenTypeSafe(ScreenName.WALLET, {});

/** The bar title over a page a link opens: the app's own, so that no link can name its page as the wallet's. */
export const LINKED_PAGE_TITLE = 'Ombix';

/**
 * A page a link names (an https address, see parseDeeplink): in the app's web view when it is the product's or one
 * of the app's fixed addresses, else in the system browser, which shows the page's own address.
 */
async function openLinkedPage(address: string): Promise<void> {
  if (isWebViewAddressAllowed(address)) return showWebviewModal(address, LINKED_PAGE_TITLE);
  await linking.openURL(address);
}

// The codes are handed on as they are; the actions that carry them are masked in the developer tools.
function handleMagicLink({ link, signedIn }: RouteContext): void {
  const { userAuthenticationCode, secondaryEmailVerificationCode, primaryEmailVerificationCode } = link.query;
  if (!signedIn && userAuthenticationCode) store.dispatch(onReceivedEmailOTPChanged(userAuthenticationCode));
  else if (signedIn && secondaryEmailVerificationCode)
    store.dispatch(verifySecondaryEmail.request(secondaryEmailVerificationCode));
  else if (signedIn && primaryEmailVerificationCode)
    store.dispatch(verifyPrimaryEmail.request(primaryEmailVerificationCode));
}

const openBuy = withAccount((_, account) =>
  openScreenTypeSafe(ScreenName.BUY_SELECT_ASSET_SCREEN, {
    ...accountParams(account),
    source: OpenPurchaseSourceName.DeepLink,
  }),
);

const openTrade = withAccount((_, account) =>
  openScreenTypeSafe(ScreenName.TRADE_SELECT_ASSETS, {
    viewSwapSource: ScreenSourceName.DeepLink,
    ...accountParams(account),
  }),
);

/** What each route runs; routes that are not here ("walletchart", "invite" and any other) open nothing. */
const ROUTES: ReadonlyMap<string, RouteHandler> = new Map<string, RouteHandler>([
  [
    Route.ACTIONS,
    // the actions act on the signed-in user's wallet: signed out there is nothing to open them over
    whenSignedIn(async () => {
      await openWallet();
      modalV2Store.setActionsModalStateIsShown(true);
    }),
  ],
  [Route.MAGICLINK, handleMagicLink],
  [Route.MAGICLINK_DEPRECATED, handleMagicLink],
  [
    Route.EARN,
    withAccount((_, account) =>
      openScreenTypeSafe(ScreenName.EARN_SELECT_ASSET, { ...accountParams(account), source: 'Deeplink' }),
    ),
  ],
  [
    Route.SEND,
    withAccount(({ link }, account) => {
      const assetId = getAssetIdFromLink(link.query);
      return assetId
        ? openScreenTypeSafe(ScreenName.SEND_AMOUNT, { assetId, ...accountParams(account) })
        : openScreenTypeSafe(ScreenName.SEND_SELECT_ASSET, accountParams(account));
    }),
  ],
  [
    Route.ASSET_DETAIL_VIEW,
    withAccount(({ link }, account) => {
      const assetId = getAssetIdFromLink(link.query);
      if (assetId) return openScreenTypeSafe(ScreenName.ASSET_DETAIL_VIEW, { assetId, ...accountParams(account) });
    }),
  ],
  [Route.FIAT_BRIDGE, openBuy],
  [Route.BUY, openBuy],
  [
    Route.SELL,
    withAccount((_, account) => openScreenTypeSafe(ScreenName.SELL_SELECT_PROVIDER, accountParams(account))),
  ],
  [Route.HISTORY, whenSignedIn(() => openScreenTypeSafe(ScreenName.TRANSACTION_HISTORY))],
  [Route.WEB_VIEW, whenSignedIn(({ link }) => (link.query.url ? openLinkedPage(link.query.url) : undefined))],
  [Route.SWAP, openTrade],
  [Route.TRADE, openTrade],
  [Route.SECURITY, whenSignedIn(() => openScreenTypeSafe(ScreenName.SECURITY))],
  [Route.KEYLESS_BACKUP, whenSignedIn(() => openScreenTypeSafe(ScreenName.KEYLESS_BACKUP))],
  [Route.ACCOUNT_EMAIL, whenSignedIn(() => openScreenTypeSafe(ScreenName.ACCOUNT_EMAIL))],
  [Route.BACKGROUND, whenSignedIn(() => openScreenTypeSafe(ScreenName.WALLET_BACKGROUND))],
  [
    Route.RECEIVE,
    whenSignedIn(({ link, account }) => {
      const assetId = getAssetIdFromLink(link.query);
      if (assetId) store.dispatch(onPressDeposit({ source: ScreenSourceName.DeepLink, assetId }));
      else if (account) return openScreenTypeSafe(ScreenName.RECEIVE_SELECT_ASSET, accountParams(account));
    }),
  ],
  [Route.WALLET, whenSignedIn(openWallet)],
  [Route.HOME, whenSignedIn(openWallet)],
  [
    Route.SURVEY,
    ({ link }) => {
      const address = getUrlByFeedbackType(link.query.type);
      if (address) showWebviewModal(address, Strings.ombixFeedback);
    },
  ],
  [Route.SUPPORT, () => displayHelpCenter()],
  // the Dropbox sign-in receives this link itself
  [Route.DROPBOX_CODE, () => undefined],
  [
    Route.LEGACY_TRANSFER,
    ({ link }) => openScreenTypeSafe(ScreenName.LEGACY_TRANSFER_SET_UP, getLegacyTransferPageParams(link)),
  ],
]);

/**
 * The link as a report may show it: without its query, and for a text that is no link (an attribution service's
 * link, say, which may hold anything) only its length.
 */
/**
 * The longest link the app reads: a real one (a wrapped WalletConnect URI, a desktop request, an attribution
 * link around another) stays far below; a longer text is refused before anything parses it.
 */
export const MAX_LINK_LENGTH = 8192;

function shownLink(url: string): string {
  if (url.length > MAX_LINK_LENGTH) return `(a link of ${url.length} characters)`;
  const link = parseLink(url);
  return link ? link.withoutQuery : `(an unparsable link of ${url.length} characters)`;
}

/** Offers the link to the managers in their order; true when one took it. */
function offerToLinkManagers(url: string): boolean {
  return (
    ExternalActionRequestDeeplinkManager.getInstance().handleDeeplink(url) ||
    WebClientDeeplinkManager.getInstance().handleDeeplink(url) ||
    WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(url) ||
    OnRampDeeplinkManager.getInstance().handleDeeplink(url)
  );
}

/**
 * The router behind `handleDeeplink`: it waits for the unlock of a signed-in user's locked app, else hands the
 * link to the first link manager that takes it, else to the route of its first path segment. Completes when the
 * link was handled; never fails.
 */
export async function routeDeeplink(url: unknown, fromAttribution = false): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    if (url.length > MAX_LINK_LENGTH) throw new Error(`the link is longer than ${MAX_LINK_LENGTH} characters`);
    const signedIn = UserAuthUtils.isLoggedIn();
    hideHelpCenter();
    const link = parseDeeplink(url);
    if (!link) throw new Error('the link does not parse');
    if (fromAttribution && link.query.adjust_deeplink) return await routeDeeplink(link.query.adjust_deeplink);
    if (signedIn && isAppLocked(store.getState())) {
      // the whole link runs again after the next unlock
      store.dispatch(setDeepLinkURL(url));
      store.dispatch(onPendingActionAfterUnlock(PendingActionAfterUnlock.HANDLE_DEEPLINK));
      return;
    }
    if (offerToLinkManagers(url)) return;
    const account =
      signedIn && screenRequiresAccountId(link.route) ? await getAccountsDataFromStoreOrFetch() : undefined;
    const handler = link.route === undefined ? undefined : ROUTES.get(link.route);
    // an internal link sent from outside ends here too: its first segment is a route name, not a route
    if (!handler) return reporting.log(`Unhandled deeplink ${link.link.withoutQuery}`);
    await handler({ link, signedIn, account });
  } catch (error) {
    reporting.notify(new Error(`Error ${String(error)} while parsing deeplink ${shownLink(url)}`), 'handleDeeplink');
  }
}
