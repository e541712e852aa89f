/*
 * Drives the Tezos rewards screen: it reads the account's stored activation, settles which baker
 * to show, has a delegation prepared for that baker, and signs and broadcasts it on request. The
 * flow starts when the activation, the asset and the chosen provider are all present; starting it
 * passes the activated provider to the savings state and is one of the conditions for preparing.
 * The prepared data then feeds the fee, the funds check and the activation itself. Selection and
 * custom baker live in the savings state, so a change made on another screen shows up here and
 * leads to a new preparation input.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useGetNetworkMetadata, useSelectMasterKeyIdByAccountIdForNetworkOrNull } from '../../accounts';
import { ActivateRewards, ViewRewardsScreen } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { showLoader } from '../../core/state/modal/modalSlice';
import type { RootState } from '../../core/store/RootState';
import { getPrimaryBackupVerified } from '../../backup';
import { isBroadcastNotConfirmed } from '../../core/api';
import { formatFiat } from '../../core/format/formatFiat';
import { useRequest } from '../../core/hooks/useRequest';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { EarningMethodType } from '../../core/model';
import { dateDisplay } from '../../core/utils/constants';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useBackupFirstModal } from '../../backup';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { showBroadcastNotConfirmed } from '../../send';
import type { CustomBakerData, EarningProvider } from '../../core/model/EarnableAsset';
import { getChosenProviderForAsset } from '../getChosenProviderForAsset';
import { getEarnableAsset, getProviderByName } from '../earnSelectors';
import { defaultProviderName, rewardsFlowStarted } from '../../core/state/savings/savingsSlice';
import { isActivated, readTezosActivation } from '../tezosActivationMarkers';
import { completeTezosDelegation } from '../tezosDelegation';
import { useTezosDelegationPreparation } from './useTezosDelegationPreparation';
import { useTezosRewardsAsset } from './useTezosRewardsAsset';
import { ScreenName } from '../../core/navigation/ScreenName';

/** Below this balance a delegation cannot pay its fee. */
export const MIN_TEZOS_BALANCE = new BigNumber('0.002840');

/**
 * The name is required because the selection is matched by name. The custom baker from the store
 * is cast to this type below, so its name is assumed there and not checked at run time.
 */
type Baker = (EarningProvider | CustomBakerData) & { readonly name: string };

/** Which baker the screen shows: the activated one, the custom one, or the recommended one, by the selection. */
export function displayedProviderOf(
  selectedBakerName: string,
  activated: EarningProvider | undefined,
  custom: Baker | undefined,
  defaultProvider: EarningProvider | undefined,
): Baker | undefined {
  // The activated provider is tested before the custom baker. When both carry the selected name,
  // the activated entry wins, with the yield and savings figures that came with it.
  if (activated && activated.name === selectedBakerName) return activated;
  if (custom && custom.name === selectedBakerName) return custom;
  // A selected name that matches neither falls back to the default provider. That one may still be
  // undefined, and then nothing is prepared.
  return defaultProvider;
}

/** Whether the balance can pay a delegation: above its fee once known, above the least fee before. */
export function hasEnoughFundsFor(balance: BigNumber | undefined, fees: string | undefined): boolean {
  // An unknown balance counts as too little, which also keeps `calculating` false until the asset
  // has arrived.
  if (!balance) return false;
  // Both comparisons are strict: a balance of exactly 0.002840 is not enough. With 0.0029 the
  // check passes while the fee is unknown and turns false once the fee comes back as 0.003.
  return fees === undefined ? balance.gt(MIN_TEZOS_BALANCE) : balance.gt(fees);
}

const activationDateText = (timestamp: number) => new Date(timestamp).toLocaleDateString('en-US', dateDisplay);

