/*
 * Takes a dapp's pending off-chain signature request from walletConnectStore to a signed or
 * rejected end. The outer modal finds the request, its session and the owning account, and mounts
 * the page once they are known. The page has the backend decode the request, compares that answer
 * with the dapp's own request, shows the message as read on the phone, and signs on a slide.
 * Outcomes travel back through callbacks that send analytics and clear the pending request, and
 * clearing it closes the modal. Verification, where required, comes before the slide and loads the
 * decoding again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useConnect } from '../../../core/globalStores/remx';
import { selectOwnedAccount } from '../../../accounts';
import { useGetNetworkMetadata } from '../../../accounts';
import { mapToAnalyticsError } from '../../../analytics/events/dapps/dappEventValues';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import type { RootState } from '../../../core/store/RootState';
import { getCurrencySymbol } from '../../../core/format/currency';
import { getDisplaySymbol } from '../../../core/format/formatCrypto';
import { useFetchData } from '../../../core/hooks/useFetchData';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { Logger } from '../../../core/logging/Logger';
import { MFAStatus, type Network, type RiskFactor } from '../../../core/model';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { cardRowsInset } from '../../../design/components/cards/cardRowsInset';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { ModalWrapper } from '../../../design/components/modalWrapper/ModalWrapper';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { ZoruvAzudStatusCard } from '../../../design/riskStatus';
import { useTheme } from '../../../design/theme/useTheme';
import { NetworkNameIconTableRow } from '../../../history';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { getMFAStatusFromAuthData } from '../../../send';
import { createWC2OffchainPayload } from '../../../send';
import { TRANSACTION_PROTECTION_FEATURE, useInitiateMFARequest } from '../../../send';
import { toWcError, WCError, WCErrorCode } from '../../session/WCError';
import type { DappInfo, WCActiveSession, WCSessionRequest } from '../../session/wcRecords';
import { WalletConnectLogic } from '../../WalletConnectLogic';
import { RequestStatus, walletConnectStore } from '../../walletConnectStore';
import {
  sendWCErrorEvent,
  sendWcSignatureRequestPageViewEvent,
  sendWSignatureRequestCtaRejectEvent,
  sendWSignatureRequestCtaSignEvent,
} from '../dappRequestAnalytics';
import type { OffchainTransactionToSign } from '../dappRequestTypes';
import { DappRequestCard } from '../frame/DappRequestCard';
import { NetworkFeeRowWithExplainer } from '../frame/NetworkFeeRowWithExplainer';
import { RequestConfirmFooter } from '../frame/RequestConfirmFooter';
import { RequestModalNavbar, useRequestModalContentPadding } from '../frame/RequestModalNavbar';
import { ZoruvAzudInfoModal } from '../frame/ZoruvAzudInfoModal';
import { mapSignErrorToUiError, type UiError } from '../requestErrorMappers';
import { showErrorAlert } from '../useWcTransactionRequest';
import { getOffchainTransactionToSign, requestNetworkOf } from '../wcRequestApi';
import { isFullMessageDifferent, shownMessage } from './signMessage';
import { SignMessagePreview } from './SignMessagePreview';

/**
 * The page reports what happened through these and leaves the store and analytics to the modal's
 * view model. The network is undefined wherever no decoding has succeeded yet.
 */
interface SignCallbacks {
  readonly onShow: (session: WCActiveSession, network: Network | undefined) => void;
  readonly onWillSign: (
    session: WCActiveSession,
    riskFactor: RiskFactor | undefined,
    network: Network | undefined,
  ) => void;
  readonly onSignSucceeded: () => void;
  /**
   * The session may be missing here, since a request can be turned down after its session has
   * stopped being active.
   */
  readonly onWillReject: (
    session: WCActiveSession | undefined,
    riskFactor: RiskFactor | undefined,
    network: Network | undefined,
  ) => void;
  readonly onConnectionExpired: (session: WCActiveSession, network: Network | undefined) => void;
  readonly onErrorPresented: (
    error: unknown,
    session: WCActiveSession | undefined,
    network: Network | undefined,
  ) => void;
}

