/*
 * Turns the transaction lists held in the history store into the date-grouped sections a list
 * draws. Data passes through memoised steps in a fixed order: merge into items, filter by type,
 * group by date, enrich. The press handlers are built before the items because each item list is
 * made with them. Refreshing runs the other way: it asks HistoryLogic to fetch and leaves the new
 * data to arrive through the store subscriptions.
 */
import { useCallback, useMemo } from 'react';
import { useConnect } from '../../core/globalStores/remx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { HistoryLogic } from '../HistoryLogic';
import { historyStore } from '../historyStore';
import {
  enrichHistoryDateMap,
  filterHistoryItemsByType,
  groupItemsByDate,
  toHistoryItems,
  type HistoryFilterType,
  type OnTransactionPressed,
} from './historyListModel';

export interface HistoryListViewModelProps {
  readonly accountId: string;
  readonly localCurrencyCode: string;
  readonly selectedFilter: HistoryFilterType;
  readonly onItemPressed?: (txId: string) => void;
}

export function useHistoryListViewModel({
  accountId,
  localCurrencyCode,
  selectedFilter,
  onItemPressed,
}: HistoryListViewModelProps) {
  const { translate } = useLocalizationLogic();
  const wcTransactions = useConnect(() => historyStore.getWcTransactionsHistory());
  const transactions = useConnect(() => historyStore.getTransactionsHistory());
  const onChainTransactions = useConnect(() => historyStore.getOnChainTransactionsHistory());
  const isRefreshing = useConnect(() => historyStore.getIsFetchingHistory());

  // Navigation comes first and the optional callback after it, so a caller without onItemPressed
  // still gets the details screen.
  const onTransactionPressed = useCallback<OnTransactionPressed>(
    (transactionId, title, subtitle, transactionType) => {
      NavigationService.navigate(ScreenName.TRANSACTION_DETAILS_NAVIGATOR, {
        screen: ScreenName.TX_DETAILS,
        params: { transactionId, title, subtitle, transactionType },
      });
      onItemPressed?.(transactionId);
    },
    [onItemPressed],
  );
  const onOnChainTransactionPressed = useCallback(
    (transactionId: string) => {
      NavigationService.navigate(ScreenName.TRANSACTION_DETAILS_NAVIGATOR, {
        screen: ScreenName.ON_CHAIN_TRANSACTION_DETAILS,
        params: { transactionId },
      });
      onItemPressed?.(transactionId);
    },
    [onItemPressed],
  );

  // The handlers are dependencies here, so an onItemPressed that changes identity on each render
  // rebuilds the items, and with them the sections, every time.
  const items = useMemo(
    () =>
      toHistoryItems(
        wcTransactions,
        transactions,
        onChainTransactions,
        onTransactionPressed,
        onOnChainTransactionPressed,
        translate,
      ),
    [wcTransactions, transactions, onChainTransactions, onTransactionPressed, onOnChainTransactionPressed, translate],
  );
  // Kept apart from the merge so that switching the filter reuses the items already built.
  const filtered = useMemo(() => filterHistoryItemsByType(items, selectedFilter), [items, selectedFilter]);
  const enrichedHistorySections = useMemo(() => enrichHistoryDateMap(groupItemsByDate(filtered)), [filtered]);

  // Returns nothing to wait for: a failure ends in a toast, and the spinner follows the store's
  // fetching flag instead of this call.
  const onRefresh = useCallback(() => {
    HistoryLogic.fetchHistory({ accountId, localCurrencyCode }).catch((error: unknown) =>
      ToastPresenter.showUnexpectedError({ error }),
    );
  }, [accountId, localCurrencyCode]);

  return { enrichedHistorySections, isRefreshing, onRefresh };
}
