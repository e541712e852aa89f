// One swipeable asset card of the home list.
export { SwipeableAssetCard } from './SwipeableAssetCard';
export { useSwipeableAssetCardViewModel, type SwipeableAssetCardProps } from './useSwipeableAssetCardViewModel';
export { createQuickActionGestureHandler } from './createQuickActionGestureHandler';
export { getSwipeDirection, isDuringClick, SwipeDirection, type SwipeGesture } from './getSwipeDirection';
export { AssetBalancePlaceholder } from './AssetBalancePlaceholder';
export { AssetCardRow, type AssetCardRowProps } from './AssetCardRow';
export * from './quickActionConstants';
