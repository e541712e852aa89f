/*
 * Reviews and sends the deposit from the chosen wallet to the vault. The view model hook turns the
 * route params into a send request for the shared account-to-account confirmation, which returns
 * the props to draw and the result of the address check. Once the transaction has been broadcast,
 * the callback given with the request opens the success screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SendTXConfirmationScreen } from '../../send';
import { AddressUnverifiedState } from '../transfer/AddressUnverifiedState';
import { leaveVaultFlow } from '../transfer/leaveVaultFlow';
import {
  useSendBetweenAccountsConfirmation,
  type SendBetweenAccountsRequest,
} from '../transfer/useSendBetweenAccountsConfirmation';
import type { VaultDepositConfirmationParams, VaultDepositStackParams } from './VaultDepositParams';

type Route = RouteProp<VaultDepositStackParams, typeof ScreenName.VAULT_DEPOSIT_CONFIRMATION>;
type Navigation = StackNavigationProp<VaultDepositStackParams>;

/**
 * One label names this screen as the origin in both source fields of the request.
 */
const SOURCE = 'Vault-deposit-confirmation screen';
/**
 * Kept at module level so that the request gets the same function each time it is built.
 */
const doNothing = () => undefined;

/** The transfer from the chosen wallet to the vault's own, verified address; the wallet's key signs. */
export function useVaultDepositConfirmationScreenViewModel(
  params: VaultDepositConfirmationParams,
  onBroadcastTxCompletedSuccessfully: () => void,
) {
  const { translate } = useLocalizationLogic();
  // The request is rebuilt only when an input changes, so callers should pass a stable success
  // callback; an inline function would make a new request on each render.
  const request = useMemo(
    (): SendBetweenAccountsRequest => ({
      fromAccountId: params.walletAccountId,
      toAccountId: params.vaultAccountId,
      toAccountName: params.vaultAccountName,
      assetFullData: params.assetData,
      cryptoValue: CryptoValue.bigNumber2Crypto(params.cryptoValue),
      sendMax: params.isMax,
      tpSettingSource: SOURCE,
      mfaSetupPageSource: SOURCE,
      recpientTitle: translate('vault.deposit.confirmation.recpientTitle'),
      senderTitle: translate('vault.deposit.confirmation.senderTitle'),
      onBuyCryptoPress: doNothing,
      onBroadcastTxCompletedSuccessfully,
    }),
    [params, translate, onBroadcastTxCompletedSuccessfully],
  );
  return useSendBetweenAccountsConfirmation(request);
}

/** `VAULT_DEPOSIT_CONFIRMATION`: the shared review and confirmation of the deposit. */
export function VaultDepositConfirmationScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // The memo's factory returns the callback, hence the two arrows: with one arrow the navigation
  // would run during rendering. A coin without a symbol reaches the success screen as an empty
  // string.
  const onSent = useMemo(
    () => () =>
      navigation.navigate(ScreenName.VAULT_DEPOSIT_SUCCESS, {
        assetSymbol: params.assetData.assetMetadata.coinSymbol ?? '',
        vaultName: params.vaultAccountName,
      }),
    [navigation, params],
  );
  const { sendTXConfirmationProps, isLoading, isAddressUnverified } = useVaultDepositConfirmationScreenViewModel(
    params,
    onSent,
  );
  // The refusal replaces the whole confirmation, so there is nothing to confirm when the vault's
  // address did not pass the check.
  if (isAddressUnverified) return <AddressUnverifiedState onClose={() => leaveVaultFlow(navigation)} />;
  return <SendTXConfirmationScreen sendTXConfirmationProps={sendTXConfirmationProps} isLoading={isLoading} />;
}
