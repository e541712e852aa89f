/*
 * Puts the History tab together and decides which of its bodies to show. A page hook gathers the
 * selected account, the currency and the fetching flag from the stores and builds the two press
 * handlers; the page then picks skeleton, list or empty state from them. The outer screen
 * component only ties the activity actions to mounting and unmounting. Loading history is not
 * started here: the page just follows the flag in the history store.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useConnect } from '../../core/globalStores/remx';
import { useDispatch, useSelector } from 'react-redux';
import { selectSelectedAccountData } from '../../accounts';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { useInitiateBuyAnalytics } from '../../analytics/onInitiateBuyAnalytics';
import { useBackupFirstModal } from '../../backup';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { TitledScreenFrame } from '../../design/kit/screen/TitledScreenFrame';
import { historyStore } from '../historyStore';
import { HistoryFilterType } from '../list/historyListModel';
import { HistoryList } from '../list/HistoryList';
import { ExportHistoryPromo, HistoryEmptyState, HistoryFilterBar, HistorySkeleton } from './HistoryTabParts';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { activityClosed, activityOpened } from '../../identity';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

export function useHistoryPage() {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const { translate } = useLocalizationLogic();
  const account = useSelector(selectSelectedAccountData);
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  // Reads the flag through useConnect, so the page renders again when the history store changes
  // it; a plain getter call would not subscribe.
  const isFetchingHistory = useConnect(() => historyStore.getIsFetchingHistory());
  const { actionOrBackupRequired } = useBackupFirstModal();
  const selectedAccountId = account?.id;
  // The optional chain stops at a missing account, so both the id and the name are undefined then
  // and the handlers pass them on as such.
  const selectedAccountName = account?.userSettings.name;

  // The analytics event goes out before navigating, with the id of the account the purchase is
  // started for.
  const onBuyCryptoPressed = useCallback(() => {
    onInitiateBuyAnalytics(ScreenSourceName.History, selectedAccountId);
    NavigationService.navigate(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_SELECT_ASSET_SCREEN,
      params: {
        accountId: selectedAccountId,
        accountName: selectedAccountName,
        source: OpenPurchaseSourceName.HistoryPage,
      },
    });
  }, [onInitiateBuyAnalytics, selectedAccountId, selectedAccountName]);

  // Navigation is handed over as a callback and not run here, so the backup modal can come first.
  // The source given is the Actions one, unlike Buy, and a test relies on it.
  const onReceiveCryptoPressed = useCallback(() => {
    actionOrBackupRequired(ScreenSourceName.Actions, () =>
      NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, {
        screen: ScreenName.RECEIVE_SELECT_ASSET,
        params: {
          accountId: selectedAccountId,
          accountName: selectedAccountName,
          sourceScreen: ScreenName.TRANSACTION_HISTORY,
        },
      }),
    );
  }, [actionOrBackupRequired, selectedAccountId, selectedAccountName]);

  return {
    onBuyCryptoPressed,
    onReceiveCryptoPressed,
    pageTitle: translate('history.history_page_title'),
    selectedAccountName,
    selectedAccountId,
    isFetchingHistory,
    localCurrencyCode,
  };
}

/**
 * Both style objects live outside the component so the list gets the same references on every
 * render. flexGrow on the content lets a short or empty list stretch to the full height, which the
 * centred empty state needs.
 */
const listStyle = { flex: 1 } as const;
const listContent = { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 } as const;

/**
 * Fetching is checked first, so the skeleton shows even when no account is selected. The list
 * needs an account id and is unmounted during a fetch, whereas the filter lives in this component
 * and keeps its value across one.
 */
export function HistoryPage() {
  const page = useHistoryPage();
  // held by the page alone: a new page starts on tokens again
  const [selectedFilter, setSelectedFilter] = useState(HistoryFilterType.TOKENS);
  // Built once for two places: the list shows it when it has no rows, and the page shows it
  // directly when there is no account to list.
  const emptyState = (
    <HistoryEmptyState
      onBuyCryptoPressed={page.onBuyCryptoPressed}
      onReceiveCryptoPressed={page.onReceiveCryptoPressed}
    />
  );
  return (
    <TitledScreenFrame
      title={page.pageTitle}
      subtitle={page.selectedAccountName}
      titleTestProps={TestIds.TEXT_TITLE_MAIN_HISTORY_TAB}
    >
      <HistoryFilterBar
        selectedFilter={selectedFilter}
        onFilterChange={setSelectedFilter}
        isEnabled={!page.isFetchingHistory}
      />
      {page.isFetchingHistory ? (
        <HistorySkeleton />
      ) : page.selectedAccountId ? (
        <HistoryList
          accountId={page.selectedAccountId}
          localCurrencyCode={page.localCurrencyCode}
          selectedFilter={selectedFilter}
          listHeaderComponent={<ExportHistoryPromo />}
          listEmptyComponent={emptyState}
          style={listStyle}
          contentContainerStyle={listContent}
        />
      ) : (
        emptyState
      )}
    </TitledScreenFrame>
  );
}

/** The History tab; opening it clears the activity badge, as does its going away. */
export const TransactionHistoryScreen = memo(function TransactionHistoryScreen() {
  const dispatch = useDispatch();
  // `dispatch` stays the same for a given store, so the effect runs once per mount: opened when
  // the screen appears, closed when it unmounts.
  useEffect(() => {
    dispatch(activityOpened());
    return () => {
      dispatch(activityClosed());
    };
  }, [dispatch]);
  return <HistoryPage />;
});
