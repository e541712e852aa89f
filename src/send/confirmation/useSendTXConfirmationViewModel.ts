import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  CouldNotSend,
  InitiateSelectTransactionSpeed,
  ViewGeneralNetworkFeeExplainer,
} from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { toFiat, toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { MFAStatus, toDecimal, TransactionSpeed } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Urls } from '../../design/resources/Urls';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { createSendTransactionPayload } from '../protection/ProtectionPayload';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../protection/useInitiateMFARequest';
import { selectOption } from '../readyToSend/useReadyToSendViewModel';
import { showBroadcastNotConfirmed } from '../readyToSend/showBroadcastNotConfirmed';
import { createSpeedItemsOrNull, hasSpeedEtas } from '../readyToSend/speedItems';
import {
  legacyErrorObjectToApiError,
  toSendTXConfirmationErrorCode,
  TXConfirmationErrorCode,
} from '../readyToSend/TXConfirmationErrorCode';
import { isErrorOption } from '../transaction/SendTxData';
import type { SendTXConfirmationProps, SendTXSuccessSummary } from './SendTXConfirmationProps';
import { useGetSendNativeMFAPromotionData } from './useGetSendNativeMFAPromotionData';
import { isBiometricsAuthCancelledByUser } from './useRequireBiometricsAuth';
import { useSelectAccountName } from './useSelectAccountName';
import { useSendTXConfirmationCompleteTransactionAPI } from './useSendTXConfirmationCompleteTransactionAPI';
import { useSendTXConfirmationCreateTXPeriodicAPI } from './useSendTXConfirmationCreateTXPeriodicAPI';

const USD = 'USD';

const finiteOrUndefined = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

