/*
 * Assembles the state and handlers of the send confirmation screen from its smaller hooks. Fee
 * options come in from the periodic fetch, the chosen speed selects one, and that option feeds the
 * amounts, the speed sheet, the protection scan and the confirm step. Errors from fetching,
 * completing and the option itself merge into a single code, which drives one effect that shows
 * them. The same `periodicTransactionFetch` goes to both the scan and the confirm step, so each
 * can pause the refresh while it works.
 */
import { useCallback, useEffect, useState } from 'react';
import { ViewGeneralNetworkFeeExplainer } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { TransactionSpeed } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Urls } from '../../design/resources/Urls';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { selectOption } from '../readyToSend/selectOption';
import { showBroadcastNotConfirmed } from '../readyToSend/showBroadcastNotConfirmed';
import {
  legacyErrorObjectToApiError,
  toSendTXConfirmationErrorCode,
  TXConfirmationErrorCode,
} from '../readyToSend/TXConfirmationErrorCode';
import { isErrorOption } from '../transaction/SendTxData';
import type { SendTXConfirmationProps } from './SendTXConfirmationProps';
import { useGetSendNativeMFAPromotionData } from './useGetSendNativeMFAPromotionData';
import { useSelectAccountName } from './useSelectAccountName';
import { useSendTXConfirmationAmounts } from './useSendTXConfirmationAmounts';
import { useSendTXConfirmationCompleteTransactionAPI } from './useSendTXConfirmationCompleteTransactionAPI';
import { useSendTXConfirmationConfirm } from './useSendTXConfirmationConfirm';
import { useSendTXConfirmationCreateTXPeriodicAPI } from './useSendTXConfirmationCreateTXPeriodicAPI';
import { useSendTXConfirmationProtection } from './useSendTXConfirmationProtection';
import { useSendTXConfirmationSpeed } from './useSendTXConfirmationSpeed';
import { modalV2Store } from '../../design/modals/modalV2Store';

