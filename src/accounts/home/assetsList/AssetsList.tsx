import { RefreshControl } from 'react-native';
import { HomeActionsMenu } from '../actions/HomeActionsMenu';
import { AssetListHeader } from '../balanceHeader/AssetListHeader';
import { HomePromoCarousel } from '../carousel/HomePromoCarousel';
import { AssetListEmptyState } from './AssetListEmptyState';
import { AssetsListLoadingState } from './AssetsListLoadingState';
import { HomeAssetList } from './HomeAssetList';
import { useAssetsListViewModel, type AssetsListProps } from './useAssetsListViewModel';

/**
 * The scrolling body of the home tab: the balance header, the actions menu, the promotions and the account's
 * asset cards, with pull-to-refresh.
 */
export function AssetsList(props: AssetsListProps) {
  const { enrichedSortedItems, isAssetsLoading, isTotalBalanceLoading, onRefresh, scrollViewRef } =
    useAssetsListViewModel(props);
  const { background, formattedBalance, onScroll, onPressBuy, onPressReceive, listStyle, refreshControlColor } = props;
  const emptyState = isAssetsLoading ? (
    <AssetsListLoadingState />
  ) : (
    <AssetListEmptyState onPressBuy={onPressBuy} onPressReceive={onPressReceive} />
  );
  return (
    <HomeAssetList
      listRef={scrollViewRef}
      style={listStyle}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={isAssetsLoading || isTotalBalanceLoading}
          onRefresh={onRefresh}
          tintColor={refreshControlColor}
          colors={refreshControlColor === undefined ? undefined : [refreshControlColor]}
        />
      }
      header={
        <AssetListHeader
          background={background}
          formattedBalance={formattedBalance}
          isBalanceLoading={isTotalBalanceLoading}
        />
      }
      actions={<HomeActionsMenu />}
      promotions={<HomePromoCarousel />}
      emptyState={emptyState}
      cards={enrichedSortedItems}
    />
  );
}
