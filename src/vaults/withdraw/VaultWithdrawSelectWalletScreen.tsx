/*
 * Lets the user pick the wallet that a withdrawal goes to. The view model gets the candidates and
 * their asset data from the shared hook, turns them into rows, and resolves a pressed row back to
 * an account before reporting it. The screen logs that choice and opens the confirmation with the
 * earlier params plus the wallet's id and name. Wallets are not filtered by balance, since here
 * they receive coins.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WalletSelectedOnVaultWithdrawFlow } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { inlineType } from '../../design/components/text/inlineType';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { toWalletItem, useWalletCandidates } from '../transfer/walletCandidates';
import { WalletSelector } from '../transfer/WalletSelector';
import type { VaultWithdrawStackParams } from './VaultWithdrawParams';

type Route = RouteProp<VaultWithdrawStackParams, typeof ScreenName.VAULT_WITHDRAW_SELECT_WALLET>;

export interface VaultWithdrawSelectWalletInput {
  readonly accountId: string;
  readonly assetId: string;
  readonly localCurrencyCode: string;
  /**
   * Called with the id and name of an account that was found among the current candidates, not
   * with values taken from the pressed row.
   */
  readonly onWalletAccountSelected: (accountId: string, accountName: string) => void;
}

/** Every wallet of the user, whatever it holds; a vault pays out to nothing else. */
export function useVaultWithdrawSelectWalletScreenViewModel({
  accountId,
  assetId,
  localCurrencyCode,
  onWalletAccountSelected,
}: VaultWithdrawSelectWalletInput) {
  const { candidates, assetDataMap, isLoading, findCandidate } = useWalletCandidates(
    accountId,
    assetId,
    localCurrencyCode,
  );
  // Rows follow the order of the candidates. A wallet without an entry in the map still gets its
  // row, built from undefined data, so a missing balance does not hide a possible destination.
  const walletItemsProps = useMemo(
    () => candidates.map((account) => toWalletItem(account, assetDataMap?.[account.id])),
    [candidates, assetDataMap],
  );
  const onAccountSelected = useCallback(
    (walletId: string) => {
      // An id that is no longer among the candidates, for example from a row drawn before the
      // account list changed, finds nothing and the press has no effect.
      const account = findCandidate(walletId);
      if (account) onWalletAccountSelected(account.id, account.userSettings.name);
    },
    [findCandidate, onWalletAccountSelected],
  );
  return { isLoading, walletItemsProps, onAccountSelected };
}

/**
 * `flexGrow: 1` stretches the scroll content to at least the height of the view. Without it,
 * `center` would have no spare height to fill and the spinner would sit at the top.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { ...inlineType(TypographyNew.base_regular), marginBottom: Dimens.space16 },
});

/** `VAULT_WITHDRAW_SELECT_WALLET`: the wallet that receives the withdrawal. */
export function VaultWithdrawSelectWalletScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<StackNavigationProp<VaultWithdrawStackParams>>();
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Memoized because the view model's own press handler depends on it; a new function on each
  // render would rebuild that handler as well.
  const onWalletAccountSelected = useCallback(
    (toAccountId: string, toAccountName: string) => {
      logEvent(new WalletSelectedOnVaultWithdrawFlow(params.accountId, toAccountId));
      // The spread carries the amount, the max flag and the vault's details forward. The name
      // travels with the id, so the confirmation and success screens can show it without looking
      // the account up again.
      navigation.navigate(ScreenName.VAULT_WITHDRAW_CONFIRMATION, { ...params, toAccountId, toAccountName });
    },
    [navigation, params],
  );
  const { isLoading, walletItemsProps, onAccountSelected } = useVaultWithdrawSelectWalletScreenViewModel({
    accountId: params.accountId,
    assetId: params.assetId,
    localCurrencyCode: params.localCurrencyCode,
    onWalletAccountSelected,
  });
  // The spinner shows until the first answer arrives. Later fetches keep the previous data, so the
  // list stays in place while its balances are renewed.
  return (
    <StackScreen>
      <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
        {isLoading ? (
          <View style={styles.center}>
            <LoadingSpinner />
          </View>
        ) : (
          <>
            <Text style={[styles.subtitle, { color: palette.neutral_700 }]}>
              {translate('vault.withdraw.select_wallet.subtitle')}
            </Text>
            <WalletSelector walletItemsProps={walletItemsProps} onWalletSelected={onAccountSelected} />
          </>
        )}
      </ScrollView>
    </StackScreen>
  );
}
