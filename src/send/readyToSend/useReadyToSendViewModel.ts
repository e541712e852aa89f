import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useGetNetworkMetadata } from '../../accounts/networks/useGetNetworkMetadata';
import {
  AuthenticateTransaction,
  CancelSend,
  CouldNotSend,
  InitiateSelectTransactionSpeed,
  SendTransaction,
  ViewGeneralNetworkFeeExplainer,
} from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { ScreenName } from '../../core/navigation/ScreenName';
import { showLoader } from '../../app/state/modal/modalSlice';
import { usePeriodicTaskWhileFocused } from '../../core/hooks/usePeriodicTaskWhileFocused';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { formatCrypto } from '../../core/format/formatCrypto';
import { formatFiat, roundFiat, toFiat, toFiatWithMinimalDecimalRepresentation } from '../../core/format/formatFiat';
import { MFAStatus, Network, TransactionSpeed, toDecimal } from '../../core/model';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { notify } from '../../core/reporting';
import { Haptics } from '../../core/utils/Haptics';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { Urls } from '../../design/resources/Urls';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { NotEnoughGasBottomSheetProps } from '../notEnoughGas/useNotEnoughGasBottomSheetViewModel';
import { getMFAStatusFromAuthData } from '../protection/mfaStatus';
import { createSendTransactionPayload } from '../protection/ProtectionPayload';
import { useMfaAnalytics } from '../protection/useMfaAnalytics';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../protection/useInitiateMFARequest';
import { broadcastTransaction, NO_PROVIDER } from '../transaction/broadcastTransaction';
import { createTransaction } from '../transaction/createTransaction';
import { isBroadcastNotConfirmed } from '../transaction/SendError';
import {
  ADDRESS_NOT_ACTIVATED_ERROR_CODE,
  isErrorOption,
  type PreparedSendTxData,
  type SendTxData,
} from '../transaction/SendTxData';
import { mapTransactionSpeedToTxSpeed, TXSpeedArrayIndices } from '../transaction/TXSpeed';
import { useGetAssetFullData } from '../transaction/useGetAssetFullData';
import { parseReadyToSendParams } from './ReadyToSendParams';
import { showBroadcastNotConfirmed } from './showBroadcastNotConfirmed';
import { createSpeedItemsOrNull, hasSpeedEtas } from './speedItems';
import {
  reviewStakingTransactionAnalyticsEvents,
  stakingActivatedAnalyticsEvents,
  stakingSuccessfulAnalyticsEvents,
} from './stakingAnalyticsEvents';
import { useReadyToSendStore } from './useReadyToSendStore';

/** Half a minute: how often the prepared transaction is refreshed while the screen has focus. */
export const READY_TO_SEND_REFRESH_MS = 30000;

export type ReadyToSendErrorKind = 'NOT_ENOUGH_AMOUNT' | 'NOT_ENOUGH_GAS';

const USD = 'USD';
const DEFAULT_ERROR_MESSAGE_KEY = 'Not enough amount';

const finiteOrUndefined = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

/** The option the speed picks: the only one of one, the speed's place among three, none otherwise. */
export function selectOption(options: readonly SendTxData[], speed: TransactionSpeed): SendTxData | undefined {
  if (options.length === 1) return options[0];
  if (options.length === 3) return options[TXSpeedArrayIndices[mapTransactionSpeedToTxSpeed(speed)]];
  return undefined;
}

const hashText = (result: unknown): string | undefined => {
  if (typeof result === 'string') return result;
  if (typeof result === 'object' && result !== null) {
    const { hash, txHash } = result as { hash?: unknown; txHash?: unknown };
    if (typeof hash === 'string') return hash;
    if (typeof txHash === 'string') return txHash;
  }
  return undefined;
};

