/*
 * Decides what the vault home's menu does and when withdrawal is open. It joins the TimeLock
 * status and total from the stores with the asset's balance, then sends each action to a callback
 * from the props, to the buy flow or to one of two withdraw routes. The callbacks it returns act
 * first and then report through the matching prop.
 */
import { useCallback, useMemo, useState } from 'react';
import type { CompleteAssetFullData } from '../../core/model/AssetFullData';
import { VaultLock } from '../../accounts';
import { useInitiateBuyAnalytics } from '../../analytics/onInitiateBuyAnalytics';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { useBuy } from '../../send';
import { formatFiat } from '../../core/format/formatFiat';
import { Logger } from '../../core/logging/Logger';
import { TimeLockStatus } from '../../core/model';
import { defaultLocalCurrencyCode } from '../../core/utils/constants';
import { useGetAssetFullData } from '../../send';
import { useStore } from './useStore';
import { getVaultActionTypeToCallbackMap, hasSufficientAssetBalance, MISSING_AMOUNT } from './vaultHomeFunctions';
import { VaultSwiperPageType, type VaultActionType } from './VaultActionType';

export interface VaultHomeScreenProps {
  readonly accountId: string;
  readonly accountName: string;
  readonly localCurrencyCode: string;
  readonly assetId: string;
  /**
   * Used for the buy flow and its analytics; withdrawal does not depend on it.
   */
  readonly coinSymbol?: string;
  readonly onStartDepositFlow: () => void;
  /** Withdraw while the TimeLock is not `UNLOCKED`: the TimeLock screen. */
  readonly onStartLockedWithdraw: () => void;
  readonly onRunningTimeLockPress: () => void;
  /**
   * The type admits undefined data, but this hook calls it only after the balance check has
   * passed, so the data then holds an amount above zero.
   */
  readonly onStartWithdrawFlow: (assetData: CompleteAssetFullData | undefined, assetId: string) => void;
  readonly onVaultSettingsPress: () => void;
  readonly onActionsButtonPressed: () => void;
  readonly onVaultActionPressed: (type: VaultActionType, status: TimeLockStatus | undefined) => void;
  readonly onSwiperPageChanged: (page: VaultSwiperPageType) => void;
  readonly onLockVaultPressed: () => void;
}

const TAG = 'useVaultHomeScreenViewModel -';

/** The vault home's actions, which of them are open, and the total shown in the bar off the assets page. */
export function useVaultHomeScreenViewModel(props: VaultHomeScreenProps) {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const {
    accountId,
    accountName,
    assetId,
    coinSymbol,
    onStartDepositFlow,
    onStartLockedWithdraw,
    onStartWithdrawFlow,
    onVaultActionPressed,
    onSwiperPageChanged: reportPageChange,
    onLockVaultPressed: reportLock,
  } = props;
  const { timeLockStatus, totalUserBalanceData } = useStore(accountId);
  // Withdraw opens once the vault holds the asset: the balance is asked again while the home is shown
  const { assetFullData } = useGetAssetFullData(assetId, accountId, { followBalance: true });
  // Has to match the page at the swiper's starting index of 0, since afterwards this state only
  // follows the swiper's reports.
  const [page, setPage] = useState(VaultSwiperPageType.ASSETS_LIST);
  const { startBuyFlowForAsset } = useBuy({
    assetId,
    coinSymbol,
    source: OpenPurchaseSourceName.VaultHomeMenu,
    accountId,
    accountName,
  });

  // An unknown status keeps withdrawal closed even with a balance, as neither route could be
  // chosen. A locked TimeLock does not close it: with 0.5 BTC and a status other than UNLOCKED
  // this is true, and the press leads to the TimeLock screen.
  const isWithdrawEnabled = timeLockStatus !== undefined && hasSufficientAssetBalance(assetFullData);

  const onActionPress = useCallback(
    (type: VaultActionType) => {
      // Built at each press from the values of the latest render, so whatever the callbacks read
      // must be in the dependency list below.
      const callbacks = getVaultActionTypeToCallbackMap({
        onDeposit: onStartDepositFlow,
        onBuy: () => {
          onInitiateBuyAnalytics(OpenPurchaseSourceName.VaultHomeMenu, accountId, coinSymbol);
          startBuyFlowForAsset();
        },
        onWithdraw: () => {
          // Guards the action itself, whatever the menu does with isWithdrawEnabled.
          if (!isWithdrawEnabled) {
            Logger.warn(`${TAG} withdraw pressed while withdrawal is not open`);
            return;
          }
          // Only UNLOCKED reaches the withdraw flow; every other known status goes to the locked
          // route.
          if (timeLockStatus === TimeLockStatus.UNLOCKED) onStartWithdrawFlow(assetFullData, assetId);
          else onStartLockedWithdraw();
        },
      });
      callbacks[type]();
      // Reached even when the withdrawal was refused above, so the event counts presses and not
      // started flows.
      onVaultActionPressed(type, timeLockStatus);
    },
    [
      onInitiateBuyAnalytics,
      onStartDepositFlow,
      accountId,
      coinSymbol,
      startBuyFlowForAsset,
      isWithdrawEnabled,
      timeLockStatus,
      onStartWithdrawFlow,
      assetFullData,
      assetId,
      onStartLockedWithdraw,
      onVaultActionPressed,
    ],
  );

  const onLockVaultPressed = useCallback(() => {
    // the vault's own lock only: the TimeLock stays as it is
    VaultLock.lockVault(true);
    reportLock();
  }, [reportLock]);

  const onSwiperPageChanged = useCallback(
    (next: VaultSwiperPageType) => {
      // Drives showTotalBalance: the bar's total is hidden on the assets page and shown on any
      // other.
      setPage(next);
      reportPageChange(next);
    },
    [reportPageChange],
  );

  const formattedTotalBalance = useMemo(() => {
    // With no stored total there is no symbol to read either, so zero is shown in the default
    // currency. A stored total that is NaN or infinite shows the missing mark instead, which keeps
    // the two cases apart.
    if (!totalUserBalanceData) return formatFiat(0, defaultLocalCurrencyCode);
    const total = totalUserBalanceData.totalFiatValueLocalCurrency;
    return total.isFinite() ? formatFiat(total.toNumber(), totalUserBalanceData.fiatSymbol) : MISSING_AMOUNT;
  }, [totalUserBalanceData]);

  return {
    onLockVaultPressed,
    onActionPress,
    onSwiperPageChanged,
    showTotalBalance: page !== VaultSwiperPageType.ASSETS_LIST,
    isWithdrawEnabled,
    formattedTotalBalance,
  };
}