/**
 * The inputs of one decoding, gathered when it starts.
 */
interface DecodeArguments {
  readonly accountId: string;
  readonly request: WCSessionRequest;
  readonly dappInfo: DappInfo | undefined;
}

// a decoding is taken only for the dapp's own message on the request's own network
async function decode({ accountId, request, dappInfo }: DecodeArguments): Promise<OffchainTransactionToSign> {
  const answer = await getOffchainTransactionToSign(accountId, request, dappInfo);
  // The answer supplies the hashes that get signed while the user reads the dapp's own text, so an
  // answer about another message must not get through. Throwing turns it into a decoding error,
  // which keeps the slider disabled.
  if (isFullMessageDifferent(request, answer.fullMessage)) {
    throw new WCError(WCErrorCode.UNKNOWN, 'The decoding speaks of another message');
  }
  // Later steps use answer.network for the verification payload, the fee row and the signing call;
  // this check lets them rely on it being the request's own network.
  if (answer.network !== requestNetworkOf(request.chainId)) {
    throw new WCError(WCErrorCode.UNKNOWN, 'The decoding is for another network');
  }
  // Checked at run time because the answer comes from the backend, where the declared type
  // guarantees nothing.
  if (!Array.isArray(answer.messageToSign)) throw new WCError(WCErrorCode.UNKNOWN, 'The decoding has nothing to sign');
  return answer;
}

// a refused prompt must reach the modal as such, so that the user may try again
async function signRequest(argument: Parameters<typeof WalletConnectLogic.signOffChainRequest>[0]) {
  // mapSignErrorToUiError recognises a refused prompt by a WCError with its code. A plain error
  // would become UNKNOWN there and end signing for this request.
  try {
    await WalletConnectLogic.signOffChainRequest(argument);
  } catch (error) {
    throw toWcError('signOffChainRequest', error);
  }
}

export interface WcSignRequestContentProps extends SignCallbacks {
  readonly request: WCSessionRequest;
  /**
   * Watched for EXPIRED, which reports the lost connection and makes the modal drop the request.
   */
  readonly requestStatus: RequestStatus;
  readonly accountId: string;
  readonly accountName: string;
  /** The dapp of the request's session in any status, for the decoding. */
  readonly anySessionDappInfo: DappInfo | undefined;
}

/**
 * Holds the page's state and actions. The decoding drives most of it: until an answer arrives
 * there is no network, no message on show, and onSign returns without signing.
 */
