// A view of the development backend for the browser walks (e2e/): what it derived and recorded for a
// user, so a walk can hold what the page shows against the backend's own records. Web build of `dev` only.
import { Network } from '../../src/core/model';
import { devSwapsOf, type DevSwap } from './handlers/swap';
import { devCheckoutOf, devCheckoutsOf, payDevCheckout, type DevCheckout } from './handlers/purchase';
import { devSaleOf, devSalesOf, sellOnDevPage, type DevSale } from './handlers/sell';
import { devAccountsOf } from './handlers/accounts';
import { devReceiveAddressRecord } from './handlers/addresses';
import { findSeedAsset, stakeOf } from './handlers/assetHoldings';
import {
  confirmDevTransaction,
  devLatestReplacementOf,
  devReplacementsOf,
  isDevTransactionConfirmed,
  type DevReplacement,
} from './handlers/historyModel';
import { OmbixFeatureId } from '../../src/analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../src/analytics/featureFlags/UserFeatureStatus';
import {
  answerStaleDevTimeLockCountdownOnce,
  setDevFeatureStatus,
  devTimeLockStatusOf,
  devTransactionProtectionOf,
  endDevTimeLockCountdown,
} from './handlers/features';
import { devSentTransactionsOf, type DevSentTransaction } from './handlers/sendRoad';
import { restoreDevBackend, snapshotDevBackend } from './devBackendSnapshot';
import { devDropboxSignIn, devDropboxSignInPage, type DevDropboxSignInAccount } from './handlers/dropbox';
import { devPushTokenOf, sendDevPush, type DevPush, type DevPushToken } from './handlers/pushNotifications';
import { emailedCodes, type EmailedCode } from './identityProvider/mailbox';
import { liveSignInCountOf, poolUserOf } from './identityProvider/identityPool';
import { deviceLocaleOf } from './handlers/locale';
import { devMarketDataRequestsOf } from './handlers/marketData';
import { DEV_NFT_COLLECTIONS, devNftRequestsOf, devNftTokensOf, type DevNftRequest } from './handlers/nft';
import { devDesktopInspection, type DevDesktopInspection } from './desktopInspection';
import { subOf } from './inspectedUser';
import { devLegacyTransferInspection, type DevLegacyTransferInspection } from './legacyTransferInspection';
import type { DevBackendModel } from './model';

export type { DevInspectedLegacyTransfer } from './legacyTransferInspection';

/** One wallet account of the user with the receive address of each network its keys derive. */
export interface DevInspectedAccount {
  readonly id: string;
  readonly name: string;
  readonly type: 'WALLET' | 'VAULT';
  readonly receiveAddresses: Readonly<Partial<Record<Network, string>>>;
}

export interface DevInspectedNftCollection {
  readonly contractAddress: string;
  readonly chain: string;
  readonly name: string;
  readonly isSpam: boolean;
  readonly tokens: { tokenId: string; name: string; ownedQuantity: number; description: string }[];
}

