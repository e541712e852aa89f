/*
 * Runs the app-wide modal in which the user confirms or refuses a dapp's on-chain request. The
 * pending request in walletConnectStore drives it: setting one shows the modal, and clearing it
 * hides the modal again. The outer hook joins that request with the account of its session and
 * supplies callbacks that report analytics and clear the store. The page passes those callbacks to
 * useWcTransactionRequest, which calls them as the request moves on, and draws the decoded
 * details, the simulation, the footer and the dialogs from what that hook returns.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useConnect } from '../../../core/globalStores/remx';
import { selectOwnedAccount } from '../../../accounts';
import type { RootState } from '../../../core/store/RootState';
import { mapToAnalyticsError } from '../../../analytics/events/dapps/dappEventValues';
import { MFAStatus } from '../../../core/model';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { ZoruvAzudStatusCard } from '../../../design/riskStatus';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { WCErrorCode } from '../../session/WCError';
import type { DappInfo, WCSessionRequest } from '../../session/wcRecords';
import { RequestStatus, walletConnectStore } from '../../walletConnectStore';
import {
  getRequestType,
  sendWCErrorEvent,
  sendWcTransactionRequestBroadcastSucceededEvent,
  sendWcTransactionRequestConfirmPressedEvent,
  sendWcTransactionRequestPageViewEvent,
  sendWcTransactionRequestRejectPressedEvent,
  showTransactionSuccessAlert,
} from '../dappRequestAnalytics';
import type { DappOnChainRequestSecurityInfo } from '../dappRequestTypes';
import { DappRequestCard } from '../frame/DappRequestCard';
import { RequestConfirmFooter } from '../frame/RequestConfirmFooter';
import { RequestModalNavbar, useRequestModalContentPadding } from '../frame/RequestModalNavbar';
import { ZoruvAzudInfoModal } from '../frame/ZoruvAzudInfoModal';
import { TransactionSimulationCard } from '../simulation/TransactionSimulationCard';
import { useWcTransactionRequest, type WcTransactionRequestProps } from '../useWcTransactionRequest';
import { WcNotEnoughCryptoDialog } from './WcNotEnoughCryptoDialog';
import { WcTransactionDetailsSection } from './WcTransactionDetailsSection';

/** The pending on-chain request and the account its session was approved for. */
export function useWcTransactionRequestStore() {
  // Read through useConnect, so a change of the pending request in the store renders the modal
  // again.
  const pending = useConnect(() => walletConnectStore.getPendingTransactionRequest());
  const topic = pending?.request.topic;
  // The topic is handed over as an argument, so the lookup follows the current request. Without a
  // topic, or without a session for it, the account id is undefined and the body draws nothing.
  const accountId = useConnect(
    (t?: string) => (t ? walletConnectStore.getSessionByTopic(t)?.session.accountId : undefined),
    [topic],
  );
  // Clearing the pending request is what closes the modal, because its visibility is derived from
  // that request. The stable function keeps the callbacks that depend on it stable too.
  const clearPendingRequest = useCallback(() => walletConnectStore.setPendingTransactionRequest(undefined), []);
  return { dappTransactionRequest: pending?.request, requestStatus: pending?.status, accountId, clearPendingRequest };
}

type Details = DappOnChainRequestSecurityInfo;

