/*
 * Lets the user choose the wallet that pays for the deposit. One hook loads the candidate wallets
 * and keeps those with a balance; another handles what follows a press: the amount screen, the buy
 * flow or the way back to the address. The screen joins the two by giving the second hook's
 * navigation to the first as its selection callback. When no wallet qualifies, an empty state
 * offers buying or receiving instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { InitiateBuy } from '../../analytics/events/buyEvents';
import {
  VaultDepositButtonTappedOnSelectWalletEmptyState,
  WalletSelectedOnVaultDepositFlow,
} from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { logEvent as logHelpCenterEvent } from '../../analytics/support/helpCenter';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { useBuy } from '../../send';
import { Icon } from '../../design/components/base/Icon';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { inlineType } from '../../design/components/text/inlineType';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  coinAmountText,
  isCryptoAmountGreaterThanZero,
  toWalletItem,
  useWalletCandidates,
} from '../transfer/walletCandidates';
import { WalletSelector } from '../transfer/WalletSelector';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import type { VaultDepositStackParams } from './VaultDepositParams';
import type { AssetFullData } from '../../core/model/AssetFullData';
import { ScreenName } from '../../core/navigation/ScreenName';

type Route = RouteProp<VaultDepositStackParams, typeof ScreenName.VAULT_DEPOSIT_SELECT_WALLET>;
type Navigation = StackNavigationProp<VaultDepositStackParams>;

export interface VaultDepositSelectWalletInput {
  readonly vaultAccountId: string;
  readonly assetId: string;
  readonly localCurrencyCode: string;
  /**
   * The asset data is optional because the map of balances may be absent or lack an entry for the
   * account.
   */
  readonly onWalletAccountSelected: (accountId: string, accountName: string, assetData?: AssetFullData) => void;
}

/** The wallets that hold some of the asset, in the account list's order; other vaults are never offered. */
export function useVaultDepositSelectWalletScreen({
  vaultAccountId,
  assetId,
  localCurrencyCode,
  onWalletAccountSelected,
}: VaultDepositSelectWalletInput) {
  const { candidates, assetDataMap, isLoading, findCandidate } = useWalletCandidates(
    vaultAccountId,
    assetId,
    localCurrencyCode,
  );
  // Filters by the coin amount, not the fiat value, so a wallet with 0.1 is listed and one with 0
  // is not, whatever the price. Filtering keeps the candidates' order.
  const walletItemsProps = useMemo(
    () =>
      candidates
        .filter((account) => isCryptoAmountGreaterThanZero(coinAmountText(assetDataMap?.[account.id])))
        .map((account) => toWalletItem(account, assetDataMap?.[account.id])),
    [candidates, assetDataMap],
  );
  const onAccountSelected = useCallback(
    (accountId: string) => {
      // The list reports only an id, so the account is looked up again to get its name; an id that
      // matches no candidate does nothing.
      const account = findCandidate(accountId);
      if (account) onWalletAccountSelected(account.id, account.userSettings.name, assetDataMap?.[account.id]);
    },
    [findCandidate, assetDataMap, onWalletAccountSelected],
  );
  return { walletItemsProps, isLoading, onAccountSelected };
}

export function useVaultDepositSelectWalletFrameViewModel(
  params: VaultDepositStackParams['VAULT_DEPOSIT_SELECT_WALLET'],
) {
  const navigation = useNavigation<Navigation>();
  const { accountId, accountName, assetId, coinSymbol, localCurrencyCode } = params;
  // Buying is opened for the vault itself: `accountId` is the vault's, as no wallet has been
  // chosen at this point.
  const { startBuyFlowForAsset } = useBuy({
    accountId,
    accountName,
    assetId,
    coinSymbol,
    source: OpenPurchaseSourceName.VaultDepositSelectWallet,
  });
  const navigateToAmountScreen = useCallback(
    (walletAccountId: string, walletAccountName: string, assetData?: AssetFullData) => {
      // Logged ahead of the check below, so a press counts even when it cannot open the next
      // screen.
      logHelpCenterEvent(new WalletSelectedOnVaultDepositFlow(accountId, walletAccountId));
      // The amount screen requires the wallet's asset data in its params, so without it the user
      // stays here.
      if (!assetData) return;
      // From here on the two accounts carry separate names: the route's plain `accountId` and
      // `accountName` become the vault's, next to those of the wallet.
      navigation.navigate(ScreenName.VAULT_DEPOSIT_AMOUNT, {
        walletAccountId,
        walletAccountName,
        assetId,
        assetData,
        vaultAccountId: accountId,
        vaultAccountName: accountName,
        localCurrencyCode,
      });
    },
    [navigation, accountId, accountName, assetId, localCurrencyCode],
  );
  // Receiving means paying into the vault's address, which is the screen beneath this one, so
  // going back is enough. Opening this screen from elsewhere would make the button lead there
  // instead.
  const goBackToDepositScreen = useCallback(() => {
    logHelpCenterEvent(new VaultDepositButtonTappedOnSelectWalletEmptyState(accountId, 'Deposit'));
    navigation.goBack();
  }, [navigation, accountId]);
  // Two loggers are at work: the purchase event goes through the general one, while the button
  // press goes to the help centre's log, with 'Buy' telling it apart from 'Deposit'.
  const navigateToBuy = useCallback(() => {
    startBuyFlowForAsset();
    logEvent(new InitiateBuy(OpenPurchaseSourceName.VaultDepositSelectWallet, accountId, coinSymbol));
    logHelpCenterEvent(new VaultDepositButtonTappedOnSelectWalletEmptyState(accountId, 'Buy'));
  }, [startBuyFlowForAsset, accountId, coinSymbol]);
  return {
    vaultAccountId: accountId,
    vaultAccountName: accountName,
    assetId,
    localCurrencyCode,
    navigateToAmountScreen,
    goBackToDepositScreen,
    navigateToBuy,
  };
}

