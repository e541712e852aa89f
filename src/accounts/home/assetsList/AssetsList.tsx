import { memo, useMemo } from 'react';
import { PullToRefreshControl } from '../../../design/components/refresh/PullToRefreshControl';
import { HomeActionsMenu } from '../actions/HomeActionsMenu';
import { AssetListHeader } from '../balanceHeader/AssetListHeader';
import { HomePromoCarousel } from '../carousel/HomePromoCarousel';
import { AssetListEmptyState } from './AssetListEmptyState';
import { AssetsListLoadingState } from './AssetsListLoadingState';
import { HomeAssetList } from './HomeAssetList';
import { useAssetsListViewModel, type AssetsListProps } from './useAssetsListViewModel';

// the same elements on every draw: a redraw of the list for one change leaves the other blocks alone
const ACTIONS = <HomeActionsMenu />;
const PROMOTIONS = <HomePromoCarousel />;
const LOADING = <AssetsListLoadingState />;

/**
 * The scrolling body of the home tab: the balance header, the actions menu, the promotions and the account's
 * asset cards, with pull-to-refresh. It redraws only for its own props and state.
 */
export const AssetsList = memo(function AssetsList(props: AssetsListProps) {
  const { enrichedSortedItems, isAssetsLoading, isTotalBalanceLoading, onRefresh, scrollViewRef } =
    useAssetsListViewModel(props);
  const { background, formattedBalance, onScroll, onPressBuy, onPressReceive, listStyle, refreshControlColor } = props;
  const emptyState = useMemo(
    () => (isAssetsLoading ? LOADING : <AssetListEmptyState onPressBuy={onPressBuy} onPressReceive={onPressReceive} />),
    [isAssetsLoading, onPressBuy, onPressReceive],
  );
  const refreshing = isAssetsLoading || isTotalBalanceLoading;
  const refreshControl = useMemo(
    () => (
      <PullToRefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={refreshControlColor}
        colors={refreshControlColor === undefined ? undefined : [refreshControlColor]}
      />
    ),
    [refreshing, onRefresh, refreshControlColor],
  );
  const header = useMemo(
    () => (
      <AssetListHeader
        background={background}
        formattedBalance={formattedBalance}
        isBalanceLoading={isTotalBalanceLoading}
      />
    ),
    [background, formattedBalance, isTotalBalanceLoading],
  );
  return (
    <HomeAssetList
      listRef={scrollViewRef}
      style={listStyle}
      onScroll={onScroll}
      refreshControl={refreshControl}
      header={header}
      actions={ACTIONS}
      promotions={PROMOTIONS}
      emptyState={emptyState}
      cards={enrichedSortedItems}
    />
  );
});