export interface DevBackendInspection extends DevDesktopInspection, DevLegacyTransferInspection {
  accountsOf(email: string): DevInspectedAccount[];
  sentTransactionsOf(email: string): DevSentTransaction[];
  /** The stops and speed-ups that replaced the user's broadcasts. */
  replacementsOf(email: string): DevReplacement[];
  /** The user's broadcast swaps, oldest first. */
  swapsOf(email: string): DevSwap[];
  /** What the named wallet account of the user has staked of the asset and may claim back; nothing when unknown. */
  stakeOf(email: string, accountName: string, assetId: string): { staked: string; readyForClaim: string } | undefined;
  /** The user's checkouts, oldest first, paid or not. */
  purchasesOf(email: string): DevCheckout[];
  /** The development checkout page's view of its session, and its Pay: credits the account once and answers
   * the return link. */
  checkoutOf(session: string): DevCheckout | undefined;
  payCheckout(session: string): { returnLink: string } | undefined;
  /** The development sell page's view of its sale, and its Sell: takes the amount from the account once. */
  saleOf(session: string): ReturnType<typeof devSaleOf>;
  sell(session: string, assetId: string, cryptoAmount: string): ReturnType<typeof sellOnDevPage>;
  /** The user's sales, oldest first, made or not. */
  salesOf(email: string): DevSale[];
  /** The user's transaction protection as the backend stores it; nothing for an unknown user. */
  transactionProtectionOf(email: string): ReturnType<typeof devTransactionProtectionOf> | undefined;
  /** The whole backend as the text a page restores at start: a walk hands it to a second browser profile, the
   * way two phones meet the same servers. */
  snapshot(): string;
  /** Test setter: the backend becomes that snapshot, as when a second profile's records are handed back. */
  restore(snapshot: string): boolean;
  /** The development Dropbox sign-in page: the accounts its query may sign in as, and the return link of a
   * sign-in as one (by e-mail address; null refuses). */
  dropboxSignInPage(search: string): { accounts: DevDropboxSignInAccount[] } | { error: string };
  dropboxSignIn(search: string, email: string | null): { returnLink: string } | { error: string };
  /** Every e-mail sent from this tab's backend, oldest first: the development mailbox page lists them. */
  mailbox(): EmailedCode[];
  /** The NFT requests made for the user's accounts, oldest first. */
  nftRequestsOf(email: string): DevNftRequest[];
  /** The NFT gallery every wallet account is seeded with, in the order the backend serves it. */
  nftGallery(): DevInspectedNftCollection[];
  /** The queries of the market-data requests received, oldest first. */
  marketDataRequests(): string[];
  /** The language the user's locale attribute holds at the identity provider, and each device last told. */
  languageOf(email: string): { attribute: string | null; devices: (string | null)[] };
  /** Where the user's TimeLock stands now ("LOCKED", "IN_COUNTDOWN_PERIOD", "UNLOCKED"); nothing when unknown. */
  timeLockOf(email: string): string | undefined;
  /** How many sign-ins of the user the identity provider still renews: a signed-out phone holds none. */
  signInCountOf(email: string): number;
  /** Test setters, the only writes here: the user's running TimeLock countdown ends now; the next read of an
   * ended countdown still reports it running. */
  endTimeLockCountdown(email: string): void;
  /** Confirms every pending broadcast of the user's accounts, as the chain would mine them; answers how many. */
  confirmPendingTransactionsOf(email: string): number;
  /** Switches the user's two buy features: the second buy flow and the iOS Safari-view checkout. */
  setBuyFeatures(email: string, features: { deepPurchaseV2?: boolean; inAppBrowserIos?: boolean }): void;
  answerStaleTimeLockCountdownOnce(email: string): void;
  /** The push token and channel each of the user's devices gave. */
  pushTokensOf(email: string): DevPushToken[];
  /** Test setter: the backend sends the user a push. */
  sendPush(email: string, push: DevPush): number;
}