/** Both buttons of a pair as wide as the wider one, each measured at its first layout. */
export function useSecondaryButtonsPairViewModel() {
  // Zero means not measured yet, so at first the shared minimum width is 0 and both buttons take
  // their natural size.
  const [widths, setWidths] = useState<readonly [number, number]>([0, 0]);
  // Returns a layout handler bound to one button: 0 for the first, 1 for the second.
  const measure = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((current) => {
      // Only the first non-zero width is kept, because later layouts already include the shared
      // minimum. With natural widths 80 and 120 the minimum becomes 120; the first button then
      // reports 120, which is ignored, and the state stays [80, 120]. Returning the same array
      // also lets React skip the update.
      if (current[index] !== 0) return current;
      // A copy is changed, not the state itself: React detects the update by the new reference.
      const next: [number, number] = [current[0], current[1]];
      next[index] = width;
      return next;
    });
  };
  return {
    buttonStyle: { minWidth: Math.max(widths[0], widths[1]) },
    onFirstLayout: measure(0),
    onSecondLayout: measure(1),
  };
}

const EMPTY_ICON_SIZE = 72;

/**
 * `flexGrow: 1` lets the scroll content fill the viewport, which gives `center` the height it
 * needs to centre the spinner and the empty state. Longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { ...inlineType(TypographyNew.h4_bold), textAlign: 'center', marginTop: Dimens.space24 },
  emptySubtitle: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginTop: Dimens.space8 },
  buttons: { flexDirection: 'row', gap: Dimens.space16, marginTop: Dimens.space24 },
});

/**
 * Each button sits in its own view, which measures it, while the common minimum width is set on
 * the button. Translations of unequal length therefore still give a pair of equal width.
 */
function EmptyState({ onBuy, onReceive }: { onBuy: () => void; onReceive: () => void }) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { buttonStyle, onFirstLayout, onSecondLayout } = useSecondaryButtonsPairViewModel();
  return (
    <View style={styles.center} {...VaultFlowTestIds.walletsEmptyState}>
      <Icon name={IconName.BITCOIN_SLASH} size={EMPTY_ICON_SIZE} />
      <Text style={[styles.emptyTitle, { color: palette.text }]}>
        {translate('vault.deposit.select_wallet.empty_state.title')}
      </Text>
      <Text style={[styles.emptySubtitle, { color: palette.neutral_700 }]}>
        {translate('vault.deposit.select_wallet.empty_state.subtitle')}
      </Text>
      <View style={styles.buttons}>
        <View onLayout={onFirstLayout}>
          <SecondaryButton
            small
            style={buttonStyle}
            text={translate('vault.deposit.select_wallet.empty_state.buy_cta')}
            onPress={onBuy}
            testProps={VaultFlowTestIds.emptyStateBuy}
          />
        </View>
        <View onLayout={onSecondLayout}>
          <SecondaryButton
            small
            style={buttonStyle}
            text={translate('vault.deposit.select_wallet.empty_state.receive_cta')}
            onPress={onReceive}
            testProps={VaultFlowTestIds.emptyStateReceive}
          />
        </View>
      </View>
    </View>
  );
}

/** `VAULT_DEPOSIT_SELECT_WALLET`: which wallet pays the deposit, or how to get Bitcoin when none holds any. */
export function VaultDepositSelectWalletScreen() {
  const { params } = useRoute<Route>();
  const palette = useTheme();
  const frame = useVaultDepositSelectWalletFrameViewModel(params);
  // The navigation callback comes from the frame hook, so that hook has to run first.
  const { walletItemsProps, isLoading, onAccountSelected } = useVaultDepositSelectWalletScreen({
    vaultAccountId: frame.vaultAccountId,
    assetId: frame.assetId,
    localCurrencyCode: frame.localCurrencyCode,
    onWalletAccountSelected: frame.navigateToAmountScreen,
  });
  // Loading is tested before the list's length; otherwise the empty state could flash up while the
  // balances are still on their way.
  return (
    <StackScreen>
      <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
        {isLoading ? (
          <View style={styles.center}>
            <LoadingSpinner />
          </View>
        ) : walletItemsProps.length === 0 ? (
          <EmptyState onBuy={frame.navigateToBuy} onReceive={frame.goBackToDepositScreen} />
        ) : (
          <WalletSelector walletItemsProps={walletItemsProps} onWalletSelected={onAccountSelected} />
        )}
      </ScrollView>
    </StackScreen>
  );
}
