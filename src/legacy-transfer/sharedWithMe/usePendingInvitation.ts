/*
 * Runs the recipient's answer to one invitation and exposes its loading and error state. Accepting
 * connects Dropbox if needed, copies the shared file into the primary cloud service and then
 * approves the transfer with the copy's id and name. Rejecting is a single backend call. Both
 * handlers rethrow failures, so a caller has to handle the rejected promise.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { LegacyFileSyncError } from '../../analytics/events/legacyTransferEvents';
import { logEvent } from '../../analytics/logEvent';
import { getBackupStatus } from '../../backup';
import { Logger } from '../../core/logging/Logger';
import { isSignInChanged, takeSignIn, type SignInCheck } from '../../core/signOut/signInCheck';
import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { CloudShareLTError, codeAndMessageOf } from '../CloudShareLTError';
import { cloudProviderToDisplayName } from '../../core/model/backup/cloudProviderToDisplayName';
import {
  CloudProvider,
  cloudProviderToCloudServiceMap,
  getPrimaryLegacyTransferService,
  type ReceivedLegacyTransfer,
} from '../legacyTransferModels';
import { legacyTransferReceiverLogic } from '../legacyTransferReceiverLogic';
import { signInToDropBox } from '../stages/signInToDropBox';
import { textCodeOf } from '../../core/errors/codeOf';

const TAG = 'PendingInvitation';

async function copySharedFileToPrimary(
  invitation: ReceivedLegacyTransfer,
  dropboxConnected: boolean,
  signIn: SignInCheck,
) {
  try {
    if (!dropboxConnected) {
      // Reached only when the backup status holds no Dropbox account; a connected user goes
      // straight to the copy.
      const signedIn = await signInToDropBox();
      // Checked before the result is looked at, so a sign-out during the Dropbox prompt ends as a
      // changed sign-in and is not logged as a connection failure.
      signIn.ensureCurrent();
      if (!signedIn) {
        throw new CloudShareLTError(
          BackupError.CantConnectToCloudStorage,
          'Error while connecting to dropbox',
          CloudService.DROPBOX,
        );
      }
    }
    const copied = await legacyTransferReceiverLogic.copyLTSharedEncryptionKeyToPrimary({
      sourceService: CloudProvider.DROPBOX,
      sharedFile: { name: invitation.tempLegacyTransferFile.fileName, id: invitation.tempLegacyTransferFile.fileId },
    });
    // Checked again because the copy may outlast the sign-in; throwing here keeps the caller from
    // approving the transfer.
    signIn.ensureCurrent();
    if (!copied) throw new Error('Error while copying file to primary backup service');
    return copied;
  } catch (error) {
    // the recipient signed out meanwhile: no sync failed
    if (isSignInChanged(error)) throw error;
    const { code, message } = codeAndMessageOf(error);
    // The event carries the code only if the error has a text code itself; otherwise the code
    // field stays undefined.
    const hasCode = textCodeOf(error) !== undefined;
    logEvent(
      new LegacyFileSyncError(
        'receiver',
        'dropbox',
        hasCode ? code : undefined,
        typeof message === 'string' ? message : undefined,
      ),
    );
    // The event is a side effect only: the error must still reach the accept handler, which would
    // otherwise go on to read the id of a copy that does not exist.
    throw error;
  }
}

/** Accepting (copy of the shared key into the primary cloud, then the backend) and rejecting one invitation. */
export function usePendingInvitation(invitation: ReceivedLegacyTransfer) {
  const backupStatus = useSelector(getBackupStatus);
  const dropboxConnected = Boolean(backupStatus.get(CloudService.DROPBOX)?.account);
  const primary = useMemo(() => getPrimaryLegacyTransferService(), []);
  const primaryProvider = cloudProviderToDisplayName(cloudProviderToCloudServiceMap[primary]);
  const [acceptLoading, setAcceptLoading] = useState(false);
  const [rejectLoading, setRejectLoading] = useState(false);
  // Holds the failure of the last acceptance; a failed rejection is shown as a toast and does not
  // land here.
  const [sharedFileError, setSharedFileError] = useState<unknown>(undefined);

  const onInvitationAccepted = useCallback(async () => {
    // the acceptance belongs to the sign-in it started under: at a change nothing more is copied or approved
    const signIn = takeSignIn();
    setAcceptLoading(true);
    try {
      // The copy has to come first, since the approval names the copied file in the primary
      // service, not the sender's shared one.
      const copied = await copySharedFileToPrimary(invitation, dropboxConnected, signIn);
      await legacyTransferReceiverLogic.approveReceivedLegacyTransfer({
        legacyTransferId: invitation.legacyTransferId,
        filesInfo: [{ fileId: copied.id, fileName: copied.name, cloudProvider: primary }],
      });
      // Cleared only after the approval succeeded, so an earlier error stays in place while a
      // retry is running.
      setSharedFileError(undefined);
    } catch (error) {
      // A changed sign-in passes through without a log line or an error on the row, but the
      // loading flag is still lowered in the finally block.
      if (isSignInChanged(error)) throw error;
      Logger.error(TAG, 'Error while accepting invitation');
      setSharedFileError(error);
      throw error;
    } finally {
      setAcceptLoading(false);
    }
  }, [invitation, dropboxConnected, primary]);

  const onInvitationRejected = useCallback(async () => {
    setRejectLoading(true);
    try {
      await legacyTransferReceiverLogic.rejectReceivedLegacyTransfer(invitation.legacyTransferId);
    } catch (error) {
      Logger.error(TAG, 'Error while rejecting invitation');
      ToastPresenter.showUnexpectedError({ error });
      throw error;
    } finally {
      setRejectLoading(false);
    }
  }, [invitation.legacyTransferId]);

  return { primaryProvider, acceptLoading, rejectLoading, onInvitationAccepted, onInvitationRejected, sharedFileError };
}
