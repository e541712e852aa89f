import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useConnect } from '../../core/globalStores/remx';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { useFetchData } from '../../core/hooks/useFetchData';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { Logger } from '../../core/logging/Logger';
import { MFAStatus, Network } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useBackupFirstModal } from '../../backup';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { getMFAStatusFromAuthData } from '../../send';
import { showBroadcastNotConfirmed } from '../../send';
import { createWeb3TransactionPayload, type ProtectedDappTransaction } from '../../send';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../../send';
import { WCErrorCode } from '../session/WCError';
import type { DappInfo, WCSessionRequest } from '../session/wcRecords';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { RequestStatus, walletConnectStore } from '../walletConnectStore';
import type {
  DappAssetAmount,
  DappOnChainRequestSecurityInfo,
  DappTransactionSummary,
  TransactionSimulationResult,
} from './dappRequestTypes';
import {
  mapBroadcastErrorToUiError,
  mapSimulationError,
  mapTransactionToSignErrorToUiMessage,
} from './requestErrorMappers';
import { useOnChainRequestSecurityInfo } from './useOnChainRequestSecurityInfo';
import { isSolanaTransactionRequest, useWcTransactionSigner } from './useWcTransactionSigner';
import { getTransactionSimulation, requestNetworkOf } from './wcRequestApi';

/** The data of the not-enough-crypto dialog. */
export interface NotEnoughCryptoDialogData {
  readonly nativeAmount?: DappAssetAmount;
  readonly tokenAmount?: DappAssetAmount;
  readonly gas?: DappAssetAmount;
  readonly dapp?: DappInfo;
}

export function mapToNotEnoughCryptoDialogProps(
  transaction: DappTransactionSummary | undefined,
  dapp: DappInfo | undefined,
): NotEnoughCryptoDialogData | undefined {
  if (!transaction) return undefined;
  return {
    nativeAmount: transaction.nativeAssetAmount,
    tokenAmount: transaction.parsedTxData?.tokenAssetAmount,
    gas: transaction.gasInfo,
    dapp,
  };
}

/** An error toast, for a text that is not empty. */
export function showErrorAlert(text: string | undefined): void {
  if (text) ToastPresenter.showToast(text, 'error');
}

/** The dapp of the request's session while that session is active; nothing once it is not. */
export function useWcTransactionRequestDappInfo(topic: string) {
  const dappInfo = useConnect((t: string) => walletConnectStore.getActiveSessionByTopic(t)?.dappInfo, [topic]);
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  return { dappInfo, localCurrencyCode };
}

/**
 * Whether a failed decoding is the first of its run: a decoding that keeps failing is told once, and the
 * refresh goes on quietly until one succeeds (the decoding arrives), after which a failure is told again.
 */
function useFirstFailureOfRun(decoded: unknown): () => boolean {
  const told = useRef(false);
  useEffect(() => {
    if (decoded) told.current = false;
  }, [decoded]);
  return useCallback(() => {
    if (told.current) return false;
    told.current = true;
    return true;
  }, []);
}

export interface WcTransactionRequestProps {
  readonly transactionRequest: WCSessionRequest;
  readonly accountId: string;
  readonly requestStatus?: RequestStatus;
  readonly onShow: (dappInfo: DappInfo, details: DappOnChainRequestSecurityInfo) => void;
  readonly onRequestWillBroadcast: (dappInfo: DappInfo, details: DappOnChainRequestSecurityInfo) => void;
  readonly onBroadcastSucceeded: (
    dappInfo: DappInfo,
    details: DappOnChainRequestSecurityInfo,
    transactionHash: string | undefined,
  ) => void;
  readonly onRequestWillReject: (dappInfo: DappInfo, details: DappOnChainRequestSecurityInfo) => void;
  readonly onForceCloseModal: () => void;
  readonly onErrorPresentedToUser: (
    code: WCErrorCode,
    dappInfo: DappInfo | undefined,
    details: DappOnChainRequestSecurityInfo | undefined,
  ) => void;
  readonly onConnectionExpired: (
    dappInfo: DappInfo | undefined,
    details: DappOnChainRequestSecurityInfo | undefined,
  ) => void;
}