export function useWcSignRequestViewModel(props: WcSignRequestContentProps) {
  const { request, requestStatus, accountId, anySessionDappInfo } = props;
  const { translate, selectedLanguage } = useLocalizationLogic();
  // Just an active session counts here. Without one the page can still be shown and cancelled, but
  // onSign does nothing.
  const session = useConnect((t: string) => walletConnectStore.getActiveSessionByTopic(t), [request.topic]);
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  // Undefined until a decoding brings mfaData, and set to VERIFIED after a passed check.
  const [mfaStatus, setMfaStatus] = useState<MFAStatus | undefined>();
  const signing = useFetchData(signRequest, mapSignErrorToUiError, { action: true });
  const infoModal = useLocalBottomSheet();
  const { initiateMFARequest, isLoading: isScanning } = useInitiateMFARequest(
    TRANSACTION_PROTECTION_FEATURE,
    'wc sign',
  );
  // Lets effects and long-running callbacks reach the newest callbacks without listing them as
  // dependencies, so a new callback identity does not send an event again. The effect that
  // refreshes it is declared before those that read it, and effects run in that order.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // decoded for each request, with the account and dapp of the moment; a decoding asked while one is on its way
  // waits for that one
  const decoding = useFetchData(
    (shown: WCSessionRequest) => decode({ accountId, request: shown, dappInfo: anySessionDappInfo }),
    mapSignErrorToUiError,
    {
      loadWith: [request],
      singleFlight: true,
      // An answer without mfaData leaves the status as it was, so a later decoding does not wipe
      // an earlier one.
      onData: (next) => {
        if (next.mfaData) setMfaStatus(getMFAStatusFromAuthData(next.mfaData));
      },
      // Drops the previous answer, so that a failed reload leaves no older hashes to sign. The
      // session is read from the store at this moment, and the network is undefined because no
      // valid answer names one.
      onError: (error, [shown]) => {
        decoding.setData(undefined);
        propsRef.current.onErrorPresented(error, walletConnectStore.getActiveSessionByTopic(shown.topic), undefined);
      },
    },
  );
  const answer = decoding.data;
  // Taken out of the result so that onVerify depends on this function and not on the whole
  // decoding object.
  const { fetchData: loadDecoding } = decoding;

  const network = answer?.network;
  // The first call may carry no network, since it can run before the decoding is back; the
  // answer's arrival runs it again with the network.
  useEffect(() => {
    if (session) propsRef.current.onShow(session, network);
  }, [session, answer, network]);

  // A change of session or network can run this again while the status is still EXPIRED; the
  // modal's callback copes by checking that a request is still pending.
  useEffect(() => {
    if (requestStatus === RequestStatus.EXPIRED && session) propsRef.current.onConnectionExpired(session, network);
  }, [requestStatus, session, network]);

  const decodeError: UiError | undefined = decoding.dataError;
  const signError: UiError | undefined = signing.dataError;
  // The signing error goes first because signing comes after decoding and is the newer of the two.
  useEffect(() => {
    showErrorAlert(signError?.message ?? decodeError?.message);
  }, [signError, decodeError]);

  const onVerify = useCallback(async () => {
    // The verification payload needs the network, so nothing can be verified before a decoding has
    // succeeded.
    if (!answer?.network) return;
    let passed: boolean;
    try {
      // A thrown failure is told in a toast and ends here, leaving status and decoding untouched.
      // A check that merely did not pass goes on to reload the decoding but is not marked as
      // verified.
      passed = await initiateMFARequest(createWC2OffchainPayload(request as never, answer.network));
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
      return;
    }
    // the failure has been told where the decoding failed
    await loadDecoding(request).catch(() => undefined);
    // Set after the awaited reload, so that it replaces a status which that reload took from its
    // own mfaData.
    if (passed) setMfaStatus(MFAStatus.VERIFIED);
  }, [answer, initiateMFARequest, request, loadDecoding]);

  // the message is read from the dapp's own request on the phone, whether the decoding gives it or not
  const shown = useMemo(() => shownMessage(request), [request]);
  // Passed along with the sign and reject events; undefined when the answer carries no status
  // data.
  const riskFactor = answer?.zoruvAzudStatusData?.riskFactor;
  // one slide, one signing: a slide while it runs starts nothing
  const { run: onSign } = useSingleFlight(async () => {
    const messageToSign = answer?.messageToSign;
    // Repeats the conditions at the moment of signing instead of trusting the button's state. The
    // last one refuses to sign a message the phone could not show.
    if (!messageToSign || !answer.network || !session || !shown.isShown) return;
    // Reported before signing starts, so the event records the user's decision even when the
    // signing then fails.
    propsRef.current.onWillSign(session, riskFactor, answer.network);
    try {
      await signing.fetchData({ request, messageToSign, accountId, network: answer.network });
      // The modal clears the pending request here, which takes this page away; nothing after this
      // line should count on it being mounted.
      propsRef.current.onSignSucceeded();
    } catch (error) {
      // The error ends here because the footer ignores the promise of onSign. The user learns of
      // it through signing.dataError and the alert, and the request stays pending.
      Logger.info('WC2 - the message was not signed', error);
      propsRef.current.onErrorPresented(error, session, answer.network);
    }
  });

  const onCancel = useCallback(
    () => propsRef.current.onWillReject(session, riskFactor, network),
    [network, riskFactor, session],
  );

  // a refused device prompt may be tried again; any other failure ends signing for this request
  const signBlocked = signError !== undefined && signError.code !== WCErrorCode.LOCAL_AUTH_FAILED;
  // Example: a refused prompt leaves signBlocked false, so the slider returns once signing has
  // stopped loading. An UNKNOWN failure makes signBlocked true and keeps it off.
  const isConfirmEnabled =
    !decodeError && !decoding.isDataLoading && !signing.isDataLoading && !signBlocked && shown.isShown;
  // The dollar sign stands in until the local currency code is known.
  const fiatSymbol = useMemo(
    () => (localCurrencyCode ? getCurrencySymbol(selectedLanguage.locale, localCurrencyCode) : '$'),
    [localCurrencyCode, selectedLanguage.locale],
  );
  // the zero fee is named in the network's coin as amounts show it ("0 ETH" on Arbitrum too), not by the network
  const feeCoinSymbol = getDisplaySymbol(
    useGetNetworkMetadata(answer?.network).networkMetadataOrNull?.nativeAssetSymbol,
  );
  // Message and notice both wait for the answer, so the page does not show text beside a decoding
  // that is still loading or has failed. isLoading also covers the verification scan, which
  // isConfirmEnabled leaves out.
  return {
    translate,
    session,
    answer,
    mfaStatus,
    message: answer ? shown.text : '',
    messageNotice: answer && !shown.isShown ? translate('wc.signature_request.message_not_shown') : undefined,
    title: answer?.uiProps?.pageTitle ?? translate('wc.signature_request.header_read_message'),
    zeroFiat: translate('wc.signature_request.zero_fees_amount', { fiatSymbol }),
    zeroCrypto: feeCoinSymbol
      ? translate('wc.signature_request.zero_main_coin_symbol', { mainCoinSymbol: feeCoinSymbol })
      : '',
    isConfirmEnabled,
    isLoading: decoding.isDataLoading || signing.isDataLoading || isScanning,
    onVerify,
    onSign,
    onCancel,
    infoModal,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: Dimens.space16, gap: Dimens.space16 },
});

