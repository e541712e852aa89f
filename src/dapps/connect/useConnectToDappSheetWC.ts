import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import * as remx from '../../core/globalStores/remx';
import { selectOwnedAccount } from '../../accounts';
import {
  WcConnectToDappSheetCtaPressed,
  WcConnectToDappSheetPageView,
  WcErrorEvent,
  type WcConnectionRequestSource,
} from '../../analytics/events/dapps/wcEvents';
import { logEvent } from '../../analytics/logEvent';
import type { RootState } from '../../core/store/RootState';
import { useFetchData } from '../../core/hooks/useFetchData';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { WCErrorCode } from '../session/WCError';
import { isProposalPastExpiry } from '../session/wcRecords';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { RequestStatus, walletConnectStore, type PendingSessionProposal } from '../walletConnectStore';
import { clearSessionProposal, showDappConnectionSuccessMessage } from './connectStoreFunctions';
import { mapConnectErrorToUiMessage, mapDappUriErrorToUiError } from './dappErrorMappers';
import { useOnModalShow } from './useOnModalShow';

export const UNSUPPORTED_APP_DIALOG_DELAY_MS = 1000;

export interface ConnectToDappSheetWCProps {
  readonly accountId: string;
  readonly shownWithDappURI?: string;
  readonly onForceCloseModal: () => void;
  readonly onConnectionEstablished: () => void;
  readonly source: WcConnectionRequestSource;
}

/** The sheet's events name the dapp last seen, so that they still do once the store has been cleared. */
export const onConnectToDappSheetWC2Show = (name: string, source: WcConnectionRequestSource) =>
  logEvent(new WcConnectToDappSheetPageView({ name }, source));
export const onConnectCtaPressed = (name: string) => logEvent(new WcConnectToDappSheetCtaPressed({ name }, 'Confirm'));
export const onRejectCtaPressedEvent = (name: string | undefined) =>
  logEvent(new WcConnectToDappSheetCtaPressed({ name: name ?? '' }, 'Cancel'));

