import { View } from 'react-native';
import { StatusBarSafeArea } from '../../../design/kit/screen/StatusBarSafeArea';
import { LoadingSpinner } from '../../../design/components/loaders/LoadingSpinner';
import { STATUSBAR_LIGHT, useSetStatusBarStateOnFocus } from '../../../design/kit/screen/statusBar';
import { TestIds } from '../../../design/resources/TestIds';
import { HomeSecurityBarSlot } from '../homeSlots';
import { HomePageNavbar } from '../../homeNavBar/HomePageNavbar';
import { AssetsList } from '../assetsList/AssetsList';
import { AccountPickerTooltip } from './AccountPickerTooltip';
import { FocusedStatusBar } from './FocusedStatusBar';
import { useWalletViewModel } from './useWalletViewModel';

const TOOLTIP_BOTTOM_OFFSET = 4;

/**
 * The home layout: the header with the account name and the tooltip over it, then the scrolling body of the
 * selected account (balance, actions, promotions and asset cards).
 */
export function WalletView() {
  const {
    styles,
    theme,
    accountPickerTooltipState,
    selectedAccountId,
    selectedAccountName,
    onAssetsListScroll,
    formattedBalance,
    assetsListScrollOffsetAnimatedValueRef,
    background,
    onPressBuy,
    onPressReceive,
  } = useWalletViewModel();
  useSetStatusBarStateOnFocus();
  const { accountPickerTooltiDisplayMode, setCurrentDisplayedAccountPickerClickedEventHasOccuredRef: seenRef } =
    accountPickerTooltipState;
  // the current setter at press time, so the first tap marks the tooltip that shows then
  const onCenterAccessoryPressed = () => seenRef?.current();

  return (
    <FocusedStatusBar statusBarStyle={STATUSBAR_LIGHT}>
      <View style={styles.container} {...TestIds.CONTAINER_WALLET}>
        <StatusBarSafeArea color={theme.neutral_100} />
        <View style={styles.header} {...TestIds.CONTAINER_TOP_SECTION_WALLET}>
          <HomePageNavbar
            formattedBalance={formattedBalance}
            scrollOffsetAnimatedValueRef={assetsListScrollOffsetAnimatedValueRef}
            onCenterAccessoryPressed={onCenterAccessoryPressed}
          />
          <HomeSecurityBarSlot />
          {accountPickerTooltiDisplayMode && (
            <AccountPickerTooltip
              accountPickerTooltiDisplayMode={accountPickerTooltiDisplayMode}
              bottomOffset={TOOLTIP_BOTTOM_OFFSET}
            />
          )}
        </View>
        {selectedAccountId && selectedAccountName ? (
          <AssetsList
            accountId={selectedAccountId}
            accountName={selectedAccountName}
            formattedBalance={formattedBalance}
            onScroll={onAssetsListScroll}
            background={background}
            onPressBuy={onPressBuy}
            onPressReceive={onPressReceive}
            listStyle={styles.list}
            refreshControlColor={theme.background_card}
          />
        ) : (
          <View style={styles.spinnerArea}>
            <LoadingSpinner />
          </View>
        )}
      </View>
    </FocusedStatusBar>
  );
}