/** TEZOS_REWARDS: the balance, the baker, and the delegation prepared for it and activated on Activate. */
export function useTezosRewardsViewModel() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = useRoute<AppRoute<typeof ScreenName.TEZOS_REWARDS>>().params;
  const { assetId } = params;
  const accountId = params.accountId ?? '';
  // an empty text counts as no source
  const sourceScreen = params.sourceScreen || undefined;
  const { asset, nativePrice, isLoading } = useTezosRewardsAsset(assetId, accountId);
  // Undefined means the flow has not started; an object whose provider is undefined means it has
  // started for an account without an activation. The two must stay apart, since preparing waits
  // for the first state to end.
  const [flow, setFlow] = useState<{ activatedProvider: EarningProvider | undefined }>();
  const { actionOrBackupRequired } = useBackupFirstModal();

  const coinSymbol = asset?.assetMetadata.coinSymbol;
  const earnableAsset = useSelector((state: RootState) => getEarnableAsset(state, coinSymbol));
  // Memoised so that the provider keeps its identity between renders; the view event below is
  // logged again whenever that identity changes.
  const chosenProvider = useMemo(() => getChosenProviderForAsset(earnableAsset), [earnableAsset]);
  const defaultProvider = useSelector((state: RootState) =>
    getProviderByName(state, coinSymbol, defaultProviderName, EarningMethodType.STAKING),
  );
  const { selectedBakerName, customBaker } = useSelector((state: RootState) => state.savingsState);
  const backupVerified = useSelector(getPrimaryBackupVerified);
  const selectedAccountId = useSelector((state: RootState) => state.accountsState.selectedAccountId);
  const { networkMetadataOrNull } = useGetNetworkMetadata(asset?.assetMetadata.network);
  const selectMasterKeyId = useSelectMasterKeyIdByAccountIdForNetworkOrNull();

  // the account's own activation, read once per account; the selected account only names the owner of an old
  // single marker
  const { data: activation } = useRequest((account: string) => readTezosActivation(account, selectedAccountId), {
    loadWith: [accountId],
  });

  // the flow starts once the asset and its provider are known, so that an activated custom baker stays shown
  if (!flow && activation && asset && chosenProvider) {
    // State is set during render, which React allows for a component's own state and follows with
    // another render. The `!flow` guard stops a loop and freezes the provider: a later refresh of
    // the earnable asset does not replace it.
    setFlow({ activatedProvider: isActivated(activation) ? chosenProvider : undefined });
  }
  useEffect(() => {
    // The store is told in an effect, since dispatching during render could update other
    // components in the middle of it. The flow object is set once, so its identity does not set
    // this off again.
    if (flow) dispatch(rewardsFlowStarted(flow.activatedProvider));
  }, [flow, dispatch]);
  const activatedProvider = flow?.activatedProvider;

  const displayed = displayedProviderOf(
    selectedBakerName,
    activatedProvider,
    customBaker as Baker | undefined,
    defaultProvider,
  );
  const displayedAddress = displayed?.savingsAddress;
  const activated = activation !== undefined && isActivated(activation);
  const balance = asset?.assetBalance.currentCoinAmount;
  // The balance is held against the least amount and not against `hasEnoughFunds`, because the
  // real fee is itself a result of the preparation. Using the real fee here would make the
  // condition depend on its own outcome.
  const canPrepare =
    flow !== undefined &&
    !activated &&
    accountId !== '' &&
    backupVerified &&
    coinSymbol !== undefined &&
    balance?.gt(MIN_TEZOS_BALANCE) === true &&
    displayed !== undefined &&
    displayedAddress !== undefined;
  // The balance goes into the key as text, so a new BigNumber of the same value gives the same
  // key. A verified backup and a balance of 1.5 give '1.5|true'; a balance of 2 gives '2|true'.
  const { prepared, preparationFailed, retry } = useTezosDelegationPreparation({
    canPrepare,
    accountId,
    coinSymbol,
    baker: displayed,
    bakerAddress: displayedAddress,
    inputsKey: [balance?.toFixed(), backupVerified].join('|'),
  });

  const fees = prepared?.data.fees;
  const hasEnoughFunds = hasEnoughFundsFor(balance, fees === undefined ? undefined : String(fees));
  // The fee is in the coin and is multiplied by the local price: 0.003 at a price of 2 hands 0.006
  // to the formatter. Without a price there is no text, so a known fee can still come with an
  // undefined `networkFee`.
  const networkFee =
    fees !== undefined && nativePrice?.currentPriceLocalCurrency
      ? formatFiat(new BigNumber(fees).times(nativePrice.currentPriceLocalCurrency).toNumber(), nativePrice.fiatSymbol)
      : undefined;

  const eventBase = () =>
    [coinSymbol, balance?.toNumber(), 'USD', asset?.assetBalance.currentFiatValue?.toNumber()] as const;

  useEffect(() => {
    if (!chosenProvider || !asset) return;
    // Missing figures count as zero. Savings of 0 with lifetime earnings of 0.5 are logged as
    // 'Active', and both at zero as 'Inactive'.
    const { currentAmountInSavings = 0, lifetimeEarnings = 0 } = chosenProvider;
    const [symbol, amount, currency, total] = eventBase();
    logEvent(
      new ViewRewardsScreen(
        sourceScreen,
        symbol,
        amount,
        currency,
        total,
        currentAmountInSavings > 0 || lifetimeEarnings > 0 ? 'Active' : 'Inactive',
        balance?.gt(0) ? 'None' : 'Receive',
        chosenProvider.name,
        chosenProvider.apr,
      ),
    );
    // logged when the chosen provider or the asset changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenProvider, asset]);

  const activate = useCallback(async () => {
    if (!displayed || !displayedAddress || !accountId || !prepared || !coinSymbol) return;
    // Taken once before the first await, so success and failure are logged with the same figures.
    const [symbol, amount, currency, total] = eventBase();
    const log = (result: 'Success' | 'Fail') =>
      logEvent(new ActivateRewards(result, symbol, amount, currency, total, displayed.name, displayed.apr));
    try {
      // The loader is switched on by the callback, which runs after the biometric prompt has
      // passed. When no key is found here, the delegation looks one up in the store for the Tezos
      // network.
      await completeTezosDelegation(
        {
          accountId,
          assetSymbol: coinSymbol,
          baker: { ...displayed, savingsAddress: displayedAddress },
          masterKeyId: asset?.assetMetadata.network && selectMasterKeyId(accountId, asset.assetMetadata.network),
        },
        prepared.data,
        () => dispatch(showLoader(true)),
      );
      dispatch(showLoader(false));
      log('Success');
      navigation.navigate(ScreenName.REWARDS_SUCCESS, { coinSymbol });
    } catch (error) {
      // Switched off before any message or navigation. If the error came before authentication
      // ended, the loader was not on yet and this changes nothing.
      dispatch(showLoader(false));
      if (isBroadcastNotConfirmed(error)) {
        // may be activated: no failure and no second activation from this screen; the history will tell
        showBroadcastNotConfirmed();
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      log('Fail');
      ToastPresenter.showUnexpectedError({ error });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [displayed, displayedAddress, accountId, prepared, coinSymbol, asset, selectMasterKeyId, dispatch, navigation]);
  // one press, one prompt, signing and delegation: presses meanwhile start nothing
  const { run: onActivate } = useSingleFlight(activate);

  const onBackupFirst = useCallback(() => {
    // once the backup is made the preparation runs on its own
    actionOrBackupRequired(ScreenSourceName.Savings, () => undefined);
  }, [actionOrBackupRequired]);

  const explorerBase = networkMetadataOrNull?.explorerBaseUrl;
  // `calculating` can also hold while the backup is missing or the preparation has failed, so read
  // it together with `needsBackup` and `preparationFailed`. The activation date stays blank
  // without an activation, because the timestamp is then just the placeholder minimum.
  return {
    isLoading,
    ready: Boolean(earnableAsset && chosenProvider && asset && networkMetadataOrNull),
    coinSymbol: coinSymbol ?? '',
    asset,
    displayed,
    chosenProvider,
    activated,
    activatedOnDate: activation && activated ? activationDateText(activation.timestamp) : '',
    explorerLink: explorerBase && activation?.hash ? `${explorerBase}${activation.hash}` : undefined,
    hasEnoughFunds,
    calculating: !activated && hasEnoughFunds && !prepared,
    networkFee,
    needsBackup: !backupVerified,
    preparationFailed,
    onRetryPreparation: retry,
    onBackupFirst,
    onActivate,
  };
}
