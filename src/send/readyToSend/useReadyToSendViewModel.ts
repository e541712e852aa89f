/*
 * Joins the hooks behind the ready-to-send review into one object for the screen. Route params
 * lead to the store values, these to the prepared options, and the option matching the chosen
 * speed to the fee, amounts and destination. Protection, broadcast and the primary button then
 * work on that same selection. The order of the hooks follows what they hand to each other: errors
 * feed the preparation, the preparation feeds protection and broadcast, and these feed the button.
 * The chosen speed and the closed state of the send are held here, because several of the hooks
 * depend on them.
 */
import { useDispatch } from 'react-redux';
import { useGetNetworkMetadata } from '../../accounts';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useGetAssetFullData } from '../transaction/useGetAssetFullData';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { settleReadyToSendParams } from './ReadyToSendParams';
import { useReadyToSendStore } from './useReadyToSendStore';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Network, TransactionSpeed } from '../../core/model';
import { isErrorOption } from '../transaction/SendTxData';
import { mapTransactionSpeedToTxSpeed } from '../transaction/TXSpeed';
import { readyToSendGasSheetProps } from './readyToSendGasSheet';
import { selectOption } from './selectOption';
import { estimatedEarningsOf, useReadyToSendAmounts } from './useReadyToSendAmounts';
import { stakingEventValuesOf, useReadyToSendAnalytics } from './useReadyToSendAnalytics';
import { useReadyToSendBroadcast } from './useReadyToSendBroadcast';
import { useReadyToSendErrors } from './useReadyToSendErrors';
import { useReadyToSendLeaving } from './useReadyToSendLeaving';
import { useReadyToSendPreparation } from './useReadyToSendPreparation';
import { useReadyToSendPrimaryButton } from './useReadyToSendPrimaryButton';
import { useReadyToSendProtection } from './useReadyToSendProtection';
import { useReadyToSendSpeed } from './useReadyToSendSpeed';
export { READY_TO_SEND_REFRESH_MS } from './useReadyToSendPreparation';
export type { ReadyToSendErrorKind } from './useReadyToSendErrors';
export { selectOption } from './selectOption';

/**
 * React needs the same hooks in the same order on each render, so there is no early return while
 * data is loading; absent values travel on as undefined and the hooks and flags below deal with
 * them.
 */