/** The page of the signature request modal. */
export function WcSignRequestContent(props: WcSignRequestContentProps) {
  const palette = useTheme();
  const padding = useRequestModalContentPadding();
  // The page takes its state from here and passes the same answer to the status card, the network
  // row and the footer, so they describe one decoding.
  const vm = useWcSignRequestViewModel(props);
  const { answer, translate } = vm;
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <RequestModalNavbar
        title={vm.title}
        subtitle={props.accountName}
        startIcon={IconName.CLOSE}
        onStartPress={vm.onCancel}
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: padding }]}>
        {answer?.zoruvAzudStatusData ? (
          <ZoruvAzudStatusCard
            zoruvAzudStatusData={answer.zoruvAzudStatusData}
            onRowPress={vm.infoModal.show}
            onIconPress={vm.infoModal.show}
          />
        ) : null}
        <DappRequestCard
          title={vm.session?.dappInfo.name}
          image={vm.session?.dappInfo.icon}
          subtitle={translate('wc.dapp_details.request_from')}
          mfaStatus={vm.mfaStatus}
        />
        <ThemedCard clipChildrenToBorder style={cardRowsInset}>
          <NetworkFeeRowWithExplainer formattedFiat={vm.zeroFiat} formattedCrypto={vm.zeroCrypto} />
          {answer?.network ? <NetworkNameIconTableRow network={answer.network} /> : null}
        </ThemedCard>
        <SignMessagePreview message={vm.message} notice={vm.messageNotice} />
      </ScrollView>
      <RequestConfirmFooter
        isVerificationNeeded={vm.mfaStatus === MFAStatus.REQUIRED}
        isConfirmEnabled={vm.isConfirmEnabled}
        isLoading={vm.isLoading}
        onConfirm={() => void vm.onSign()}
        onVerify={vm.onVerify}
        zoruvAzudStatusData={answer?.zoruvAzudStatusData}
        slideToConfirmText={answer?.uiProps?.slideToConfirmText}
        releaseToConfirmText={answer?.uiProps?.releaseToConfirmText}
      />
      <ZoruvAzudInfoModal
        accountId={props.accountId}
        isVisible={vm.infoModal.isVisible}
        onClosePress={vm.infoModal.hide}
        dappInfo={vm.session?.dappInfo}
        wc2Request={props.request}
      />
    </View>
  );
}