export function useWcTransactionRequestModal() {
  const { translate } = useLocalizationLogic();
  const { dappTransactionRequest, requestStatus, accountId, clearPendingRequest } = useWcTransactionRequestStore();
  // served for the session's own account, whichever account the app shows
  const account = useSelector((state: RootState) => selectOwnedAccount(state, accountId));
  // Created anew on each render but left out of the dependency lists below. That does no harm,
  // because it reads nothing except its argument and an older copy gives the same result.
  const networkOf = (details: Details | undefined) => details?.network;
  const onShow = useCallback((dappInfo: DappInfo, details: Details) => {
    sendWcTransactionRequestPageViewEvent(dappInfo, details, getRequestType(details), networkOf(details));
  }, []);
  // The request is not cleared here, so the modal stays open while signing and broadcasting go on.
  // It is cleared once the broadcast has succeeded.
  const onRequestWillBroadcast = useCallback((dappInfo: DappInfo, details: Details) => {
    sendWcTransactionRequestConfirmPressedEvent(dappInfo, details, getRequestType(details), networkOf(details));
  }, []);
  const onRequestWillReject = useCallback(
    (dappInfo: DappInfo, details: Details) => {
      // The dapp info and the details arrive as arguments, so they are still at hand for the event
      // after the store has been emptied.
      clearPendingRequest();
      sendWcTransactionRequestRejectPressedEvent(dappInfo, details, getRequestType(details), networkOf(details));
    },
    [clearPendingRequest],
  );
  const onTransactionBroadcastSucceeded = useCallback(
    (dappInfo: DappInfo, details: Details, transactionHash: string | undefined) => {
      // Closes the modal before the success alert is raised, so the alert does not appear while
      // the request is still pending.
      clearPendingRequest();
      const type = getRequestType(details);
      showTransactionSuccessAlert(type, dappInfo, translate);
      sendWcTransactionRequestBroadcastSucceededEvent(dappInfo, details, type, transactionHash, networkOf(details));
    },
    [clearPendingRequest, translate],
  );
  const onConnectionExpired = useCallback(
    (dappInfo: DappInfo | undefined, details: Details | undefined) => {
      // Asks the store directly instead of using the rendered value, which may be out of date when
      // the expiry fires. If the request has already been answered or dismissed, no error event is
      // sent for it.
      if (!walletConnectStore.getPendingTransactionRequest()) return;
      clearPendingRequest();
      // An expiry can come before the decoding has finished. The modal closes all the same, but
      // the event needs both the dapp and the details and is skipped without them.
      if (dappInfo && details) sendWCErrorEvent(dappInfo, 'Connection expired', networkOf(details));
    },
    [clearPendingRequest],
  );
  // Only reports the error and leaves the request pending, so the page stays open and a later
  // decoding can still succeed.
  const onErrorPresentedToUser = useCallback(
    (code: WCErrorCode, dappInfo: DappInfo | undefined, details: Details | undefined) => {
      if (dappInfo && details) sendWCErrorEvent(dappInfo, mapToAnalyticsError(code), networkOf(details));
    },
    [],
  );
  // Visibility depends on the request alone and not on the account, so the wrapper can be visible
  // while the body is still empty.
  return {
    isVisible: dappTransactionRequest !== undefined,
    dappTransactionRequest,
    requestStatus,
    accountId: account?.id,
    accountName: account?.userSettings.name,
    onBackPress: clearPendingRequest,
    onShow,
    onRequestWillBroadcast,
    onRequestWillReject,
    onTransactionBroadcastSucceeded,
    onConnectionExpired,
    onErrorPresentedToUser,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: Dimens.space16, gap: Dimens.space16 },
});

export interface WcTransactionRequestContentProps extends WcTransactionRequestProps {
  readonly accountName: string;
}

/**
 * Adds display values to the request logic. Until the decoding delivers its details they are
 * undefined, except for the title, which becomes an empty string, and the approval flag, which is
 * false.
 */
export function useWcTransactionRequestContentViewModel(props: WcTransactionRequestContentProps) {
  const logic = useWcTransactionRequest(props);
  const details = logic.transactionRequestData;
  const zoruvAzudModalCtr = useLocalBottomSheet();
  // The logic's fields are spread first, so a field of the same name listed after it would replace
  // the one from the logic.
  return {
    ...logic,
    pageTitle: details?.uiProps?.pageTitle ?? '',
    slideToConfirmText: details?.uiProps?.slideToConfirmText,
    releaseToConfirmText: details?.uiProps?.releaseToConfirmText,
    zoruvAzudStatusData: details?.zoruvAzudInfo,
    transactionSummary: details?.transaction,
    isApproval: details?.transaction?.parsedTxData?.methodSpecificData?.approve !== undefined,
    zoruvAzudModalCtr,
  };
}

