import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPaddingBottom } from '../../design/components/navigation/getTabBarHeight';
import { Dimens } from '../../design/resources/Dimens';
import { useTheme } from '../../design/theme/useTheme';
import { VaultActionsButton } from './header/VaultActionsButton';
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
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: palette.background }]}
      edges={['top', 'left', 'right']}
      {...VaultHomeTestIds.screen}
    >
      <VaultNavBar showTotalBalance={showTotalBalance} formattedTotalBalance={formattedTotalBalance} />
      <View style={[styles.pages, { marginBottom: BOTTOM_BAR_HEIGHT + getPaddingBottom(insets) }]}>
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
      />
    </SafeAreaView>
  );
}
