import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPaddingBottom } from '../../design/components/navigation/getTabBarHeight';
import { Dimens } from '../../design/resources/Dimens';
import { useTheme } from '../../design/theme/useTheme';
import { VaultActionsButton } from './header/VaultActionsButton';
import { useHasVaultActionsTooltipPicture, VAULT_ACTIONS_TOOLTIP_HEIGHT } from './header/VaultActionsTooltip';
import { useVaultActionsTooltip } from './header/useVaultActionsTooltip';
import { VaultNavBar } from './header/VaultNavBar';
import { VaultHomeSwiper } from './pages/VaultHomeSwiper';
import { useVaultHomeScreenViewModel, type VaultHomeScreenProps } from './useVaultHomeScreenViewModel';
import { VaultHomeTestIds } from './VaultHomeTestIds';

// the pages end above the bottom bar, which lies over the screen
const BOTTOM_BAR_HEIGHT = Dimens.icon_56 + Dimens.space16;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
});

/** The vault's home: its bar, the assets and history pages, and the bottom bar with the actions menu. */
export function VaultHomeScreen(props: VaultHomeScreenProps) {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const {
    onLockVaultPressed,
    onActionPress,
    onSwiperPageChanged,
    showTotalBalance,
    isWithdrawEnabled,
    formattedTotalBalance,
  } = useVaultHomeScreenViewModel(props);
  // while the hint is unseen the pages end above it too, so it never covers their page switch; the room stays
  // when a touch puts the hint away, so nothing moves under the finger
  const hasTooltipPicture = useHasVaultActionsTooltipPicture();
  const hasTooltipRoom = !useVaultActionsTooltip().hasActionsTooltipPressedEventOccurred;
  const tooltipRoom = hasTooltipRoom && hasTooltipPicture ? VAULT_ACTIONS_TOOLTIP_HEIGHT : 0;
  const [isTooltipPutAway, setTooltipPutAway] = useState(false);
  const onPagesTouched = hasTooltipRoom && !isTooltipPutAway ? () => setTooltipPutAway(true) : undefined;
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: palette.background }]}
      edges={['top', 'left', 'right']}
      {...VaultHomeTestIds.screen}
    >
      <VaultNavBar showTotalBalance={showTotalBalance} formattedTotalBalance={formattedTotalBalance} />
      <View
        style={[styles.pages, { marginBottom: BOTTOM_BAR_HEIGHT + tooltipRoom + getPaddingBottom(insets) }]}
        onTouchStart={onPagesTouched}
        {...VaultHomeTestIds.pages}
      >
        <VaultHomeSwiper
          accountId={props.accountId}
          localCurrencyCode={props.localCurrencyCode}
          onRunningTimeLockPress={props.onRunningTimeLockPress}
          onPageChange={onSwiperPageChanged}
        />
      </View>
      <VaultActionsButton
        onLockVaultPress={onLockVaultPressed}
        onActionPress={onActionPress}
        isWithdrawEnabled={isWithdrawEnabled}
        onVaultSettingsPress={props.onVaultSettingsPress}
        onActionsBtnPressed={props.onActionsButtonPressed}
        isTooltipPutAway={isTooltipPutAway}
      />
    </SafeAreaView>
  );
}