/** The page of the transaction request modal. */
export function WcTransactionRequestContent(props: WcTransactionRequestContentProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const padding = useRequestModalContentPadding();
  const vm = useWcTransactionRequestContentViewModel(props);
  // The simulation card needs a decoded transaction and a simulation result, and is left out for
  // approvals. A transaction that carries approve data therefore shows its details section without
  // the card, even when a simulation has arrived.
  const simulation = vm.transActionSimulationData;
  // The data doubles as the visibility flag. While it is undefined the spread adds no props, and
  // the dialog stays mounted but hidden.
  const notEnough = vm.notEnoughCryptoDialogShownWithAmountInfo;
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <RequestModalNavbar
        title={vm.pageTitle}
        subtitle={props.accountName}
        startIcon={IconName.CLOSE}
        onStartPress={vm.onCancelPressed}
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: padding }]}>
        {vm.zoruvAzudStatusData ? (
          <ZoruvAzudStatusCard
            zoruvAzudStatusData={vm.zoruvAzudStatusData}
            onRowPress={vm.zoruvAzudModalCtr.show}
            onIconPress={vm.zoruvAzudModalCtr.show}
          />
        ) : null}
        <DappRequestCard
          title={vm.dappInfo?.name}
          image={vm.dappInfo?.icon}
          subtitle={translate('wc.dapp_details.request_from')}
          mfaStatus={vm.mfaStatus}
        />
        {!vm.isApproval && vm.transactionSummary && simulation ? (
          <TransactionSimulationCard
            sent={simulation.assetsChanges?.sent}
            received={simulation.assetsChanges?.received}
            network={vm.transactionNetwork}
            errorData={vm.simulationError}
            warning={simulation.warning}
          />
        ) : null}
        <WcTransactionDetailsSection
          isLoading={vm.isDataLoading}
          hasError={vm.transactionDataError}
          network={vm.transactionNetwork}
          transaction={vm.transactionSummary}
          localCurrencyCode={vm.localCurrencyCode}
        />
      </ScrollView>
      <RequestConfirmFooter
        isVerificationNeeded={vm.mfaStatus === MFAStatus.REQUIRED}
        isConfirmEnabled={vm.confirmEnabled}
        isLoading={vm.isConfirmLoading || vm.isDataLoading}
        onConfirm={vm.onConfirmPressed}
        onVerify={vm.onVerifyPressed}
        zoruvAzudStatusData={vm.zoruvAzudStatusData}
        slideToConfirmText={vm.slideToConfirmText}
        releaseToConfirmText={vm.releaseToConfirmText}
      />
      <WcNotEnoughCryptoDialog
        isVisible={notEnough !== undefined}
        {...notEnough}
        onClosePress={vm.onNotEnoughGasDialogClosePress}
        onBackPress={vm.onNotEnoughGasDialogClosePress}
      />
      <ZoruvAzudInfoModal
        accountId={props.accountId}
        isVisible={vm.zoruvAzudModalCtr.isVisible}
        onClosePress={vm.zoruvAzudModalCtr.hide}
        dappInfo={vm.dappInfo}
        wc2Request={props.transactionRequest}
      />
    </View>
  );
}

/**
 * Taken from the hook's return type, so the body's props follow when a field is added to the hook.
 */
type TransactionModalViewModel = ReturnType<typeof useWcTransactionRequestModal>;

/** What the modal holds: the page, once the request and its account are known. */
export function WcTransactionRequestModalBody(vm: TransactionModalViewModel) {
  const request: WCSessionRequest | undefined = vm.dappTransactionRequest;
  // The key joins the topic and the request id, such as "topic-1#7". When another request takes
  // the place of the current one, the key changes and React mounts a new page, so no decoded
  // details, loading flags or dialogs carry over. An empty account name counts as missing, and a
  // missing status is treated as active.
  return request && vm.accountId && vm.accountName ? (
    <WcTransactionRequestContent
      key={`${request.topic}#${request.id}`}
      transactionRequest={request}
      accountId={vm.accountId}
      accountName={vm.accountName}
      requestStatus={vm.requestStatus ?? RequestStatus.ACTIVE}
      onShow={vm.onShow}
      onRequestWillBroadcast={vm.onRequestWillBroadcast}
      onBroadcastSucceeded={vm.onTransactionBroadcastSucceeded}
      onRequestWillReject={vm.onRequestWillReject}
      onForceCloseModal={vm.onBackPress}
      onErrorPresentedToUser={vm.onErrorPresentedToUser}
      onConnectionExpired={vm.onConnectionExpired}
    />
  ) : null;
}

/** The app-wide modal of a dapp's pending on-chain request. */
export function WcTransactionRequestModal() {
  const vm = useWcTransactionRequestModal();
  return (
    <ModalWrapper isVisible={vm.isVisible} onBackPress={vm.onBackPress}>
      <WcTransactionRequestModalBody {...vm} />
    </ModalWrapper>
  );
}