/**
 * Joins the pending request to its session and account, and defines what each outcome does to the
 * store. Since visibility follows pending, clearing the request is what closes the modal.
 */
export function useWcSignRequestModalViewModel() {
  const pending = useConnect(() => walletConnectStore.getPendingSignRequest());
  const topic = pending?.request.topic;
  // Looks the session up in any status, so the account and dapp stay known when it is no longer
  // active. Without a pending request the topic is undefined and so is the session.
  const anySession = useConnect(
    (t?: string) => (t ? walletConnectStore.getSessionByTopic(t)?.session : undefined),
    [topic],
  );
  // served for the session's own account, whichever account the app shows
  const account = useSelector((state: RootState) => selectOwnedAccount(state, anySession?.accountId));
  // Keeps one identity for the life of the hook, which in turn keeps the memoised callbacks below
  // stable.
  const clear = useCallback(() => walletConnectStore.setPendingSignRequest(undefined), []);
  const callbacks: SignCallbacks = useMemo(
    () => ({
      onShow: (session, network) => sendWcSignatureRequestPageViewEvent(session.dappInfo, network),
      onWillSign: (session, riskFactor, network) =>
        sendWSignatureRequestCtaSignEvent(session.dappInfo, riskFactor, network),
      onSignSucceeded: clear,
      // The pending request is read again at the time of the tap, because it may have gone since
      // the page was drawn; then no rejection is sent. The modal closes without waiting for the
      // rejection, and a failed one is swallowed. The analytics event needs both a session and a
      // known risk factor.
      onWillReject: (session, riskFactor, network) => {
        const current = walletConnectStore.getPendingSignRequest();
        if (current) {
          WalletConnectLogic.rejectDappRequest(current.request.id, current.request.topic).catch(() => undefined);
          if (session && riskFactor) sendWSignatureRequestCtaRejectEvent(session.dappInfo, riskFactor, network);
        }
        clear();
      },
      onConnectionExpired: (session, network) => {
        // Clearing before the event makes a repeated call stop at this line, so one expiry is
        // reported once.
        if (!walletConnectStore.getPendingSignRequest()) return;
        clear();
        sendWCErrorEvent(session.dappInfo, 'Connection expired', network);
      },
      // Reports without clearing: the request stays pending, so the user can slide again after a
      // refused prompt or close the page.
      onErrorPresented: (error, session, network) => {
        if (session) sendWCErrorEvent(session.dappInfo, mapToAnalyticsError(error), network);
      },
    }),
    [clear],
  );
  return { pending, account, anySessionDappInfo: anySession?.dappInfo, onBackPress: clear, callbacks };
}

/**
 * Derived from the hook, so the body's props follow whatever the hook returns.
 */
type SignModalViewModel = ReturnType<typeof useWcSignRequestModalViewModel>;

/** What the modal holds: the page, once the request and its account are known. */
export function WcSignRequestModalBody({ pending, account, anySessionDappInfo, callbacks }: SignModalViewModel) {
  const name = account?.userSettings.name;
  // An account with a missing or empty name shows no page. The key joins topic and id, for example
  // t7#7, so another request mounts a fresh page and does not inherit the verification status or
  // signing error of the one before.
  return pending && account && name ? (
    <WcSignRequestContent
      key={`${pending.request.topic}#${pending.request.id}`}
      request={pending.request}
      requestStatus={pending.status}
      accountId={account.id}
      accountName={name}
      anySessionDappInfo={anySessionDappInfo}
      {...callbacks}
    />
  ) : null;
}

/** The app-wide modal of a dapp's pending off-chain signature request. */
export function WcSignRequestModal() {
  // Called in the modal itself rather than in the body, because visibility must be known even
  // while the body renders nothing.
  const vm = useWcSignRequestModalViewModel();
  return (
    <ModalWrapper isVisible={vm.pending !== undefined} onBackPress={vm.onBackPress}>
      <WcSignRequestModalBody {...vm} />
    </ModalWrapper>
  );
}