export function useSendTXConfirmationViewModel<Req>(props: SendTXConfirmationProps<Req>) {
  const {
    createTXApiCall,
    createTXApiReq,
    completeTransactionApiCall,
    accountId,
    sendMax,
    cryptoAmount,
    assetData,
    nativeAssetData,
    networkMetadata,
    onBuyCryptoPress,
  } = props;
  const { translate } = useLocalizationLogic();
  const accountName = useSelectAccountName()(accountId);

  // `txData` is empty before the first answer and again after `onClearTxData`, until a newer
  // answer arrives.
  const {
    txData,
    isLoading: isCreating,
    dataError: createError,
    periodicTransactionFetch,
    onClearTxData,
  } = useSendTXConfirmationCreateTXPeriodicAPI(createTXApiCall, createTXApiReq);
  // This is the caller's completion already wrapped in the device prompt and the loader, so the
  // confirm step below needs to add neither.
  const {
    onCompleteTransaction,
    isLoading: isCompleting,
    dataError: completionError,
  } = useSendTXConfirmationCompleteTransactionAPI(completeTransactionApiCall);

  const [transactionSpeed, setTransactionSpeed] = useState(TransactionSpeed.REGULAR);
  const speedSheet = useSheetVisibility(false);
  const gasSheet = useSheetVisibility(false);
  const { setIsVisible: setSpeedSheetVisible } = speedSheet;
  const { setIsVisible: setGasSheetVisible } = gasSheet;

  // Derived on each render instead of stored, so a refreshed list or another speed takes effect at
  // once and no outdated option lingers in state.
  const selected = selectOption(txData, transactionSpeed);
  const optionError =
    selected && isErrorOption(selected)
      ? toSendTXConfirmationErrorCode(legacyErrorObjectToApiError(selected))
      : undefined;
  // An error option carries no transaction to send. Leaving `prepared` undefined for it makes the
  // amounts fall back to the entered value and turns the scan and the completion into no-ops.
  const prepared = selected && !isErrorOption(selected) ? selected : undefined;

  const values = useSendTXConfirmationAmounts(prepared, cryptoAmount, assetData, nativeAssetData);
  const { activeCryptoAmount, fiatAmountLocalCurrency, amountUsd, feesCrypto, feesFiatLocalCurrency } = values;

  // The first code present wins: a failed fetch hides a failed completion, which hides an error
  // option. If the completion failed and the selected option is an error too, the completion's
  // code is the one shown.
  const error = createError ?? completionError ?? optionError;

  const speed = useSendTXConfirmationSpeed({
    txData,
    prepared,
    assetData,
    nativeAssetData,
    networkMetadata,
    transactionSpeed,
    setTransactionSpeed,
    setSpeedSheetVisible,
  });

  const protection = useSendTXConfirmationProtection(prepared, assetData, sendMax, periodicTransactionFetch);
  const { isScanVerified, isScanning, runProtection } = protection;
  // A passed scan reaches the confirm step through this status: `isScanVerified` changes, the
  // status is worked out again, and the next slide reads the new value.
  const sendNativeMFAStatus = useGetSendNativeMFAPromotionData()(amountUsd, isScanVerified);

  // --- error display: every new code empties the options, then the sheet or the toast
  useEffect(() => {
    // The effect depends on the code, not on the failure behind it, so redraws with an unchanged
    // code do not repeat the toast. The same code shows again only after it has been cleared in
    // between, as happens when a new call starts.
    if (error === undefined) return;
    // Hiding the options also empties `txData`, which keeps the slider disabled until a newer
    // answer brings options again.
    onClearTxData();
    if (error === TXConfirmationErrorCode.INSUFFICIENT_FUNDS) setGasSheetVisible(true);
    else if (error === TXConfirmationErrorCode.NOT_CONFIRMED) showBroadcastNotConfirmed();
    else ToastPresenter.showUnexpectedError();
  }, [error, onClearTxData, setGasSheetVisible]);

  // Later keys win in this object: `props` brings the asset, the recipient and the callbacks,
  // `values` adds the amounts, and the entries listed last are this hook's own.
  const onConfirmPressed = useSendTXConfirmationConfirm({
    ...props,
    ...values,
    prepared,
    transactionSpeed,
    sendNativeMFAStatus,
    runProtection,
    periodicTransactionFetch,
    onCompleteTransaction,
  });

  // The explainer opens through the shared modal store, so it needs no visibility state here,
  // unlike the two sheets.
  const openNetworkFeesInfoIconPressed = useCallback(() => {
    logEvent(new ViewGeneralNetworkFeeExplainer('EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL'));
    modalV2Store.setWebviewModalState({
      isShown: true,
      title: translate('network_fees.network_fees'),
      uri: Urls.whatAreNetworkFeesFAQUrl,
    });
  }, [translate]);

  // Sending needs options on hand, no error and no fetch under way. Each periodic refresh
  // therefore disables the slider for as long as it runs, even while the previous options are
  // still shown.
  const floatingLoaderSlideToConfirmProps = {
    isLoading: isCreating,
    isCTAEnabled: error === undefined && !isCreating && txData.length > 0,
    onConfirm: onConfirmPressed,
  };

  const onCloseGasSheet = useCallback(() => setGasSheetVisible(false), [setGasSheetVisible]);
  // The network is that of the asset being sent, while symbol, standard and currency come from the
  // native asset, the one that is short when a fee cannot be paid. Without a buy handler from the
  // caller the button gets a no-op, so the sheet can call it unconditionally.
  const notEnoughGasBottomSheetProps = {
    isVisible: gasSheet.isVisible,
    fiatSymbol: nativeAssetData.assetPrice.fiatSymbol,
    networkFeeFiat: feesFiatLocalCurrency,
    network: assetData.assetMetadata.network,
    nativeAssetSymbol: nativeAssetData.assetMetadata.coinSymbol ?? '',
    standard: nativeAssetData.assetMetadata.standard,
    isCustomFeesSupported: networkMetadata.supportsCustomTransactionFees === true,
    onClosePress: onCloseGasSheet,
    onBuyCryptoPressed: onBuyCryptoPress ?? (() => undefined),
  };

  // `isLoading` here covers fetching, completing and scanning, whereas the slider's own flag above
  // follows fetching alone.
  return {
    accountName,
    activeCryptoAmount,
    fiatAmountLocalCurrency,
    feesCrypto,
    feesFiatLocalCurrency,
    transactionSpeed,
    isCustomSpeedSelectionAllowed: speed.isCustomSpeedSelectionAllowed,
    isCustomSpeedModalVisible: speedSheet.isVisible,
    speedItems: speed.speedItems,
    onSelectSpeedIconPressed: speed.onSelectSpeedIconPressed,
    onSelectSpeedItemPressed: speed.onSelectSpeedItemPressed,
    onDismissCustomSpeedModal: speed.onDismissCustomSpeedModal,
    onShowCustomSpeedModal: speed.onShowCustomSpeedModal,
    isLoading: isCreating || isCompleting || isScanning,
    error,
    sendNativeMFAStatus,
    floatingLoaderSlideToConfirmProps,
    notEnoughGasBottomSheetProps,
    openNetworkFeesInfoIconPressed,
  };
}
