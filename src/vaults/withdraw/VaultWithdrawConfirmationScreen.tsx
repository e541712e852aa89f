/*
 * Prepares, confirms and sends the withdrawal chosen in the earlier steps. The view model turns
 * the route's params into a request for the shared account-to-account confirmation, then wraps the
 * two API calls it gets back: one that creates the transaction and one that completes it. An error
 * from either passes through the same check, and a refusal sets a flag that withdraws the create
 * request. The screen shows the shared confirmation with these guarded props, or a separate state
 * when the address is unverified, and moves on to the success screen once the broadcast has
 * completed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { Logger } from '../../core/logging/Logger';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SendTXConfirmationScreen, type SendTXConfirmationProps } from '../../send';
import { AddressUnverifiedState } from '../transfer/AddressUnverifiedState';
import { leaveVaultFlow } from '../transfer/leaveVaultFlow';
import type { CreateTXApiReqLegacy } from '../transfer/sendBetweenAccountsApi';
import {
  useSendBetweenAccountsConfirmation,
  type SendBetweenAccountsRequest,
} from '../transfer/useSendBetweenAccountsConfirmation';
import type { VaultWithdrawConfirmationParams, VaultWithdrawStackParams } from './VaultWithdrawParams';
import { isWithdrawalRefused, requireUnlockedTimeLock } from './withdrawalGuard';

type Route = RouteProp<VaultWithdrawStackParams, typeof ScreenName.VAULT_WITHDRAW_CONFIRMATION>;
type Navigation = StackNavigationProp<VaultWithdrawStackParams>;

const TAG = 'useVaultWithdrawConfirmationScreenViewModel -';
const SOURCE = 'Vault-withdraw-confirmation screen';
const doNothing = () => undefined;

/**
 * The transfer from the vault to the chosen wallet, signed with the vault's key. The TimeLock is read again
 * right before the signing; a refusal, the phone's or the backend's, ends the preparation for good on this
 * screen, so no later refresh or retry can slip a withdrawal through.
 */
export function useVaultWithdrawConfirmationScreenViewModel(
  params: VaultWithdrawConfirmationParams,
  onBroadcastTxCompletedSuccessfully: () => void,
) {
  const { translate } = useLocalizationLogic();
  // The request keeps its identity until one of its inputs changes. A caller that passes a new
  // callback on each render would have it rebuilt each time, which is why the screen memoizes
  // `onSent`.
  const request = useMemo(
    (): SendBetweenAccountsRequest => ({
      fromAccountId: params.accountId,
      toAccountId: params.toAccountId,
      toAccountName: params.toAccountName,
      assetFullData: params.assetData,
      cryptoValue: CryptoValue.bigNumber2Crypto(params.cryptoValue),
      sendMax: params.isMax,
      tpSettingSource: SOURCE,
      mfaSetupPageSource: SOURCE,
      recpientTitle: translate('vault.withdraw.confirmation.recpientTitle'),
      senderTitle: translate('vault.withdraw.confirmation.senderTitle'),
      onBuyCryptoPress: doNothing,
      onBroadcastTxCompletedSuccessfully,
    }),
    [params, translate, onBroadcastTxCompletedSuccessfully],
  );
  const confirmation = useSendBetweenAccountsConfirmation(request);
  // Nothing sets this back to false, so a refusal lasts as long as the screen stays mounted.
  const [isRefused, setIsRefused] = useState(false);
  const props = confirmation.sendTXConfirmationProps;

  // Stays undefined until the shared hook delivers its props. It is built again when `isRefused`
  // flips, and that is how the create request disappears from what the confirmation screen
  // receives.
  const guarded = useMemo((): SendTXConfirmationProps<CreateTXApiReqLegacy> | undefined => {
    if (!props) return undefined;
    // Rethrows whatever it is given, so callers still see the failure; a refusal additionally sets
    // the flag. Because it never returns a value, `.catch(refusedOn)` leaves the result of a
    // successful call as it was.
    const refusedOn = (error: unknown) => {
      if (isWithdrawalRefused(error)) {
        Logger.warn(`${TAG} the withdrawal was refused`, error);
        setIsRefused(true);
      }
      throw error;
    };
    return {
      ...props,
      createTXApiReq: isRefused ? undefined : props.createTXApiReq,
      createTXApiCall: (createRequest) => props.createTXApiCall(createRequest).catch(refusedOn),
      completeTransactionApiCall: async (argument) => {
        // The TimeLock check comes first inside the `try`: when it throws, the completing call is
        // not made. The `await` in `return await` matters too, since a bare returned promise would
        // reject outside this block and its error would never reach `refusedOn`.
        try {
          await requireUnlockedTimeLock();
          return await props.completeTransactionApiCall(argument);
        } catch (error) {
          return refusedOn(error);
        }
      },
    };
  }, [props, isRefused]);

  return { ...confirmation, sendTXConfirmationProps: guarded, isRefused };
}

/** `VAULT_WITHDRAW_CONFIRMATION`: the shared review and confirmation of the withdrawal. */
export function VaultWithdrawConfirmationScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // The memoized value is itself the callback, so `onSent` stays the same function until the
  // navigation or the params change.
  const onSent = useMemo(
    () => () =>
      navigation.navigate(ScreenName.VAULT_WITHDRAW_SUCCESS, {
        assetSymbol: params.assetData.assetMetadata.coinSymbol ?? '',
        toWalletName: params.toAccountName,
      }),
    [navigation, params],
  );
  const { sendTXConfirmationProps, isLoading, isAddressUnverified } = useVaultWithdrawConfirmationScreenViewModel(
    params,
    onSent,
  );
  if (isAddressUnverified) return <AddressUnverifiedState onClose={() => leaveVaultFlow(navigation)} />;
  return <SendTXConfirmationScreen sendTXConfirmationProps={sendTXConfirmationProps} isLoading={isLoading} />;
}
