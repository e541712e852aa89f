/*
 * Gathers what the home layout draws and does: theme and styles, the selected account with its
 * formatted total, an animated scroll offset and the Buy and Receive handlers. The account id and
 * name come from useStore, and that one id then keys the balance selector, the view event and the
 * navigation parameters, so they agree within a render. The scroll offset stays out of React
 * state: scroll events write into an Animated.Value held in a ref, and whoever gets the ref can
 * drive animations from it.
 */
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { ViewHomeTab } from '../../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../../analytics/logEvent';
import { OpenPurchaseSourceName } from '../../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { useInitiateBuyAnalytics } from '../../../analytics/onInitiateBuyAnalytics';
import { formatFiat } from '../../../core/format/formatFiat';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { useWhileScreenFocused } from '../../../design/kit/screen/useScreenFocus';
import { useTheme } from '../../../design/theme/useTheme';
import { useStore } from '../actions/useStore';
import { useAccountPickerTooltip } from './useAccountPickerTooltip';
import { getTotalUserBalanceData, totalBalanceEmptyMockData } from '../../assetsSlice';
import type { RootState } from '../../../core/store/RootState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';
import { useSelectedAccountWalletBackground } from '../../walletBackground/useSelectedAccountWalletBackground';

/**
 * Falls back to the empty mock total both without a selected account and while the account has no
 * total in the store, so callers get a string to draw in either case.
 */
const selectFormattedBalance = (state: RootState, accountId: string | undefined): string => {
  const total = (accountId ? getTotalUserBalanceData(state, accountId) : undefined) ?? totalBalanceEmptyMockData;
  return formatFiat(total.totalFiatValueLocalCurrency.toNumber(), total.fiatSymbol);
};

const useThemeStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: palette.neutral_0 },
    header: { backgroundColor: palette.neutral_100, zIndex: 1 },
    list: { backgroundColor: palette.neutral_0 },
    spinnerArea: { flex: 1, alignItems: 'center', paddingTop: 24 },
  }),
);

/** The home layout's state: the selected account, its balance and background, the list's scroll offset. */
export function useWalletViewModel() {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const theme = useTheme();
  const styles = useThemeStyles();
  const { backgroundForSelectedAccount: background } = useSelectedAccountWalletBackground();
  const { selectedAccountId, selectedAccountName } = useStore();
  // The selector yields a string, so this subscription re-renders when the visible text changes
  // and not for each new balance object that formats the same.
  const formattedBalance = useSelector(
    (state: RootState) => selectFormattedBalance(state, selectedAccountId),
    shallowEqual,
  );
  const accountPickerTooltipState = useAccountPickerTooltip();

  // useRef keeps the value of the first render, so animations bound to it survive re-renders; 0 is
  // the top of the list.
  const assetsListScrollOffsetAnimatedValueRef = useRef(new Animated.Value(0));
  // The ref never changes identity, so the empty dependency list is enough and the list keeps one
  // handler; setValue causes no re-render while scrolling.
  const onAssetsListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    assetsListScrollOffsetAnimatedValueRef.current.setValue(event.nativeEvent.contentOffset.y);
  }, []);

  // The event is about an account, so nothing is logged while none is selected.
  useWhileScreenFocused(() => {
    if (selectedAccountId) logEvent(new ViewHomeTab(selectedAccountId));
  }, selectedAccountId);

  const onPressBuy = useCallback(() => {
    onInitiateBuyAnalytics(ScreenSourceName.MyWallet, selectedAccountId);
    NavigationService.navigate(ScreenName.BUY_NAVIGATOR, {
      screen: ScreenName.BUY_SELECT_ASSET_SCREEN,
      params: {
        accountId: selectedAccountId,
        accountName: selectedAccountName,
        source: OpenPurchaseSourceName.HomeScreenAction,
      },
    });
  }, [onInitiateBuyAnalytics, selectedAccountId, selectedAccountName]);

  // Differs from the Receive item of the actions menu in sourceScreen: HOME_SCREEN here,
  // ACTIONS_PAGE there.
  const onPressReceive = useCallback(() => {
    NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, {
      screen: ScreenName.RECEIVE_SELECT_ASSET,
      params: { accountId: selectedAccountId, accountName: selectedAccountName, sourceScreen: ScreenName.HOME_SCREEN },
    });
  }, [selectedAccountId, selectedAccountName]);

  return {
    theme,
    styles,
    background,
    assetsListScrollOffsetAnimatedValueRef,
    onAssetsListScroll,
    onPressBuy,
    onPressReceive,
    formattedBalance,
    selectedAccountId,
    selectedAccountName,
    accountPickerTooltipState,
  };
}
