// A read-only view of the development backend for the browser walks (e2e/): what it derived and recorded for a
// user, so a walk can hold what the page shows against the backend's own records. Web build of `dev` only.
import { Network } from '../../src/core/model';
import { devAccountsOf } from './handlers/accounts';
import { devReceiveAddressRecord } from './handlers/addresses';
import { devTransactionProtectionOf } from './handlers/features';
import { devSentTransactionsOf, type DevSentTransaction } from './handlers/sendRoad';
import { snapshotDevBackend } from './devBackendSnapshot';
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
  /** The user's transaction protection as the backend stores it; nothing for an unknown user. */
  transactionProtectionOf(email: string): ReturnType<typeof devTransactionProtectionOf> | undefined;
  /** The whole backend as the text a page restores at start: a walk hands it to a second browser profile, the
   * way two phones meet the same servers. */
  snapshot(): string;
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
    transactionProtectionOf(email) {
      const sub = subOf(model, email);
      return sub === undefined ? undefined : devTransactionProtectionOf(model, sub);
    },
    snapshot: () => snapshotDevBackend(model),
  };
}

type InspectionHolder = { __ombixDevBackend?: DevBackendInspection };

/** Puts the view on `globalThis.__ombixDevBackend` for the walks to call through the page. */
export function exposeDevBackendInspection(model: DevBackendModel): void {
  (globalThis as InspectionHolder).__ombixDevBackend = devBackendInspection(model);
}
