import { loadAccountsLogic } from '../accounts';
import { NetworksLogic } from '../accounts';
import { handleAnalyticsNavigation } from '../analytics/navigation';
import { loadOnRampLogic } from '../buy-sell';
import type { EarnableAsset } from '../core/model/EarnableAsset';
import { loadMasterKeysLogic } from '../identity';
import { legacyTransferLogic } from '../legacy-transfer';
import { serverRecoveryStartUpCheck } from '../identity';
import type { NavigationStateLike } from '../core/navigation/NavigationService';

/**
 * Operations of features that the shell starts. Each entry is its feature's operation; the
 * shell skips an empty entry, and the test beside this file fails on one that the app calls.
 */
export interface FeatureOperations {
  /** The metadata of every network into the networks slice (`NetworksLogic.onFetchAllNetworksMetadata`). */
  fetchAllNetworksMetadata?: () => Promise<unknown>;
  /** The account's receive addresses, checked against the phone's own derivation; every network when none given. */
  getAddressesForAccountByNetworks?: (request: {
    readonly accountId: string;
    readonly networks?: readonly string[];
  }) => Promise<unknown>;
  /** The history of the account into the history store (`HistoryLogic.fetchHistory`). */
  fetchHistory?: (request: { readonly accountId: string; readonly localCurrencyCode: string }) => Promise<unknown>;
  /** The earnable assets of the account (the earn requests' `fetchEarnableAssets`). */
  fetchEarnableAssets?: (
    accountId: string,
    localCurrencyCode: string,
    email: string,
  ) => Promise<readonly EarnableAsset[]>;
  /** The total of every wallet account in the currency (`AssetsLogic.GetTotalBalancePerWalletAccount`). */
  getTotalBalancePerWalletAccount?: (request: { readonly currency: string }) => Promise<unknown>;
  /** The EdDSA key of a user who has only the ECDSA one (`MasterKeysLogic`). */
  generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded?: () => Promise<unknown>;
  /** The buy regions into the buy slice (`OnRampLogic.getPurchaseRegions`). */
  getPurchaseRegions?: () => Promise<unknown>;
  /** The legacy transfers of the signed-in user (`legacyTransferLogic.fetchUserData`). */
  fetchLegacyTransferUserData?: () => Promise<unknown>;
  /** The server-recovery check, once per mount of the root switch (`useServerRecoveryHandler`'s work). */
  checkServerRecovery?: () => Promise<unknown>;
  /** The page and tab events of a navigation change (`handleAnalyticsNavigation`). */
  handleAnalyticsNavigation?: (state: NavigationStateLike, previous: NavigationStateLike | undefined) => void;
}

export const featureOperations: FeatureOperations = {
  fetchAllNetworksMetadata: () => NetworksLogic.onFetchAllNetworksMetadata(),
  getTotalBalancePerWalletAccount: (request) =>
    loadAccountsLogic().then(({ AssetsLogic }) => AssetsLogic.GetTotalBalancePerWalletAccount(request)),
  // loaded on their first call, by the main stack: the signed-out first screen and the lock need neither the
  // address check (with its derivation) nor the history requests
  getAddressesForAccountByNetworks: (request) =>
    import('../accounts/receiveAddresses/AddressesLogic').then((m) =>
      m.AddressesLogic.getAddressesForAccountByNetworks(request),
    ),
  generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded: () =>
    loadMasterKeysLogic.run(({ MasterKeysLogic }) =>
      MasterKeysLogic.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded(),
    ),
  fetchHistory: (request) => import('../history/HistoryLogic').then((m) => m.HistoryLogic.fetchHistory(request)),
  getPurchaseRegions: () => loadOnRampLogic.run(({ OnRampLogic }) => OnRampLogic.getPurchaseRegions()),
  // loaded on its first call: nothing of the earn requests is needed to draw the first screen
  fetchEarnableAssets: (accountId, localCurrencyCode, email) =>
    import('../earn/savingsLogic').then((m) => m.fetchEarnableAssets(accountId, localCurrencyCode, email)),
  checkServerRecovery: serverRecoveryStartUpCheck,
  fetchLegacyTransferUserData: () => legacyTransferLogic.fetchUserData(),
  handleAnalyticsNavigation,
};
