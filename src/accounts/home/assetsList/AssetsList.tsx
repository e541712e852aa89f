import { RefreshControl, ScrollView, View } from 'react-native';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { HomeActionsMenu } from '../actions/HomeActionsMenu';
import { AssetListHeader } from '../balanceHeader/AssetListHeader';
import { HomePromoCarousel } from '../carousel/HomePromoCarousel';
import { SwipeableAssetCard } from '../swipeableAssetCard/SwipeableAssetCard';
import { AssetListEmptyState } from './AssetListEmptyState';
import { AssetsListLoadingState } from './AssetsListLoadingState';
import { useAssetsListViewModel, type AssetsListProps } from './useAssetsListViewModel';

// the actions menu, second child of the scroll view, sticks to the top once scrolled to
const STICKY_HEADER_INDICES = [1];

/**
 * The scrolling body of the home tab: the balance header, the actions menu, the promotions and the account's
 * asset cards, with pull-to-refresh.
 */
export function AssetsList(props: AssetsListProps) {
  const { enrichedSortedItems, isAssetsLoading, isTotalBalanceLoading, onRefresh, scrollViewRef, isEmpty } =
    useAssetsListViewModel(props);
  const { background, formattedBalance, onScroll, onPressBuy, onPressReceive, listStyle, refreshControlColor } = props;
  const emptyState = isAssetsLoading ? (
    <AssetsListLoadingState />
  ) : (
    <AssetListEmptyState onPressBuy={onPressBuy} onPressReceive={onPressReceive} />
  );
  return (
    <ScrollView
      ref={scrollViewRef}
      style={listStyle}
      onScroll={onScroll}
      scrollEventThrottle={Dimens.mainTabScrollEventThrottle}
      bounces
      overScrollMode="never"
      stickyHeaderIndices={STICKY_HEADER_INDICES}
      refreshControl={
        <RefreshControl
          refreshing={isAssetsLoading || isTotalBalanceLoading}
          onRefresh={onRefresh}
          tintColor={refreshControlColor}
          colors={refreshControlColor === undefined ? undefined : [refreshControlColor]}
        />
      }
    >
      <AssetListHeader
        background={background}
        formattedBalance={formattedBalance}
        isBalanceLoading={isTotalBalanceLoading}
      />
      <HomeActionsMenu />
      {isEmpty ? null : <HomePromoCarousel />}
      <View {...TestIds.LIST_ASSETS_WALLET}>
        {isEmpty
          ? emptyState
          : enrichedSortedItems.map((entry, index) => <SwipeableAssetCard key={index} {...entry} />)}
      </View>
    </ScrollView>
  );
}
