/*
 * Joins the asset page, the total balance and the privacy setting into what the home list draws,
 * and supplies the handlers its cards call. Assets come from one hook and the total from another;
 * each reports its own loading flag and offers its fetch through a ref, which a pull-to-refresh
 * calls. Each new asset array is turned into card props and also reported to the store with its
 * best yield text. Card presses go out as store actions, analytics events and navigation.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type {
  FlatList,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { OpenAssetDetailView } from '../../../analytics/events/homeSettingsNftEvents';
import { InitiateSend } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { onWalletLoaded } from '../../stakingSlice';
import { onPressDeposit } from '../../walletSlice';
import { Haptics } from '../../../core/utils/Haptics';
import { usePrivacyMode } from '../../../design/hooks/usePrivacyMode';
import { AssetsLogic } from '../../AssetsLogic';
import { onADVAssetDataChanged } from '../../assetsActions';
import type { SwipeableAssetCardProps } from '../swipeableAssetCard/useSwipeableAssetCardViewModel';
import { getBestYieldPercentageText } from './getBestYieldPercentageText';
import type { HomeAssetListRow } from './HomeAssetList';
import { useAccountTotalBalance } from './useAccountTotalBalance';
import { useAssetsListAPI } from './useAssetsListAPI';
import { useAssetsListStore } from './useAssetsListStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import type { AssetFullData } from '../../../core/model/AssetFullData';

export interface AssetsListProps {
  readonly accountId: string;
  /**
   * Not displayed by the view model; it is passed along as a parameter to the asset detail and
   * send screens.
   */
  readonly accountName: string;
  /** The selected account's total, formatted. */
  readonly formattedBalance: string;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly background?: ImageSourcePropType;
  readonly onPressBuy: () => void;
  readonly onPressReceive: () => void;
  readonly listStyle?: StyleProp<ViewStyle>;
  /** The colour of the pull-to-refresh spinner. */
  readonly refreshControlColor?: string;
}

/** The scrolling body of the home: the account's first page of assets as cards, its total and pull-to-refresh. */
export function useAssetsListViewModel({ accountId, accountName }: AssetsListProps) {
  const dispatch = useDispatch();
  const { localCurrencyCode, userHasAnExistingAccount } = useAssetsListStore(accountId);
  const { privacyModeActive } = usePrivacyMode();
  const { assets, isDataLoading, onFetchFirstPageRef } = useAssetsListAPI(accountId);
  const { isTotalBalanceLoading, fetchTotalBalanceRef } = useAccountTotalBalance(accountId);
  const scrollViewRef = useRef<FlatList<HomeAssetListRow>>(null);

  // Runs for each new assets array, an empty one included; with no yielding asset the action
  // carries undefined.
  useEffect(() => {
    dispatch(onWalletLoaded(getBestYieldPercentageText(assets)));
  }, [assets, dispatch]);

  // Reading the refs at call time gets the latest fetches without listing them as changing
  // dependencies. Passing false makes the first page load at once instead of debounced.
  const onRefresh = useCallback(() => {
    fetchTotalBalanceRef.current();
    onFetchFirstPageRef.current(false);
    if (userHasAnExistingAccount) {
      // Not awaited and its failure is dropped, so neither loading flag covers this request and
      // the spinner can stop before it ends.
      AssetsLogic.GetTotalBalancePerWalletAccount({ currency: localCurrencyCode }).catch(() => undefined);
    }
  }, [fetchTotalBalanceRef, onFetchFirstPageRef, userHasAnExistingAccount, localCurrencyCode]);

  const onPress = useCallback(
    (item: AssetFullData) => {
      // The extra data is split off because the store action takes the asset without it, while the
      // navigation below still needs its two staking flags.
      const { assetExtraData, ...withoutExtraData } = item;
      // Dispatched ahead of the navigation, so the action has gone out before the detail screen is
      // asked for.
      dispatch(onADVAssetDataChanged(withoutExtraData, accountId));
      Haptics.trigger('medium');
      logEvent(new OpenAssetDetailView(item.assetMetadata.coinSymbol, 'Home screen'));
      NavigationService.navigate(ScreenName.ASSET_DETAIL_VIEW, {
        assetId: item.assetMetadata.assetId,
        accountId,
        accountName,
        isStaked: assetExtraData?.isStaked,
        isStakedPending: assetExtraData?.isStakedPending,
      });
    },
    [dispatch, accountId, accountName],
  );

  const onQuickActionSend = useCallback(
    (item: AssetFullData) => {
      const { assetId, coinSymbol } = item.assetMetadata;
      logEvent(new InitiateSend(ScreenSourceName.QuickAction, accountId, coinSymbol));
      NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
        screen: ScreenName.SEND_AMOUNT,
        params: { assetId, coinSymbol, accountId, accountName },
      });
    },
    [accountId, accountName],
  );

  // The void drops what dispatch returns, so the card's handler returns nothing.
  const onQuickActionReceive = useCallback(
    (item: AssetFullData) =>
      void dispatch(onPressDeposit({ source: ScreenSourceName.MyWallet, assetId: item.assetMetadata.assetId })),
    [dispatch],
  );

  // straight on the list's scroll view, so a swipe does not redraw the list
  const setScrollingParentEnabled = useCallback((enabled: boolean) => {
    // The ref is null until the list mounts and after it unmounts, and the method itself may be
    // absent; in both cases the call does nothing.
    scrollViewRef.current?.setNativeProps?.({ scrollEnabled: enabled });
  }, []);

  // Cards keep the order of the assets and share the same handlers. Switching privacy mode
  // rebuilds the props of all cards, since hideBalance is copied into each one.
  const enrichedSortedItems = useMemo(
    (): SwipeableAssetCardProps[] =>
      assets.map((item) => ({
        item,
        onQuickActionSend,
        onQuickActionReceive,
        onPress,
        setScrollingParentEnabled,
        hideBalance: privacyModeActive,
      })),
    [assets, onQuickActionSend, onQuickActionReceive, onPress, setScrollingParentEnabled, privacyModeActive],
  );

  return {
    enrichedSortedItems,
    isAssetsLoading: isDataLoading,
    isTotalBalanceLoading,
    onRefresh,
    scrollViewRef,
    isEmpty: assets.length === 0,
  };
}
