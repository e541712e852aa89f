/*
 * Stateless helpers shared by the vault home's hooks: they find a vault's coin, judge whether a
 * balance can be withdrawn, and match an action or a page with its callback or event. The lookups
 * expect undefined input while data is still loading and answer with undefined or false instead of
 * throwing.
 */
import type { VaultData } from '../../core/model/AccountData';
import type { NetworksMetadataMap } from '../../accounts';
import { logEvent } from '../../analytics/logEvent';
import {
  BuyTappedOnVaultActionsMenu,
  DepositTappedOnVaultActionsMenu,
  SwitchedToVaultHomeAssetsView,
  SwitchedToVaultHomeHistoryView,
  WithdrawTappedOnVaultActionsMenu,
} from '../../analytics/events/vaultsEvents';
import { timeLockStatusText } from '../../analytics/events/vaults/vaultEventValues';
import type { TimeLockStatus } from '../../core/model';
import { VaultActionType, VaultSwiperPageType } from './VaultActionType';
import type { AssetFullData } from '../../core/model/AssetFullData';

/** What an amount shows when the backend left it out or it is no number. */
export const MISSING_AMOUNT = '--';

export interface VaultAsset {
  readonly assetId: string;
  readonly coinSymbol: string;
}

/** The vault's coin: the native asset of its first allowed network, once the network metadata is known. */
export function getAssetIdFromVaultData(
  vaultData: VaultData | undefined,
  networksMetadata: NetworksMetadataMap | undefined,
): VaultAsset | undefined {
  // Only the first network counts: Bitcoin then Ethereum gives Bitcoin's coin. An empty list reads
  // undefined and ends in the return below.
  const network = vaultData?.metadata.allowedNetworks[0];
  // Object.hasOwn accepts only the map's own entries, so a name such as "constructor" cannot match
  // something inherited from Object.prototype.
  if (network === undefined || !networksMetadata || !Object.hasOwn(networksMetadata, network)) return undefined;
  const metadata = networksMetadata[network];
  if (!metadata) return undefined;
  return { assetId: metadata.nativeAssetId, coinSymbol: metadata.nativeAssetSymbol };
}

/** Whether the asset holds anything to withdraw. */
export function hasSufficientAssetBalance(assetData: AssetFullData | undefined): boolean {
  const amount = assetData?.assetBalance?.currentCoinAmount;
  // Strictly above zero: 0 gives false and 0.00000001 gives true. The tests for undefined and null
  // come first because the later ones call methods on the amount.
  return amount !== undefined && amount !== null && !amount.isNaN() && amount.gt(0);
}

export interface VaultActionCallbacks {
  readonly onDeposit: () => void;
  readonly onBuy: () => void;
  readonly onWithdraw: () => void;
}

/**
 * The Record type makes the compiler demand an entry for every action, so a caller can look up a
 * type and call the result without a check.
 */
export const getVaultActionTypeToCallbackMap = ({
  onDeposit,
  onBuy,
  onWithdraw,
}: VaultActionCallbacks): Readonly<Record<VaultActionType, () => void>> => ({
  [VaultActionType.DEPOSIT]: onDeposit,
  [VaultActionType.BUY]: onBuy,
  [VaultActionType.WITHDRAW]: onWithdraw,
});

/** The menu press's event; the withdraw event says how the TimeLock stood. */
export function logActionEvent(accountId: string, type: VaultActionType, status: TimeLockStatus | undefined): void {
  // There is no default case, so a new action logs nothing until it gets a case here.
  switch (type) {
    case VaultActionType.WITHDRAW:
      // The status can be undefined, so it is turned into text for the event before it is logged.
      logEvent(new WithdrawTappedOnVaultActionsMenu(accountId, timeLockStatusText(status)));
      return;
    case VaultActionType.DEPOSIT:
      logEvent(new DepositTappedOnVaultActionsMenu(accountId));
      return;
    case VaultActionType.BUY:
      logEvent(new BuyTappedOnVaultActionsMenu(accountId));
  }
}

/**
 * Any page other than ASSETS_LIST is logged as the history view, the same split the swiper uses
 * when it builds its pages.
 */
export function logSwiperPageEvent(page: VaultSwiperPageType, accountId: string): void {
  logEvent(
    page === VaultSwiperPageType.ASSETS_LIST
      ? new SwitchedToVaultHomeAssetsView(accountId)
      : new SwitchedToVaultHomeHistoryView(accountId),
  );
}