export function devBackendInspection(model: DevBackendModel): DevBackendInspection {
  return {
    ...devDesktopInspection(model),
    ...devLegacyTransferInspection(model),
    accountsOf(email) {
      const sub = subOf(model, email);
      if (sub === undefined) return [];
      return devAccountsOf(model, sub).map((account) => {
        const receiveAddresses: Partial<Record<Network, string>> = {};
        for (const network of Object.values(Network)) {
          const record = devReceiveAddressRecord(model, account, network);
          if (record) receiveAddresses[network] = record.address;
        }
        return { id: account.id, name: account.userSettings.name, type: account.type, receiveAddresses };
      });
    },
    sentTransactionsOf(email) {
      const sub = subOf(model, email);
      return devSentTransactionsOf(model).filter((sent) => sent.sub === sub);
    },
    replacementsOf(email) {
      const sub = subOf(model, email);
      const ids = new Set(devAccountsOf(model, sub ?? '').map((account) => account.id));
      return devReplacementsOf(model).filter((replacement) => ids.has(replacement.accountId));
    },
    swapsOf(email) {
      const sub = subOf(model, email);
      return devSwapsOf(model).filter((swap) => swap.sub === sub);
    },
    stakeOf(email, accountName, assetId) {
      const sub = subOf(model, email);
      const account =
        sub === undefined ? undefined : devAccountsOf(model, sub).find((a) => a.userSettings.name === accountName);
      const asset = findSeedAsset(assetId);
      return account && asset ? stakeOf(model, account, asset) : undefined;
    },
    purchasesOf(email) {
      const sub = subOf(model, email);
      return devCheckoutsOf(model).filter((checkout) => checkout.sub === sub);
    },
    checkoutOf: (session) => devCheckoutOf(model, String(session)),
    payCheckout: (session) => payDevCheckout(model, String(session)),
    saleOf: (session) => devSaleOf(model, String(session)),
    sell: (session, assetId, cryptoAmount) =>
      sellOnDevPage(model, String(session), String(assetId), String(cryptoAmount)),
    salesOf(email) {
      const sub = subOf(model, email);
      return devSalesOf(model).filter((sale) => sale.sub === sub);
    },
    transactionProtectionOf(email) {
      const sub = subOf(model, email);
      return sub === undefined ? undefined : devTransactionProtectionOf(model, sub);
    },
    nftRequestsOf(email) {
      const ids = new Set(devAccountsOf(model, subOf(model, email) ?? '').map((account) => account.id));
      return devNftRequestsOf(model).filter((request) => request.accountId !== null && ids.has(request.accountId));
    },
    nftGallery: () =>
      DEV_NFT_COLLECTIONS.map(({ contractAddress, chain, name, isSpam }) => ({
        contractAddress,
        chain,
        name,
        isSpam,
        tokens: devNftTokensOf(contractAddress).map(({ tokenId, name: tokenName, ownedQuantity, description }) => ({
          tokenId,
          name: tokenName,
          ownedQuantity,
          description,
        })),
      })),
    marketDataRequests: () => [...devMarketDataRequestsOf(model)],
    languageOf(email) {
      const sub = subOf(model, email);
      if (sub === undefined) return { attribute: null, devices: [] };
      const devices = Object.values(model.state.devices).filter((device) => device.sub === sub);
      return {
        attribute: poolUserOf(model, sub)?.attributes.locale ?? null,
        devices: devices.map((device) => deviceLocaleOf(model, device.deviceId)),
      };
    },
    timeLockOf(email) {
      const sub = subOf(model, email);
      return sub === undefined ? undefined : devTimeLockStatusOf(model, sub);
    },
    signInCountOf(email) {
      const sub = subOf(model, email);
      return sub === undefined ? 0 : liveSignInCountOf(model, sub);
    },
    snapshot: () => snapshotDevBackend(model),
    restore: (snapshot) => restoreDevBackend(model, String(snapshot)),
    dropboxSignInPage: (search) => devDropboxSignInPage(model, String(search)),
    dropboxSignIn: (search, email) => devDropboxSignIn(model, String(search), email === null ? null : String(email)),
    mailbox: () => [...emailedCodes(model)],
    endTimeLockCountdown(email) {
      const sub = subOf(model, email);
      if (sub !== undefined) endDevTimeLockCountdown(model, sub);
    },
    confirmPendingTransactionsOf(email) {
      const sub = subOf(model, email);
      const pending = [
        ...devSentTransactionsOf(model)
          .filter((sent) => sent.sub === sub)
          .map((sent) => devLatestReplacementOf(model, sent.hash)?.hash ?? sent.hash),
      ].filter((hash) => !isDevTransactionConfirmed(model, hash));
      for (const hash of pending) confirmDevTransaction(model, hash);
      return pending.length;
    },
    setBuyFeatures(email, { deepPurchaseV2, inAppBrowserIos }) {
      const sub = subOf(model, email);
      if (sub === undefined) return;
      const status = (on: boolean) => (on ? UserFeatureStatus.ACTIVATED : UserFeatureStatus.AVAILABLE);
      if (deepPurchaseV2 !== undefined) {
        setDevFeatureStatus(model, sub, OmbixFeatureId.DEEP_PURCHASE_V2, status(deepPurchaseV2));
      }
      if (inAppBrowserIos !== undefined) {
        setDevFeatureStatus(model, sub, OmbixFeatureId.PURCHASE_IN_APP_BROWSER_IOS, status(inAppBrowserIos));
      }
    },
    answerStaleTimeLockCountdownOnce(email) {
      const sub = subOf(model, email);
      if (sub !== undefined) answerStaleDevTimeLockCountdownOnce(model, sub);
    },
    pushTokensOf(email) {
      const sub = subOf(model, email);
      return Object.values(model.state.devices)
        .filter((device) => device.sub === sub)
        .map((device) => devPushTokenOf(model, device.deviceId))
        .filter((token) => token !== null);
    },
    sendPush(email, push) {
      const sub = subOf(model, email);
      return sub === undefined ? 0 : sendDevPush(model, sub, push);
    },
  };
}

type InspectionHolder = { __ombixDevBackend?: DevBackendInspection };

/** Puts the view on `globalThis.__ombixDevBackend` for the walks to call through the page. */
export function exposeDevBackendInspection(model: DevBackendModel): void {
  (globalThis as InspectionHolder).__ombixDevBackend = devBackendInspection(model);
}
