/*
 * Supplies the My Legacy tab with the first sent transfer in the store and runs the operations on
 * it that need a face scan. The list is requested while the store has none and refreshed at each
 * focus, but the tab reads it from the store, not from what the request returns. Cancel and renew
 * share runScan, which takes the transfer's id at the moment of the press, waits for the scan with
 * its operation and sorts the outcome into cancelled, done or failed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { FaceTecStatus } from '../../core/model';
import { useRequest } from '../../core/hooks/useRequest';
import { Logger } from '../../core/logging/Logger';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { LegacyTransferCancelRefusedError } from '../legacyTransferApi';
import { useFaceScanCallback } from '../../send';
import type { CompleteFaceTecResult } from '../../send';
import type { SentLegacyTransfer } from '../legacyTransferModels';
import { legacyTransferSenderLogic } from '../legacyTransferSenderLogic';
import { selectSentInvitations } from '../legacyTransferSlice';
import { codeOf } from '../../core/errors/codeOf';

const TAG = 'MyLegacyTab';

export interface MyLegacyTabProps {
  readonly onShow: (transfer: SentLegacyTransfer) => void;
  readonly onContinuePress: () => void;
  readonly onApprovalPressed: () => void;
  readonly onSenderInteractWithRevokeInviteDialog: (answer: 'revoke' | 'cancel') => void;
  readonly onSenderInteractWithRemoveRecipientDialog: (answer: 'remove' | 'cancel') => void;
  readonly onExplainerModalShow: () => void;
}

/**
 * Rethrows after the toast, so that useRequest learns of the failure. If the error were swallowed
 * here, hasLoadError would stay false and the tab could not offer its retry.
 */
const fetchSent = async () => {
  try {
    return await legacyTransferSenderLogic.getSentLegacyTransfers();
  } catch (error) {
    Logger.error(TAG, 'Failed to sendInvitation');
    ToastPresenter.showUnexpectedError({ error });
    throw error;
  }
};

// the scan goes to the backend with the operation itself; only the transfer id travels as payload
const cancelWithScan = (faceTecResult: CompleteFaceTecResult, legacyTransferId: string) =>
  legacyTransferSenderLogic.cancelLegacyTransfer({ faceTecResult: { ...faceTecResult }, legacyTransferId });
const renewWithScan = (faceTecResult: CompleteFaceTecResult, legacyTransferId: string) =>
  legacyTransferSenderLogic.renewExpiredLegacyTransferInvitation({
    faceTecResult: { ...faceTecResult },
    legacyTransferId,
  });

export function useMyLegacyTabViewModel({ onShow }: Pick<MyLegacyTabProps, 'onShow'>) {
  const { translate } = useLocalizationLogic();
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  // Null means that no list has been loaded, while an empty array means loaded with nothing sent.
  // The request below and hasLoadError both rest on that difference.
  const valueOrNull = useSelector(selectSentInvitations) ?? null;
  // read while the store has none; a failed read waits for Try Again
  const sent = useRequest(fetchSent, { loadWith: valueOrNull === null ? [] : null });
  const { isLoading: isDataLoading, error: dataError, load: fetchData } = sent;
  const invitationData = valueOrNull?.[0];
  const cancelScan = useFaceScanCallback(cancelWithScan);
  const renewScan = useFaceScanCallback(renewWithScan);
  const shownRef = useAlwaysUpdateCurrentRef(invitationData);
  const onShowRef = useAlwaysUpdateCurrentRef(onShow);

  // The effect reads refs instead of the values. With invitationData as a dependency, a refresh
  // that brought a new object would change the callback, and useFocusEffect runs a changed
  // callback again while the screen is focused, which would fetch once more.
  useFocusEffect(
    useCallback(() => {
      // Nothing is reported when no transfer is known yet at focus, and a list that arrives later
      // doesn't trigger onShow by itself.
      if (shownRef.current) onShowRef.current(shownRef.current);
      legacyTransferSenderLogic.getSentLegacyTransfers().catch(() => Logger.error(TAG, 'Failed to refresh data'));
    }, [shownRef, onShowRef]),
  );

  // Settles its own errors, so the callers can discard the promise. The failure text goes to the
  // log only, and afterwards runs just when the operation went through.
  const runScan = useCallback(
    async (scan: (id: string) => Promise<unknown>, failure: string, afterwards?: () => void) => {
      const id = shownRef.current?.legacyTransferId;
      if (!id) return;
      try {
        // A cancelled scan resolves with a status instead of rejecting, so it has to be told apart
        // here; otherwise afterwards would follow an operation that did not take place.
        if ((await scan(id)) === FaceTecStatus.UserCancelled) return;
        afterwards?.();
      } catch (error) {
        // the face-scan service has shown what it must; a failed operation gets the toast, never the record
        Logger.error(TAG, failure);
        if (error instanceof LegacyTransferCancelRefusedError) {
          // nothing changed and a retry cannot change it: the user is told why, and the list shows the status
          ToastPresenter.showToast(translate('legacy_transfer.my_legacy.cancel_refused'), 'error');
          legacyTransferSenderLogic.getSentLegacyTransfers().catch(() => Logger.error(TAG, 'Failed to refresh data'));
        } else if (!isCameraRefusal(error)) ToastPresenter.showUnexpectedError({ error });
      }
    },
    [shownRef, translate],
  );

  const cancelCall = cancelScan.callFaceScan;
  const renewCall = renewScan.callFaceScan;
  const onRevokePressed = useCallback(
    () =>
      void runScan(cancelCall, 'Failed to revoke', () => {
        // The cancel has succeeded by this point, so a failed read of the feature flags is dropped
        // and not reported as a failed revoke.
        FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [OmbixFeatureId.LEGACY_TRANSFER] }).catch(() => undefined);
      }),
    [runScan, cancelCall],
  );
  const onRenewInvitePressed = useCallback(() => void runScan(renewCall, 'Failed to renew'), [runScan, renewCall]);

  // Revoking an invitation and removing a recipient are one function here; they differ in the
  // dialog and in the answer reported, not in the call that is made.
  return {
    invitationData,
    // a failed first fetch is not an empty list: the tab offers a retry instead of a second setup
    hasLoadError: valueOrNull === null && dataError !== undefined && !isDataLoading,
    retry: fetchData,
    isLoading: isDataLoading || cancelScan.isLoading || renewScan.isLoading,
    hasPrimaryFaceMap,
    onRevokePressed,
    onRemoveRecipientPressed: onRevokePressed,
    onRenewInvitePressed,
  };
}

// a refused camera has its own dialog already
const isCameraRefusal = (error: unknown) => codeOf(error) === FaceTecStatus.CameraPermissionDenied;