export function useSendTXConfirmationViewModel<Req>(props: SendTXConfirmationProps<Req>) {
  const {
    createTXApiCall,
    createTXApiReq,
    completeTransactionApiCall,
    accountId,
    recepient,
    sendMax,
    cryptoAmount,
    assetData,
    nativeAssetData,
    networkMetadata,
    onBuyCryptoPress,
    onUserPressedCompleteTransaction,
    onBroadcastTxCompletedSuccessfully,
  } = props;
  const { translate } = useLocalizationLogic();
  const accountName = useSelectAccountName()(accountId);

  const {
    txData,
    isLoading: isCreating,
    dataError: createError,
    periodicTransactionFetch,
    onClearTxData,
  } = useSendTXConfirmationCreateTXPeriodicAPI(createTXApiCall, createTXApiReq);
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
  const [isScanVerified, setIsScanVerified] = useState(false);
  const [isScanning, setIsScanning] = useState(false);

  const selected = selectOption(txData, transactionSpeed);
  const optionError =
    selected && isErrorOption(selected)
      ? toSendTXConfirmationErrorCode(legacyErrorObjectToApiError(selected))
      : undefined;
  const prepared = selected && !isErrorOption(selected) ? selected : undefined;

  const values = useMemo(() => {
    const activeCryptoAmount = prepared ? CryptoValue.string2Crypto(String(prepared.coinAmount)) : cryptoAmount;
    const price = assetData.assetPrice;
    const nativePrice = nativeAssetData.assetPrice;
    const fiatAmountLocalCurrency = CryptoValue.crypto2Fiat(
      activeCryptoAmount,
      price.currentPriceLocalCurrency?.toNumber(),
      price.fiatSymbol,
    );
    const amountUsd = finiteOrUndefined(toFiat(activeCryptoAmount.value, price.currentPrice?.toNumber(), USD));
    const fee = prepared ? toDecimal(prepared.fees) : undefined;
    const feesCrypto = fee ? CryptoValue.bigNumber2Crypto(fee) : undefined;
    const feesFiatLocalCurrency = fee
      ? finiteOrUndefined(
          toFiatWithMinimalDecimalRepresentation(fee.toNumber(), nativePrice.currentPriceLocalCurrency?.toNumber()),
        )
      : undefined;
    const feeUsd = fee
      ? finiteOrUndefined(toFiatWithMinimalDecimalRepresentation(fee.toNumber(), nativePrice.currentPrice?.toNumber()))
      : undefined;
    return { activeCryptoAmount, fiatAmountLocalCurrency, amountUsd, feesCrypto, feesFiatLocalCurrency, feeUsd };
  }, [assetData.assetPrice, cryptoAmount, nativeAssetData.assetPrice, prepared]);
  const { activeCryptoAmount, fiatAmountLocalCurrency, amountUsd, feesCrypto, feesFiatLocalCurrency, feeUsd } = values;

  const error = createError ?? completionError ?? optionError;

  const speedItems = useMemo(
    () =>
      txData.length === 3
        ? createSpeedItemsOrNull(
            nativeAssetData.assetMetadata.network,
            txData.map((option) => (isErrorOption(option) ? new BigNumber(NaN) : toDecimal(option.fees))),
            nativeAssetData.assetPrice.fiatSymbol,
            nativeAssetData.assetMetadata.coinSymbol,
            nativeAssetData.assetPrice.currentPriceLocalCurrency,
          )
        : undefined,
    [nativeAssetData, txData],
  );
  const isCustomSpeedSelectionAllowed =
    speedItems !== undefined &&
    networkMetadata.supportsCustomTransactionFees === true &&
    hasSpeedEtas(nativeAssetData.assetMetadata.network);

  const sendNativeMFAStatus = useGetSendNativeMFAPromotionData()(amountUsd, isScanVerified);

  // --- error display: every new code empties the options, then the sheet or the toast
  useEffect(() => {
    if (error === undefined) return;
    onClearTxData();
    if (error === TXConfirmationErrorCode.INSUFFICIENT_FUNDS) setGasSheetVisible(true);
    else if (error === TXConfirmationErrorCode.NOT_CONFIRMED) showBroadcastNotConfirmed();
    else ToastPresenter.showUnexpectedError();
  }, [error, onClearTxData, setGasSheetVisible]);

  // --- protection
  const { initiateMFARequest } = useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'send');
  const runProtection = useCallback(async () => {
    const { network, coinSymbol } = assetData.assetMetadata;
    if (!prepared || !network) return;
    periodicTransactionFetch.stop();
    setIsScanning(true);
    try {
      const payload = createSendTransactionPayload(
        { tx: { from: prepared.tx.from ?? '', to: prepared.tx.to ?? '' }, coinAmount: String(prepared.coinAmount) },
        { network, coinSymbol: coinSymbol ?? '' },
        sendMax,
      );
      if (await initiateMFARequest(payload)) setIsScanVerified(true);
    } catch (failure) {
      ToastPresenter.showUnexpectedError({ error: failure });
    } finally {
      setIsScanning(false);
      periodicTransactionFetch.start();
    }
  }, [assetData.assetMetadata, initiateMFARequest, periodicTransactionFetch, prepared, sendMax]);

  // the summary is built from what is current when the completion returns
  const latest = useAlwaysUpdateCurrentRef({ activeCryptoAmount, fiatAmountLocalCurrency });

  const onConfirm = useCallback(async () => {
    if (sendNativeMFAStatus === MFAStatus.REQUIRED) {
      await runProtection();
      return;
    }
    if (!prepared) return;
    const { assetMetadata, assetPrice } = assetData;
    try {
      if (amountUsd !== undefined && feeUsd !== undefined) {
        onUserPressedCompleteTransaction?.(
          assetMetadata.assetId,
          recepient,
          String(prepared.coinAmount),
          sendMax,
          assetPrice.fiatSymbol,
          String(amountUsd),
          String(feeUsd),
          transactionSpeed,
        );
      }
      periodicTransactionFetch.stop();
      await onCompleteTransaction({ party1Data: prepared, transactionSpeed });
      const summary: SendTXSuccessSummary = {
        assetId: assetMetadata.assetId,
        network: assetMetadata.network,
        assetName: assetMetadata.coinName,
        assetSymbol: assetMetadata.coinSymbol,
        cryptoAmount: latest.current.activeCryptoAmount,
        fiatAmount: latest.current.fiatAmountLocalCurrency,
        fiatSymbol: assetPrice.fiatSymbol,
        assetIcon: assetMetadata.image,
      };
      onBroadcastTxCompletedSuccessfully?.(summary);
    } catch (failure) {
      if (isBiometricsAuthCancelledByUser(failure)) {
        periodicTransactionFetch.start();
        return;
      }
      logEvent(new CouldNotSend(failure instanceof Error ? failure.message : 'Unknown'));
    }
  }, [
    amountUsd,
    assetData,
    feeUsd,
    onBroadcastTxCompletedSuccessfully,
    onCompleteTransaction,
    onUserPressedCompleteTransaction,
    periodicTransactionFetch,
    prepared,
    recepient,
    runProtection,
    sendMax,
    sendNativeMFAStatus,
    transactionSpeed,
    latest,
  ]);

  // --- speed
  const onSelectSpeedIconPressed = useCallback(() => setSpeedSheetVisible(true), [setSpeedSheetVisible]);
  const onSelectSpeedItemPressed = useCallback(
    (speed: TransactionSpeed) => {
      setTransactionSpeed(speed);
      setSpeedSheetVisible(false);
    },
    [setSpeedSheetVisible],
  );
  const onDismissCustomSpeedModal = useCallback(() => setSpeedSheetVisible(false), [setSpeedSheetVisible]);
  const onShowCustomSpeedModal = useCallback(() => {
    if (!prepared) return;
    logEvent(
      new InitiateSelectTransactionSpeed(
        assetData.assetMetadata.assetId,
        'send-tx-confirmation',
        transactionSpeed,
        toFiatWithMinimalDecimalRepresentation(
          toDecimal(prepared.fees).toNumber(),
          nativeAssetData.assetPrice.currentPrice?.toNumber(),
        ),
      ),
    );
  }, [assetData.assetMetadata.assetId, nativeAssetData.assetPrice, prepared, transactionSpeed]);

  const openNetworkFeesInfoIconPressed = useCallback(() => {
    logEvent(new ViewGeneralNetworkFeeExplainer('EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL'));
    modalV2Store.setWebviewModalState({
      isShown: true,
      title: translate('network_fees.network_fees'),
      uri: Urls.whatAreNetworkFeesFAQUrl,
    });
  }, [translate]);

  // one slide, one scan or one prompt and broadcast: a slide while it runs starts nothing
  const { run: runConfirm } = useSingleFlight(onConfirm);
  const onConfirmPressed = useCallback(() => void runConfirm(), [runConfirm]);
  const floatingLoaderSlideToConfirmProps = {
    isLoading: isCreating,
    isCTAEnabled: error === undefined && !isCreating && txData.length > 0,
    onConfirm: onConfirmPressed,
  };

  const onCloseGasSheet = useCallback(() => setGasSheetVisible(false), [setGasSheetVisible]);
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

  return {
    accountName,
    activeCryptoAmount,
    fiatAmountLocalCurrency,
    feesCrypto,
    feesFiatLocalCurrency,
    transactionSpeed,
    isCustomSpeedSelectionAllowed,
    isCustomSpeedModalVisible: speedSheet.isVisible,
    speedItems,
    onSelectSpeedIconPressed,
    onSelectSpeedItemPressed,
    onDismissCustomSpeedModal,
    onShowCustomSpeedModal,
    isLoading: isCreating || isCompleting || isScanning,
    error,
    sendNativeMFAStatus,
    floatingLoaderSlideToConfirmProps,
    notEnoughGasBottomSheetProps,
    openNetworkFeesInfoIconPressed,
  };
}
