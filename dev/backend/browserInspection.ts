// A view of the development backend for the browser walks (e2e/): what it derived and recorded for a
// user, so a walk can hold what the page shows against the backend's own records. Web build of `dev` only.
import { Network } from '../../src/core/model';
import { devSwapsOf, type DevSwap } from './handlers/swap';
import { devCheckoutOf, devCheckoutsOf, payDevCheckout, type DevCheckout } from './handlers/purchase';
import { devAccountsOf } from './handlers/accounts';
import { devReceiveAddressRecord } from './handlers/addresses';
import { devReplacementsOf, type DevReplacement } from './handlers/historyModel';
import { OmbixFeatureId } from '../../src/analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../src/analytics/featureFlags/UserFeatureStatus';
import {
  answerStaleDevTimeLockCountdownOnce,
  setDevFeatureStatus,
  devTransactionProtectionOf,
  endDevTimeLockCountdown,
} from './handlers/features';
import { devSentTransactionsOf, type DevSentTransaction } from './handlers/sendRoad';
import { snapshotDevBackend } from './devBackendSnapshot';
import { emailedCodes, type EmailedCode } from './identityProvider/mailbox';
import type { DevBackendModel } from './model';

/** One wallet account of the user with the receive address of each network its keys derive. */
export interface DevInspectedAccount {
  readonly id: string;
  readonly name: string;
  readonly receiveAddresses: Readonly<Partial<Record<Network, string>>>;
}

export interface DevBackendInspection {
  accountsOf(email: string): DevInspectedAccount[];
  sentTransactionsOf(email: string): DevSentTransaction[];
  /** The stops and speed-ups that replaced the user's broadcasts. */
  replacementsOf(email: string): DevReplacement[];
  /** The user's broadcast swaps, oldest first. */
  swapsOf(email: string): DevSwap[];
  /** The user's checkouts, oldest first, paid or not. */
  purchasesOf(email: string): DevCheckout[];
  /** The development checkout page's view of its session, and its Pay: credits the account once and answers
   * the return link. */
  checkoutOf(session: string): DevCheckout | undefined;
  payCheckout(session: string): { returnLink: string } | undefined;
  /** The user's transaction protection as the backend stores it; nothing for an unknown user. */
  transactionProtectionOf(email: string): ReturnType<typeof devTransactionProtectionOf> | undefined;
  /** The whole backend as the text a page restores at start: a walk hands it to a second browser profile, the
   * way two phones meet the same servers. */
  snapshot(): string;
  /** Every e-mail sent from this tab's backend, oldest first: the development mailbox page lists them. */
  mailbox(): EmailedCode[];
  /** Test setters, the only writes here: the user's running TimeLock countdown ends now; the next read of an
   * ended countdown still reports it running. */
  endTimeLockCountdown(email: string): void;
  /** Switches the user's two buy features: the second buy flow and the iOS Safari-view checkout. */
  setBuyFeatures(email: string, features: { deepPurchaseV2?: boolean; inAppBrowserIos?: boolean }): void;
  answerStaleTimeLockCountdownOnce(email: string): void;
}

const subOf = (model: DevBackendModel, email: string): string | undefined =>
  Object.values(model.state.users).find((user) => user.email === email)?.sub;

export function devBackendInspection(model: DevBackendModel): DevBackendInspection {
  return {
    accountsOf(email) {
      const sub = subOf(model, email);
      if (sub === undefined) return [];
      return devAccountsOf(model, sub).map((account, index) => {
        const receiveAddresses: Partial<Record<Network, string>> = {};
        for (const network of Object.values(Network)) {
          const record = devReceiveAddressRecord(model, account, index, network);
          if (record) receiveAddresses[network] = record.address;
        }
        return { id: account.id, name: account.userSettings.name, receiveAddresses };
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
    purchasesOf(email) {
      const sub = subOf(model, email);
      return devCheckoutsOf(model).filter((checkout) => checkout.sub === sub);
    },
    checkoutOf: (session) => devCheckoutOf(model, String(session)),
    payCheckout: (session) => payDevCheckout(model, String(session)),
    transactionProtectionOf(email) {
      const sub = subOf(model, email);
      return sub === undefined ? undefined : devTransactionProtectionOf(model, sub);
    },
    snapshot: () => snapshotDevBackend(model),
    mailbox: () => [...emailedCodes(model)],
    endTimeLockCountdown(email) {
      const sub = subOf(model, email);
      if (sub !== undefined) endDevTimeLockCountdown(model, sub);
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
  };
}

type InspectionHolder = { __ombixDevBackend?: DevBackendInspection };

/** Puts the view on `globalThis.__ombixDevBackend` for the walks to call through the page. */
export function exposeDevBackendInspection(model: DevBackendModel): void {
  (globalThis as InspectionHolder).__ombixDevBackend = devBackendInspection(model);
}
