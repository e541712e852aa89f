/*
 * Takes the amount of a vault withdrawal and passes it on to the wallet choice. The screen hands
 * its route's params and the view model's callbacks to the shared amount screen, which calls back
 * with the entered value. Continuing copies those params into the next route together with the
 * amount, so the flow's state travels through navigation and is not kept in a store here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type BigNumber from 'bignumber.js';
import { useCallback } from 'react';
import { ContinueTappedOnVaultWithdrawAmountPicker, VaultWithdrawMaxTapped } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultAmountScreen } from '../transfer/amount/VaultAmountScreen';
import { leaveVaultFlow } from '../transfer/leaveVaultFlow';
import type { VaultWithdrawStackParams } from './VaultWithdrawParams';

type Route = RouteProp<VaultWithdrawStackParams, typeof ScreenName.VAULT_WITHDRAW_AMOUNT>;

export function useVaultWithdrawAmountFrameViewModel(route: Route) {
  const { params } = route;
  const navigation = useNavigation<StackNavigationProp<VaultWithdrawStackParams>>();
  const { translate } = useLocalizationLogic();
  const navigateToSelectWalletScreen = useCallback(
    (cryptoValue: BigNumber, isMax: boolean, fiatAmountLocalCurrency: number | undefined) => {
      // a value that is missing or rounds to nothing goes nowhere and is not logged
      if (fiatAmountLocalCurrency === undefined || fiatAmountLocalCurrency === 0) return;
      // The spread passes on account, asset and currency unchanged, so the later screens can read
      // the whole withdrawal from their own params.
      navigation.navigate(ScreenName.VAULT_WITHDRAW_SELECT_WALLET, {
        ...params,
        cryptoValue,
        isMax,
        fiatAmountLocalCurrency,
      });
      // `toFixed()` without an argument gives plain decimal text at full precision, where
      // BigNumber's `toString()` turns to exponents for small values: one hundred-millionth is
      // logged as 0.00000001 and not as 1e-8.
      logEvent(
        new ContinueTappedOnVaultWithdrawAmountPicker(
          params.accountId,
          cryptoValue.toFixed(),
          params.assetId,
          fiatAmountLocalCurrency,
          params.localCurrencyCode,
        ),
      );
    },
    [navigation, params],
  );
  // This handler just records the tap, with the fiat worth of the balance that came in the params.
  // When that worth is missing, undefined is logged in its place.
  const onMaxPressed = useCallback(() => {
    logEvent(new VaultWithdrawMaxTapped(params.accountId, params.assetData.assetBalance.currentFiatValue?.toNumber()));
  }, [params]);
  return {
    navigateToSelectWalletScreen,
    // the amount is the flow's first screen: back leaves the flow
    navigateBack: () => leaveVaultFlow(navigation),
    onMaxPressed,
    screenTile: translate('vault.withdraw.amount.screen_title', {
      coinName: params.assetData.assetMetadata.coinName ?? '',
    }),
  };
}

/** `VAULT_WITHDRAW_AMOUNT`: how much of the vault's balance comes out. */
export function VaultWithdrawAmountScreen() {
  const route = useRoute<Route>();
  const { params } = route;
  const vm = useVaultWithdrawAmountFrameViewModel(route);
  return (
    <VaultAmountScreen
      screenTitle={vm.screenTile}
      onBackPress={vm.navigateBack}
      accountId={params.accountId}
      accountName={params.accountName}
      assetId={params.assetId}
      assetData={params.assetData}
      localCurrencyCode={params.localCurrencyCode}
      onCtaPress={vm.navigateToSelectWalletScreen}
      onMaxPressed={vm.onMaxPressed}
    />
  );
}
