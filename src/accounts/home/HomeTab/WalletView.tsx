import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { getTestProps } from '../../../design/resources/getTestProps';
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

export const WALLET_NAVBAR_ANCHOR_TEST_ID = '@@testId/Wallet/navbar-anchor';

/**
 * The home layout: the header with the account name and the tooltip under it, then the scrolling body of the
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
  const onCenterAccessoryPressed = useCallback(() => seenRef?.current(), [seenRef]);
  // the bubble hangs from the name's bar as laid out; until then it has nothing to point at
  const [anchor, setAnchor] = useState<{ bottom: number; left: number; width: number } | undefined>(undefined);
  const onNavbarLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setAnchor({ bottom: layout.y + layout.height, left: layout.x, width: layout.width });
  // any touch on the home puts the hint away for this visit; only a tap on the name marks it seen for good
  const [isTooltipAway, setTooltipAway] = useState(false);
  const putTooltipAway = useCallback(() => setTooltipAway(true), []);
  const onTouchStart = isTooltipAway || !accountPickerTooltiDisplayMode ? undefined : putTooltipAway;

  return (
    <FocusedStatusBar statusBarStyle={STATUSBAR_LIGHT}>
      <View style={styles.container} onTouchStart={onTouchStart} {...TestIds.CONTAINER_WALLET}>
        <StatusBarSafeArea color={theme.neutral_100} />
        <View style={styles.header} {...TestIds.CONTAINER_TOP_SECTION_WALLET}>
          <View onLayout={onNavbarLayout} {...getTestProps(WALLET_NAVBAR_ANCHOR_TEST_ID)}>
            <HomePageNavbar
              formattedBalance={formattedBalance}
              scrollOffsetAnimatedValueRef={assetsListScrollOffsetAnimatedValueRef}
              onCenterAccessoryPressed={onCenterAccessoryPressed}
            />
          </View>
          <HomeSecurityBarSlot />
          {accountPickerTooltiDisplayMode && anchor !== undefined && !isTooltipAway && (
            <AccountPickerTooltip
              accountPickerTooltiDisplayMode={accountPickerTooltiDisplayMode}
              bottomOffset={TOOLTIP_BOTTOM_OFFSET}
              anchorBottom={anchor.bottom}
              anchorLeft={anchor.left}
              anchorWidth={anchor.width}
              onPress={putTooltipAway}
              scrollOffsetAnimatedValueRef={assetsListScrollOffsetAnimatedValueRef}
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