/** The logic of the transaction request modal: decoding, refresh, simulation, protection, signing and answers. */
export function useWcTransactionRequest(props: WcTransactionRequestProps) {
  const { transactionRequest, accountId, requestStatus } = props;
  const callbacks = useAlwaysUpdateCurrentRef(props);
  const { dappInfo, localCurrencyCode } = useWcTransactionRequestDappInfo(transactionRequest.topic);
  const signer = useWcTransactionSigner({ transactionRequest, dappInfo, accountId });
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>();
  // only a decoding that speaks of protection changes the status
  const onDetails = useCallback((next: DappOnChainRequestSecurityInfo) => {
    if (next.mfaData) setMfaStatus(getMFAStatusFromAuthData(next.mfaData));
  }, []);
  const info = useOnChainRequestSecurityInfo(
    transactionRequest,
    dappInfo,
    accountId,
    mapTransactionToSignErrorToUiMessage,
    onDetails,
  );
  const details = info.transactionDetails;
  // the network is the request's own chain; a decoding for another network is not signed
  const requestNetwork = requestNetworkOf(transactionRequest.chainId);
  const transactionNetwork = requestNetwork ?? Network.ETHEREUM;
  const networkMismatch = details?.network !== undefined && details.network !== requestNetwork;

  // once per request, and never for a Solana one
  const simulation = useFetchData(
    (_requestId: number) => getTransactionSimulation(accountId, transactionRequest),
    mapSimulationError,
    { loadWith: isSolanaTransactionRequest(transactionRequest) ? null : [transactionRequest.id] },
  );
  const transActionSimulationData: TransactionSimulationResult | undefined = simulation.data;

  const { initiateMFARequest, isLoading: isScanning } = useInitiateMFARequest(
    TRANSACTION_PROTECTION_FEATURE,
    'connect',
  );
  const { stop, restart } = info;
  const onVerifyPressed = useCallback(async () => {
    const transaction = details?.transaction;
    if (!transaction) return;
    stop();
    try {
      const passed = await initiateMFARequest(
        createWeb3TransactionPayload(
          transaction as unknown as ProtectedDappTransaction,
          transactionNetwork,
          transaction.nativeAssetAmount?.assetSymbol ?? '',
        ),
      );
      if (passed) setMfaStatus(MFAStatus.VERIFIED);
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    }
    restart();
  }, [details, initiateMFARequest, restart, stop, transactionNetwork]);

  const { actionOrBackupRequired } = useBackupFirstModal();
  const [notEnoughCrypto, setNotEnoughCrypto] = useState<NotEnoughCryptoDialogData | undefined>();
  const { handleSignRequest } = signer;
  // one confirm, one signing: a press while it runs starts nothing, and the decoding is not refreshed beneath it
  const { run: sign } = useSingleFlight(async () => {
    if (!details?.childKey1Derivation || !dappInfo || networkMismatch) return;
    callbacks.current.onRequestWillBroadcast(dappInfo, details);
    stop();
    try {
      const answer = await handleSignRequest(details);
      callbacks.current.onBroadcastSucceeded(dappInfo, details, answer.transactionHash);
    } catch (error) {
      Logger.info('WC2 - the request was not signed', error);
      const { code } = mapBroadcastErrorToUiError(error);
      if (code === WCErrorCode.NOT_CONFIRMED) {
        // sent, outcome unknown: no error and no second approval; the history will tell
        showBroadcastNotConfirmed();
        callbacks.current.onForceCloseModal();
      }
      if (code === WCErrorCode.INSUFFICIENT_FUNDS) {
        setNotEnoughCrypto(mapToNotEnoughCryptoDialogProps(details.transaction, dappInfo));
        // the request stays open: its decoding is refreshed again
        restart();
      }
    }
  });
  const onConfirmPressed = useCallback(() => {
    actionOrBackupRequired(ScreenSourceName.WcBackupFirstFromWalletConnect, () => void sign());
  }, [actionOrBackupRequired, sign]);

  const onCancelPressed = useCallback(() => {
    if (transActionSimulationData && details && dappInfo) callbacks.current.onRequestWillReject(dappInfo, details);
    else callbacks.current.onForceCloseModal();
    WalletConnectLogic.rejectDappRequest(transactionRequest.id, transactionRequest.topic).catch(() => undefined);
  }, [callbacks, dappInfo, details, transActionSimulationData, transactionRequest]);

  // the page view, once per content
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current || !details || !dappInfo) return;
    shown.current = true;
    callbacks.current.onShow(dappInfo, details);
  }, [callbacks, dappInfo, details]);

  useEffect(() => {
    if (requestStatus === RequestStatus.EXPIRED) callbacks.current.onConnectionExpired(dappInfo, details);
    // only the status decides; the latest dapp and details go with it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestStatus]);

  const signError = signer.error;
  const refreshError = info.refreshTransactionDetailsError;
  const isFirstRefreshFailure = useFirstFailureOfRun(details);
  useEffect(() => {
    if (!signError && !refreshError && !networkMismatch) return;
    // told where the signing ended, as no failure
    if (signError?.code === WCErrorCode.NOT_CONFIRMED) return;
    if (!signError && !networkMismatch && !isFirstRefreshFailure()) return;
    // lack of funds has its own dialog, opened where the signing failed
    if (signError?.code !== WCErrorCode.INSUFFICIENT_FUNDS) {
      // a failed decoding is tried again by the refresh: the modal has no return of focus that would restart it
      if (signError || networkMismatch) stop();
      showErrorAlert(signError?.message ?? refreshError ?? mapTransactionToSignErrorToUiMessage(undefined));
    }
    callbacks.current.onErrorPresentedToUser(signError?.code ?? WCErrorCode.UNKNOWN, dappInfo, details);
    // reported when an error arrives, with the latest dapp and details
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signError, refreshError, networkMismatch]);

  const authFailed = signError?.code === WCErrorCode.LOCAL_AUTH_FAILED;
  const error = refreshError !== undefined || networkMismatch || (signError !== undefined && !authFailed);
  return {
    transactionRequestData: details,
    transactionNetwork,
    dappInfo,
    localCurrencyCode,
    isDataLoading: info.isRefreshTransactionLoading || isScanning,
    isConfirmLoading: signer.isLoading,
    error,
    confirmEnabled: !error,
    transactionDataError: authFailed,
    mfaStatus,
    transActionSimulationData,
    simulationError: simulation.dataError,
    notEnoughCryptoDialogShownWithAmountInfo: notEnoughCrypto,
    onConfirmPressed,
    onCancelPressed,
    onVerifyPressed,
    onNotEnoughGasDialogClosePress: useCallback(() => setNotEnoughCrypto(undefined), []),
  };
}