/** The host a dapp's URL names; the URL itself when it has none. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

interface ConnectionDetailsQuery {
  readonly accountId: string;
  readonly pending: PendingSessionProposal;
}

const fetchConnectionDetails = ({ accountId, pending: { proposal } }: ConnectionDetailsQuery) =>
  WalletConnectLogic.getDappConnectionDetails({
    accountId,
    requestId: proposal.id,
    dappUrl: proposal.dappInfo.url,
    requiredNamespaces: proposal.requiredNamespaces,
    optionalNamespaces: proposal.optionalNamespaces,
  });

export function useConnectToDappSheetWC({
  accountId,
  shownWithDappURI,
  onForceCloseModal,
  onConnectionEstablished,
  source,
}: ConnectToDappSheetWCProps) {
  const { translate } = useLocalizationLogic();
  const pending = remx.useConnect(() => walletConnectStore.getPendingSessionProposal());
  const accountName = useSelector((state: RootState) => selectOwnedAccount(state, accountId)?.userSettings.name);
  const [isUnsupportedAppDialogShown, setUnsupportedAppDialogShown] = useState(false);
  const [connecting, setConnecting] = useState(false);
  // the record of the pending proposal the sheet has appeared for (and, while it stays up, each new one)
  const [shownFor, setShownFor] = useState<PendingSessionProposal>();
  const lastDappName = useRef('');

  const proposal = pending?.proposal;
  const proposedName = proposal?.dappInfo.name;
  // kept after the store is cleared: the events and the success message still name the dapp
  useEffect(() => {
    if (proposedName) lastDappName.current = proposedName;
  }, [proposedName]);

  const close = useCallback(() => {
    onForceCloseModal();
    clearSessionProposal();
  }, [onForceCloseModal]);

  const onFailure = useCallback(
    (error: unknown) => {
      close();
      const mapped = mapDappUriErrorToUiError(error);
      if (mapped.code === WCErrorCode.UNSUPPORTED_APP) {
        setTimeout(() => setUnsupportedAppDialogShown(true), UNSUPPORTED_APP_DIALOG_DELAY_MS);
      } else if (mapped.message) {
        ToastPresenter.showToast(mapped.message, 'error');
      }
      logEvent(new WcErrorEvent({ name: lastDappName.current }, 'Connection failed'));
    },
    [close],
  );

  // pairing starts for each new URI; a failure is told and the host's URI cleared, so the next code is read; a
  // pairing the sign-out ended is told to nobody
  const onFailureRef = useAlwaysUpdateCurrentRef(onFailure);
  useEffect(() => {
    if (!shownWithDappURI) return;
    WalletConnectLogic.pairToWCDapp(shownWithDappURI).catch((error: unknown) => {
      if (!isSignInChanged(error)) onFailureRef.current(error);
    });
  }, [shownWithDappURI, onFailureRef]);

  // asked once the sheet has appeared, and again for each new record of the pending proposal while it is up;
  // an answer counts only for the record still pending
  // one query per account and record: a change of either asks again
  const query = useMemo(
    () => (pending && shownFor === pending ? { accountId, pending } : null),
    [accountId, pending, shownFor],
  );
  const details = useFetchData(fetchConnectionDetails, mapConnectErrorToUiMessage, {
    loadWith: query ? [query] : null,
    onData: () => onConnectToDappSheetWC2Show(lastDappName.current, source),
    onError: onFailure,
  });
  const heldDetails = details.data;
  const onShow = useOnModalShow(pending, setShownFor, [pending, source, accountId]);

  const verification = proposal?.verification;
  const isScam = verification?.isScam === true;
  // the host the client verified where there is one; else the dapp's own word, shown as unverified
  const verifiedHost =
    verification?.validation === 'VALID' && verification.origin ? hostOf(verification.origin) : undefined;

  const onApprovePressed = useCallback(async () => {
    const current = walletConnectStore.getPendingSessionProposal();
    if (!current || !heldDetails || isScam) return;
    if (current.status === RequestStatus.EXPIRED || isProposalPastExpiry(current.proposal)) {
      // told once the sheet has gone, as a failure is: a toast raised under the closing sheet is not seen
      close();
      ToastPresenter.showToast(translate('wc.connect_to_dapp_sheet.request_expired'), 'error');
      return;
    }
    setConnecting(true);
    onConnectCtaPressed(lastDappName.current);
    try {
      await WalletConnectLogic.approveSessionProposal({
        id: current.proposal.id,
        namespaces: heldDetails.approvedNamespaces,
        pairingTopic: current.proposal.pairingTopic,
        accountId,
      });
      showDappConnectionSuccessMessage(lastDappName.current, current.proposal.dappInfo.icon, translate);
      onConnectionEstablished();
    } catch (error) {
      // the user who pressed has signed out: the session was ended again, and the next user is told nothing
      if (!isSignInChanged(error)) onFailure(error);
    } finally {
      setConnecting(false);
    }
  }, [accountId, close, heldDetails, isScam, onConnectionEstablished, onFailure, translate]);

  const reject = useCallback(() => {
    const current = walletConnectStore.getPendingSessionProposal()?.proposal;
    if (current?.id !== undefined) {
      WalletConnectLogic.rejectSessionProposal(current.id, current.pairingTopic).catch(() => undefined);
    }
  }, []);

  const onCancelPressed = useCallback(() => {
    reject();
    onRejectCtaPressedEvent(lastDappName.current);
    close();
  }, [close, reject]);

  const onBackdropPress = useCallback(() => {
    if (walletConnectStore.getPendingSessionProposal()) reject();
    close();
  }, [close, reject]);

  return {
    isVisible: Boolean(shownWithDappURI) && pending !== undefined,
    dappInfo: proposal?.dappInfo,
    dappHost: verifiedHost ?? (proposal ? hostOf(proposal.dappInfo.url) : ''),
    accountName: accountName ?? '',
    isUnverified: proposal !== undefined && verifiedHost === undefined,
    isScam,
    sessionProposal: pending,
    networks: heldDetails?.networks ?? [],
    onShow,
    onBackPressed: () => true,
    translate,
    onApprovePressed,
    onCancelPressed,
    isLoading: details.isDataLoading || heldDetails === undefined,
    dataError: details.dataError,
    isUnsupportedAppDialogShown,
    onUnsupportedAppDialogClosePressed: () => setUnsupportedAppDialogShown(false),
    onBackdropPress,
    connecting,
  };
}