export function useReadyToSendViewModel() {
  const { translate } = useLocalizationLogic();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = parseReadyToSendParams(useRoute().params);
  const store = useReadyToSendStore(params);
  const { assetDataOrNull: assetData, isStaking, isWithdraw, isClaimRewards } = store;
  const isEarnVariant = isStaking || isWithdraw || isClaimRewards;
  const accountId = params.accountId;

  const [options, setOptions] = useState<readonly SendTxData[]>([]);
  const [speed, setSpeed] = useState<TransactionSpeed>(TransactionSpeed.REGULAR);
  const [isError, setIsError] = useState(false);
  const [errorKind, setErrorKind] = useState<ReadyToSendErrorKind | undefined>(undefined);
  const [minAmount, setMinAmount] = useState<BigNumber>(new BigNumber(0));
  const [errorMessage, setErrorMessage] = useState(DEFAULT_ERROR_MESSAGE_KEY);
  const [isNotEnoughAmountVisible, setIsNotEnoughAmountVisible] = useState(false);
  const gasSheet = useSheetVisibility(false);
  const speedSheet = useSheetVisibility(false);
  const { setIsVisible: setGasSheetVisible } = gasSheet;
  const { setIsVisible: setSpeedSheetVisible } = speedSheet;
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>(undefined);
  const [preparing, setPreparing] = useState(0);
  const [isVerifying, setIsVerifying] = useState(false);

  const network = assetData?.assetMetadata.network;
  const { networkMetadataOrNull: networkMetadata } = useGetNetworkMetadata(network);
  const { assetFullData: nativeAssetData } = useGetAssetFullData(networkMetadata?.nativeAssetId, accountId);

  const selected = selectOption(options, speed);
  const destination = store.address ?? (selected && !isErrorOption(selected) ? selected.tx.to : undefined);
  const enteredAmount = store.cryptoValue;

  // --- amounts, all decimal until they become fiat numbers for display and events
  const values = useMemo(() => {
    if (selected && nativeAssetData && assetData) {
      const errorOption = isErrorOption(selected);
      const fee = errorOption ? undefined : toDecimal(selected.fees);
      const nativePrice = nativeAssetData.assetPrice;
      const feeUsd = fee ? finiteOrUndefined(toFiat(fee, nativePrice?.currentPrice?.toNumber(), USD)) : undefined;
      const feeLocalCurrency = fee
        ? finiteOrUndefined(
            toFiatWithMinimalDecimalRepresentation(fee.toNumber(), nativePrice?.currentPriceLocalCurrency?.toNumber()),
          )
        : undefined;
      const amount = errorOption || isWithdraw || isClaimRewards ? enteredAmount : toDecimal(selected.coinAmount);
      const price = assetData.assetPrice;
      const amountUsd = finiteOrUndefined(toFiat(amount, price?.currentPrice?.toNumber(), USD));
      const amountLocalCurrency = finiteOrUndefined(
        toFiat(amount, price?.currentPriceLocalCurrency?.toNumber(), price?.fiatSymbol ?? USD),
      );
      const totalUsd =
        amountUsd !== undefined && feeUsd !== undefined ? new BigNumber(amountUsd).plus(feeUsd).toNumber() : undefined;
      return { fee, feeUsd, feeLocalCurrency, amount, amountUsd, amountLocalCurrency, totalUsd };
    }
    return {
      fee: undefined,
      feeUsd: undefined,
      feeLocalCurrency: undefined,
      amount: enteredAmount,
      amountUsd: store.fiatValueUSD.toNumber(),
      amountLocalCurrency: store.fiatValueLocalCurrency.toNumber(),
      totalUsd: undefined,
    };
  }, [
    assetData,
    enteredAmount,
    isClaimRewards,
    isWithdraw,
    nativeAssetData,
    selected,
    store.fiatValueLocalCurrency,
    store.fiatValueUSD,
  ]);
  const { fee, feeUsd, feeLocalCurrency, amount, amountLocalCurrency, totalUsd } = values;

  // --- preparation and its refresh
  const paused = useRef(false);
  // a pause or the end of the screen makes every answer still on its way stale
  const generation = useRef(0);
  const lastApplied = useRef(0);
  const runCounter = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const canPrepare =
    assetData !== undefined &&
    networkMetadata !== undefined &&
    accountId !== undefined &&
    (store.address !== undefined || isEarnVariant);

  // --- error evaluation: each error option shows its popup once
  const evaluationState = { isError, assetData, networkMetadata, options, speed };
  const evaluationInputs = useRef(evaluationState);
  useEffect(() => {
    evaluationInputs.current = evaluationState;
  });
  const evaluateErrors = useCallback(
    (option: SendTxData | undefined, isRefresh: boolean) => {
      const { isError: flag, assetData: asset, networkMetadata: metadata } = evaluationInputs.current;
      if (!option) return;
      if (isErrorOption(option)) {
        if (!asset || !metadata) return;
        if (flag && isRefresh) return;
        setIsError(true);
        if (option.error.code === ADDRESS_NOT_ACTIVATED_ERROR_CODE) {
          setErrorKind('NOT_ENOUGH_AMOUNT');
          const min = option.error.data?.minAmount;
          setMinAmount(min === undefined ? new BigNumber(0) : toDecimal(min));
          setErrorMessage(option.error.message);
          setIsNotEnoughAmountVisible(true);
        } else {
          setErrorKind('NOT_ENOUGH_GAS');
          setGasSheetVisible(true);
        }
        return;
      }
      setIsError(false);
      setErrorKind(undefined);
    },
    [setGasSheetVisible],
  );

  const inputState = { store, assetData, networkMetadata, accountId, canPrepare };
  const inputs = useRef(inputState);
  useEffect(() => {
    inputs.current = inputState;
  });

  const prepare = useCallback(async () => {
    const {
      store: s,
      assetData: asset,
      networkMetadata: metadata,
      accountId: account,
      canPrepare: ready,
    } = inputs.current;
    if (!ready || !asset || !metadata || !account) return;
    const thisGeneration = generation.current;
    runCounter.current += 1;
    const thisRun = runCounter.current;
    setPreparing((count) => count + 1);
    const isCurrent = () => mounted.current && thisGeneration === generation.current && thisRun > lastApplied.current;
    try {
      const answer = await createTransaction(
        s.cryptoValue,
        asset.assetMetadata.coinSymbol ?? '',
        metadata.nativeAssetSymbol,
        asset.assetMetadata.decimals ?? 0,
        s.address ?? '',
        s.memo,
        account,
        s.sendMax,
        s.isStaking,
        s.isWithdraw,
        s.isClaimRewards,
        s.isStaking || s.isWithdraw || s.isClaimRewards ? s.stakingData : undefined,
      );
      if (!isCurrent()) return;
      lastApplied.current = thisRun;
      setOptions(answer);
      // protection follows the cheapest option; an error option leaves the status as it was
      const first = answer[0];
      if (first && !isErrorOption(first)) setMfaStatus(getMFAStatusFromAuthData(first.mfaData));
      evaluateErrors(selectOption(answer, evaluationInputs.current.speed), true);
    } catch (error) {
      if (!isCurrent()) return;
      lastApplied.current = thisRun;
      setOptions([]);
      setIsError(true);
      ToastPresenter.showUnexpectedError({ error });
    } finally {
      if (mounted.current) setPreparing((count) => Math.max(0, count - 1));
    }
  }, [evaluateErrors]);

  const refresh = usePeriodicTaskWhileFocused(() => {
    if (!paused.current) void prepare();
  }, READY_TO_SEND_REFRESH_MS);

  const pauseRefresh = useCallback(() => {
    paused.current = true;
    generation.current += 1;
    setPreparing(0);
  }, []);

  const { restart: restartRefreshTimer } = refresh;
  const resumeRefresh = useCallback(() => {
    paused.current = false;
    restartRefreshTimer();
    void prepare();
  }, [prepare, restartRefreshTimer]);

  // the first run as soon as everything it needs is known
  useEffect(() => {
    if (canPrepare && !paused.current) void prepare();
  }, [canPrepare, prepare]);

  const { initiateMFARequest } = useInitiateMFARequest(TRANSACTION_PROTECTION_FEATURE, 'send');

  const runProtection = useCallback(async () => {
    if (!selected || isErrorOption(selected) || !assetData) return;
    const { network: assetNetwork, coinSymbol } = assetData.assetMetadata;
    if (!assetNetwork) return;
    pauseRefresh();
    setIsVerifying(true);
    try {
      const payload = createSendTransactionPayload(
        { tx: { from: selected.tx.from ?? '', to: selected.tx.to ?? '' }, coinAmount: String(selected.coinAmount) },
        { network: assetNetwork, coinSymbol: coinSymbol ?? '' },
        store.sendMax,
      );
      if (await initiateMFARequest(payload)) setMfaStatus(MFAStatus.VERIFIED);
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    } finally {
      if (mounted.current) {
        setIsVerifying(false);
        resumeRefresh();
      }
    }
  }, [assetData, initiateMFARequest, pauseRefresh, resumeRefresh, selected, store.sendMax]);

  // --- send
  const stakingValues = {
    isStaking,
    isWithdraw,
    isClaimRewards,
    coinSymbol: assetData?.assetMetadata.coinSymbol,
    balanceText: assetData?.assetBalance?.currentCoinAmount.toFixed() ?? '0',
    priceLocalCurrencyText: assetData?.assetPrice?.currentPriceLocalCurrency?.toFixed() ?? '',
    providerName: store.stakingData.providerName,
    yieldPercentageText: assetData?.assetExtraData?.yieldPercentageText,
  };

  // closes the whole send flow, whichever of its screens is first
  const closeFlow = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  const send = useCallback(async () => {
    const option = selected;
    if (
      !option ||
      isErrorOption(option) ||
      !accountId ||
      fee === undefined ||
      totalUsd === undefined ||
      !assetData?.assetMetadata.network ||
      !networkMetadata ||
      !destination ||
      !nativeAssetData
    ) {
      ToastPresenter.showUnexpectedError();
      return;
    }
    const chosen: PreparedSendTxData = option;
    const txSpeed = mapTransactionSpeedToTxSpeed(speed);
    Haptics.trigger('medium');
    pauseRefresh();
    try {
      await authenticateWithClientSideBiometrics();
    } catch {
      // a refused or cancelled prompt sends nothing and says nothing
      resumeRefresh();
      return;
    }
    logEvent(new AuthenticateTransaction());
    dispatch(showLoader(true));
    stakingActivatedAnalyticsEvents({ ...stakingValues, accountId });
    let result: unknown;
    try {
      result = await broadcastTransaction(
        assetData.assetMetadata.network,
        assetData.assetMetadata.coinSymbol ?? '',
        networkMetadata.nativeAssetSymbol,
        destination,
        store.memo,
        accountId,
        store.sendMax,
        chosen,
        NO_PROVIDER,
        txSpeed,
      );
    } catch (error) {
      logEvent(new CouldNotSend(error));
      dispatch(showLoader(false));
      if (isBroadcastNotConfirmed(error)) {
        // the coins may be on their way: no failure and no second try, the flow closes and history will tell
        showBroadcastNotConfirmed();
        closeFlow();
        return;
      }
      if (mounted.current) {
        setOptions([]);
        setIsError(true);
      }
      ToastPresenter.showUnexpectedError({ error });
      return;
    }
    // the coins are on their way: nothing below may report the send as failed
    dispatch(showLoader(false));
    try {
      stakingSuccessfulAnalyticsEvents({ ...stakingValues, accountId, totalUsdText: String(totalUsd) });
      logEvent(
        new SendTransaction(
          assetData.assetMetadata.coinSymbol,
          amount.toNumber(),
          fee.toNumber(),
          USD,
          roundFiat(totalUsd, USD),
          hashText(result),
          txSpeed,
          feeUsd,
        ),
      );
    } catch (error) {
      notify(error, 'ReadyToSend - after broadcast', undefined, 'info');
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ScreenName.SEND_SUCCESS,
            params: {
              assetId: params.assetId,
              title: store.successTitle,
              subtitle: store.successSubTitle,
              accountId,
              coinSymbol: assetData.assetMetadata.coinSymbol,
            },
          },
        ],
      }),
    );
    // stakingValues is rebuilt every render from the values listed here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    accountId,
    amount,
    assetData,
    closeFlow,
    destination,
    dispatch,
    fee,
    feeUsd,
    nativeAssetData,
    navigation,
    networkMetadata,
    params.assetId,
    pauseRefresh,
    resumeRefresh,
    selected,
    speed,
    store.memo,
    store.sendMax,
    store.stakingData.providerName,
    store.successSubTitle,
    store.successTitle,
    totalUsd,
  ]);

  const retry = useCallback(() => {
    setIsError(false);
    resumeRefresh();
  }, [resumeRefresh]);

  // --- primary button
  const isRetryState = isError && options.length === 0;
  const isTron = network === Network.TRON;
  const feeMissing = fee === undefined || feeLocalCurrency === undefined || (!isTron && feeLocalCurrency === 0);
  const primaryDisabled = !isRetryState && ((isError && options.length > 0) || feeMissing);
  const primaryTitle = isRetryState
    ? translate('common.try_again')
    : mfaStatus === MFAStatus.REQUIRED
      ? translate('common.verify')
      : translate(store.primaryBtnTitleText ?? 'actions.send.ready_to_send.send');
  // one press, one face scan or one prompt and broadcast: further presses wait for its end
  const { run: runPrimary } = useSingleFlight(async () => {
    if (isRetryState) retry();
    else if (mfaStatus === MFAStatus.REQUIRED) await runProtection();
    else await send();
  });
  const onPrimaryPress = useCallback(() => void runPrimary(), [runPrimary]);

  // --- leaving
  const popToFirst = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  const onCancel = useCallback(() => {
    if (selected && assetData && fee !== undefined && totalUsd !== undefined && totalUsd !== 0) {
      logEvent(new CancelSend(params.assetId, amount.toNumber(), fee.toNumber(), USD, roundFiat(totalUsd, USD)));
    }
    closeFlow();
  }, [amount, assetData, closeFlow, fee, params.assetId, selected, totalUsd]);

  const onFeeInfoPress = useCallback(() => {
    logEvent(new ViewGeneralNetworkFeeExplainer('Send'));
    navigation.navigate(
      ...([
        ScreenName.WEB_VIEW,
        { title: translate('network_fees.network_fees'), url: Urls.whatAreNetworkFeesFAQUrl },
      ] as never),
    );
  }, [navigation, translate]);

  const hideNotEnoughAmount = useCallback(() => {
    setIsNotEnoughAmountVisible(false);
    popToFirst();
  }, [popToFirst]);
  const onNotEnoughAmountLearnMore = useCallback(() => {
    hideNotEnoughAmount();
    modalV2Store.setWebviewModalState({
      isShown: true,
      title: translate('actions.send.popup_error.unable_to_send'),
      uri: Urls.xrpBalanceAndFeesLearnMore,
    });
  }, [hideNotEnoughAmount, translate]);
  const closeGasSheet = useCallback(() => {
    setGasSheetVisible(false);
    popToFirst();
  }, [popToFirst, setGasSheetVisible]);

  // --- speed
  // an error option has no fee to show, so a list holding one offers no speeds
  const speedFees = options.every((option) => !isErrorOption(option))
    ? options.map((option) => toDecimal(option.fees))
    : undefined;
  const speedItems =
    speedFees?.length === 3 && nativeAssetData
      ? createSpeedItemsOrNull(
          nativeAssetData.assetMetadata.network,
          speedFees,
          nativeAssetData.assetPrice?.fiatSymbol,
          nativeAssetData.assetMetadata.coinSymbol,
          nativeAssetData.assetPrice?.currentPriceLocalCurrency,
        )
      : undefined;
  const isCustomSpeedAllowed =
    speedItems !== undefined &&
    networkMetadata?.supportsCustomTransactionFees === true &&
    hasSpeedEtas(nativeAssetData?.assetMetadata.network);
  const onEditSpeedPress = useCallback(() => setSpeedSheetVisible(true), [setSpeedSheetVisible]);
  const onSpeedPicked = useCallback(
    (picked: TransactionSpeed) => {
      setSpeed(picked);
      setSpeedSheetVisible(false);
      evaluateErrors(selectOption(evaluationInputs.current.options, picked), false);
    },
    [evaluateErrors, setSpeedSheetVisible],
  );
  const onSpeedSheetDismiss = useCallback(() => setSpeedSheetVisible(false), [setSpeedSheetVisible]);
  const onSpeedSheetShow = useCallback(() => {
    if (!selected || isErrorOption(selected) || !assetData || !nativeAssetData) return;
    logEvent(
      new InitiateSelectTransactionSpeed(
        params.assetId,
        'send-tx-confirmation',
        speed,
        toFiatWithMinimalDecimalRepresentation(
          toDecimal(selected.fees).toNumber(),
          nativeAssetData.assetPrice?.currentPrice?.toNumber(),
        ),
      ),
    );
  }, [assetData, nativeAssetData, params.assetId, selected, speed]);

  // --- review events of the earn variants
  const mfaRequired = mfaStatus === MFAStatus.REQUIRED;
  const totalUsdText = totalUsd === undefined ? '' : String(totalUsd);
  useEffect(() => {
    if (!isEarnVariant) return;
    reviewStakingTransactionAnalyticsEvents({ ...stakingValues, totalUsdText, mfaRequired });
    // logged again whenever one of the logged values changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isEarnVariant,
    stakingValues.coinSymbol,
    stakingValues.balanceText,
    stakingValues.priceLocalCurrencyText,
    stakingValues.providerName,
    stakingValues.yieldPercentageText,
    totalUsdText,
    mfaRequired,
  ]);

  // --- protection views
  const { handleMfaAnalyticsCall } = useMfaAnalytics();
  const mfaSource = isClaimRewards
    ? 'claim withdraw request'
    : isWithdraw
      ? 'withdraw request'
      : isStaking
        ? 'stake'
        : 'send';
  const usdPrice = assetData?.assetPrice?.currentPrice?.toNumber();
  const enteredAmountText = enteredAmount.toFixed();
  // one record per entered amount, so the promo card recomputes only when the amount changes
  const valueCrypto = useMemo(() => CryptoValue.string2Crypto(enteredAmountText), [enteredAmountText]);
  useEffect(() => {
    void handleMfaAnalyticsCall(
      mfaSource,
      mfaStatus,
      usdPrice === undefined ? undefined : { currentPrice: usdPrice },
      valueCrypto,
    );
  }, [handleMfaAnalyticsCall, mfaSource, mfaStatus, usdPrice, valueCrypto]);

  // --- not-enough-gas sheet: mounted once the asset and its network are known, so its supported-actions
  // answer is in before an error option shows it
  const notEnoughGasSheetProps: NotEnoughGasBottomSheetProps | undefined =
    assetData && networkMetadata
      ? {
          isVisible: gasSheet.isVisible,
          onClosePress: closeGasSheet,
          assetMetadata: assetData.assetMetadata,
          networkMetadata,
          networkFeeFiat: feeLocalCurrency,
          fiatSymbol: nativeAssetData?.assetPrice?.fiatSymbol,
          accountId,
          accountName: params.accountName,
          source: ScreenName.READY_TO_SEND,
          // the earn variants move coins to a provider: no free crypto is offered for them
          isRequestCryptoAvailable: !isEarnVariant,
          amountUSD: values.amountUsd,
          feesAmountUSD: feeUsd,
        }
      : undefined;

  // --- stake estimates
  const apyRate = new BigNumber(store.apy).div(100);
  const estimatedFiatEarnings = assetData
    ? formatFiat(new BigNumber(amountLocalCurrency ?? 0).times(apyRate).toNumber(), assetData.assetPrice?.fiatSymbol)
    : formatFiat(0);
  const estimatedCryptoEarnings = formatCrypto(amount.times(apyRate), assetData?.assetMetadata.coinSymbol);

  const isContentReady =
    assetData !== undefined &&
    nativeAssetData !== undefined &&
    destination !== undefined &&
    networkMetadata !== undefined;
  const isErrorPopupVisible = gasSheet.isVisible || isNotEnoughAmountVisible;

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
    errorKind,
    minAmount,
    errorMessage,
    mfaStatus,
    isStaking,
    isWithdraw,
    isClaimRewards,
    isEarnVariant,
    accountId,
    accountName: params.accountName,
    providerName: store.stakingData.providerName,
    estimatedFiatEarnings,
    estimatedCryptoEarnings,
    yieldPercentageText: assetData?.assetExtraData?.yieldPercentageText ?? '',
    isBusy: preparing > 0 || isVerifying,
    isContentReady,
    isRetryState,
    isErrorPopupVisible,
    primaryTitle,
    primaryDisabled,
    onPrimaryPress,
    onCancel,
    onFeeInfoPress,
    isNotEnoughAmountVisible,
    hideNotEnoughAmount,
    onNotEnoughAmountLearnMore,
    isNotEnoughGasVisible: gasSheet.isVisible,
    closeGasSheet,
    notEnoughGasSheetProps,
    isSpeedSheetVisible: speedSheet.isVisible,
    isCustomSpeedAllowed,
    speedItems,
    onEditSpeedPress,
    onSpeedPicked,
    onSpeedSheetDismiss,
    onSpeedSheetShow,
  };
}
