/*
 * Lets the user type how much of the chosen wallet's balance to deposit. The hook turns the route
 * params into a title and handlers, and the component hands these to the shared vault amount
 * screen. Continue reports the amount back to the hook, which logs the tap and, when the amount
 * has a usable fiat value, opens the confirmation with the earlier params plus the amount.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type BigNumber from 'bignumber.js';
import { useCallback } from 'react';
import { ContinueTappedOnVaultDepositAmountPicker, VaultDepositMaxTapped } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultAmountScreen } from '../transfer/amount/VaultAmountScreen';
import type { VaultDepositStackParams } from './VaultDepositParams';

type Route = RouteProp<VaultDepositStackParams, typeof ScreenName.VAULT_DEPOSIT_AMOUNT>;

export function useVaultDepositAmountFrameViewModel(route: Route) {
  const { params } = route;
  const navigation = useNavigation<StackNavigationProp<VaultDepositStackParams>>();
  const { translate } = useLocalizationLogic();
  const navigateToReviewScreen = useCallback(
    (cryptoValue: BigNumber, isMax: boolean, fiatValueLocalCurrency: number | undefined) => {
      // a value that is missing or rounds to nothing cannot be reviewed
      if (fiatValueLocalCurrency !== undefined && fiatValueLocalCurrency !== 0) {
        // The confirmation params extend this screen's own, so spreading them carries both
        // accounts and the asset along. The guard above also narrows the fiat value to a number,
        // which the confirmation requires.
        navigation.navigate(ScreenName.VAULT_DEPOSIT_CONFIRMATION, {
          ...params,
          cryptoValue,
          isMax,
          fiatValueLocalCurrency,
        });
      }
      // `toFixed()` without an argument writes plain decimals: 1e-8 is logged as 0.00000001, not
      // in exponent form.
      logEvent(
        new ContinueTappedOnVaultDepositAmountPicker(
          params.vaultAccountId,
          cryptoValue.toFixed(),
          params.assetId,
          fiatValueLocalCurrency,
          params.localCurrencyCode,
        ),
      );
    },
    [navigation, params],
  );
  const onMaxPressed = useCallback(() => {
    // The fiat value is optional at each step, so the event carries undefined when the balance or
    // its price is absent.
    logEvent(
      new VaultDepositMaxTapped(params.vaultAccountId, params.assetData.assetBalance?.currentFiatValue?.toNumber()),
    );
  }, [params]);
  return {
    navigateToReviewScreen,
    navigateBack: () => navigation.goBack(),
    onMaxPressed,
    screenTile: translate('vault.deposit.amount.screen_title', {
      coinName: params.assetData.assetMetadata.coinName ?? '',
    }),
  };
}

/** `VAULT_DEPOSIT_AMOUNT`: how much of the chosen wallet's balance goes into the vault. */
export function VaultDepositAmountScreen() {
  const route = useRoute<Route>();
  const { params } = route;
  const vm = useVaultDepositAmountFrameViewModel(route);
  // The shared screen gets the wallet's id and name, not the vault's, because the coins leave the
  // wallet.
  return (
    <VaultAmountScreen
      screenTitle={vm.screenTile}
      onBackPress={vm.navigateBack}
      accountId={params.walletAccountId}
      accountName={params.walletAccountName}
      assetId={params.assetId}
      assetData={params.assetData}
      localCurrencyCode={params.localCurrencyCode}
      onCtaPress={vm.navigateToReviewScreen}
      onMaxPressed={vm.onMaxPressed}
    />
  );
}