export function useReadyToSendViewModel() {
  const { translate } = useLocalizationLogic();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Settled before anything else reads them: the store hook, the account and asset ids and the
  // account name below all use this form of the params.
  const params = settleReadyToSendParams(useRoute<AppRoute<typeof ScreenName.READY_TO_SEND>>().params);
  const store = useReadyToSendStore(params);
  const { assetDataOrNull: assetData, isStaking, isWithdraw, isClaimRewards } = store;
  const isEarnVariant = isStaking || isWithdraw || isClaimRewards;
  const { accountId, assetId } = params;

  // One state serves the preparation, the selected option, the speed choice and the mapped
  // txSpeed, so a change of speed reaches them together.
  const [speed, setSpeed] = useState<TransactionSpeed>(TransactionSpeed.REGULAR);
  // once the transfer went out or may have, wherever the screen stands in the navigation
  const [isSendClosed, setSendClosed] = useState(false);
  // Can only set true, so a closed send stays closed for as long as this screen is mounted.
  const closeSend = useCallback(() => setSendClosed(true), []);
  const gasSheet = useSheetVisibility(false);
  const speedSheet = useSheetVisibility(false);
  const { setIsVisible: setGasSheetVisible } = gasSheet;
  const { setIsVisible: setSpeedSheetVisible } = speedSheet;

  const network = assetData?.assetMetadata.network;
  const { networkMetadataOrNull: networkMetadata } = useGetNetworkMetadata(network);
  // The coin that fees are paid in can be another asset than the one being sent, so it is looked
  // up on its own. Its id comes from the network metadata and is undefined until that is known.
  const { assetFullData: nativeAssetData } = useGetAssetFullData(networkMetadata?.nativeAssetId, accountId);
  // A plain send also needs a recipient in the store. A stake, withdrawal or claim can be prepared
  // without one, as its destination may come out of the prepared transaction.
  const canPrepare =
    assetData !== undefined &&
    networkMetadata !== undefined &&
    accountId !== undefined &&
    (store.address !== undefined || isEarnVariant);

  // Has to precede the preparation, which takes evaluateErrors and setIsError from here.
  const errors = useReadyToSendErrors({ assetData, networkMetadata, setGasSheetVisible });
  const { isError, setIsError, evaluateErrors } = errors;
  const preparationInputs = { store, assetData, networkMetadata, accountId, canPrepare, speed };
  const preparation = useReadyToSendPreparation({ ...preparationInputs, evaluateErrors, setIsError });
  const { options, mfaStatus, setMfaStatus, pauseRefresh, resumeRefresh } = preparation;
  const refreshControls = { pauseRefresh, resumeRefresh };

  const selected = selectOption(options, speed);
  // The stored address wins over the recipient in the prepared transaction. The error check has to
  // come before tx is read; with an error option and no stored address the destination stays
  // undefined, and isContentReady stays false.
  const destination = store.address ?? (selected && !isErrorOption(selected) ? selected.tx.to : undefined);
  const enteredAmount = store.cryptoValue;
  const values = useReadyToSendAmounts({ selected, assetData, nativeAssetData, store, isWithdraw, isClaimRewards });
  const { fee, feeUsd, feeLocalCurrency, amount, amountLocalCurrency, totalUsd } = values;
  // what the review shows, which most of its actions read
  const shown = { assetId, assetData, nativeAssetData, networkMetadata, selected, speed };

  const protectionInputs = { selected, assetData, sendMax: store.sendMax, setMfaStatus };
  // Verification and broadcast both receive the pause and resume of the option refresh, so either
  // can hold it while working on the selected option.
  const { isVerifying, runProtection } = useReadyToSendProtection({ ...protectionInputs, ...refreshControls });
  const stakingValues = stakingEventValuesOf(store, assetData);
  const { setIsNotEnoughAmountVisible } = errors;
  // Built ahead of the broadcast, which needs closeFlow from it.
  const leaving = useReadyToSendLeaving({
    ...shown,
    ...values,
    navigation,
    translate,
    setIsNotEnoughAmountVisible,
    setGasSheetVisible,
  });
  // The broadcast gets the same selected option and amounts that the review shows. Its
  // onSendClosed sets isSendClosed, which reaches the primary button on the next render through
  // buttonState.
  const send = useReadyToSendBroadcast({
    ...shown,
    ...values,
    ...refreshControls,
    navigation,
    dispatch,
    accountId,
    store,
    destination,
    stakingValues,
    closeFlow: leaving.closeFlow,
    dropOptionsAfterFailure: preparation.dropOptionsAfterFailure,
    onSendClosed: closeSend,
  });

  const isTron = network === Network.TRON;
  // A zero fee in local currency counts as missing, except on Tron. With a known fee and
  // feeLocalCurrency 0, Ethereum gives true and Tron false; an undefined fee or value is missing
  // on both.
  const isFeeMissing = fee === undefined || feeLocalCurrency === undefined || (!isTron && feeLocalCurrency === 0);
  const buttonState = { isError, hasOptions: options.length > 0, isFeeMissing, mfaStatus, isSendClosed };
  // One button covers retrying, verifying and sending, so it is given all three actions along with
  // the state that tells them apart.
  const button = useReadyToSendPrimaryButton({
    ...buttonState,
    translate,
    titleKey: store.primaryBtnTitleText,
    retry: preparation.retry,
    runProtection,
    send,
  });

  const { evaluateSpeed } = preparation;
  const speedChoice = useReadyToSendSpeed({ ...shown, options, setSpeed, setSpeedSheetVisible, evaluateSpeed });
  const analyticsInputs = { stakingValues, isEarnVariant, totalUsd, mfaStatus, assetData, enteredAmount };
  const { valueCrypto } = useReadyToSendAnalytics(analyticsInputs);

  const gasSheetInputs = { assetData, nativeAssetData, networkMetadata, accountId, isEarnVariant, feeLocalCurrency };
  const notEnoughGasSheetProps = readyToSendGasSheetProps({
    ...gasSheetInputs,
    isVisible: gasSheet.isVisible,
    onClosePress: leaving.closeGasSheet,
    accountName: params.accountName,
    amountUsd: values.amountUsd,
    feeUsd,
  });

  // Unlike canPrepare, this also waits for the native asset and for a destination in the earn
  // variants. A claim without a stored address is therefore ready only once a usable option is
  // selected.
  const isContentReady =
    assetData !== undefined &&
    nativeAssetData !== undefined &&
    destination !== undefined &&
    networkMetadata !== undefined;

  // The speed choice is spread last, so a key it shared with an entry above would replace that
  // entry. isBusy covers both preparing and verifying, and isErrorPopupVisible either of the two
  // popups.
  return {
    translate,
    assetData,
    nativeAssetData,
    networkMetadata,
    destination,
    // a network without memos keeps the empty text in the store; the review then has no memo row to open
    memo: networkMetadata?.supportsMemo === true ? store.memo : undefined,
    enteredAmount,
    valueCrypto,
    assetPrice: assetData?.assetPrice,
    amount,
    amountLocalCurrency,
    amountUsd: values.amountUsd,
    fee,
    feeUsd,
    feeLocalCurrency,
    totalUsd,
    options,
    selected,
    speed,
    txSpeed: mapTransactionSpeedToTxSpeed(speed),
    isError,
    errorKind: errors.errorKind,
    minAmount: errors.minAmount,
    errorMessage: errors.errorMessage,
    mfaStatus,
    isStaking,
    isWithdraw,
    isClaimRewards,
    isEarnVariant,
    accountId,
    accountName: params.accountName,
    providerName: store.stakingData.providerName,
    ...estimatedEarningsOf(store.apy, amount, amountLocalCurrency, assetData),
    yieldPercentageText: assetData?.assetExtraData?.yieldPercentageText ?? '',
    isBusy: preparation.isPreparing || isVerifying,
    isContentReady,
    isRetryState: button.isRetryState,
    isErrorPopupVisible: gasSheet.isVisible || errors.isNotEnoughAmountVisible,
    primaryTitle: button.primaryTitle,
    primaryDisabled: button.primaryDisabled,
    onPrimaryPress: button.onPrimaryPress,
    onCancel: leaving.onCancel,
    onFeeInfoPress: leaving.onFeeInfoPress,
    isNotEnoughAmountVisible: errors.isNotEnoughAmountVisible,
    hideNotEnoughAmount: leaving.hideNotEnoughAmount,
    onNotEnoughAmountLearnMore: leaving.onNotEnoughAmountLearnMore,
    isNotEnoughGasVisible: gasSheet.isVisible,
    closeGasSheet: leaving.closeGasSheet,
    notEnoughGasSheetProps,
    isSpeedSheetVisible: speedSheet.isVisible,
    ...speedChoice,
  };
}
