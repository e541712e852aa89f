import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { CompleteCloudServiceConnectionInRestoreFlow } from '../../analytics/events/CompleteCloudServiceConnectionInRestoreFlow';
import { InitiateCloudServiceConnectionInRestoreFlow } from '../../analytics/events/onboardingEvents';
import {
  RESTORE_CONNECTION_UNKNOWN_ERROR,
  restoreConnectionResult,
} from '../../analytics/events/CompleteCloudServiceConnectionInRestoreFlow';
import { logEvent } from '../../analytics/logEvent';
import { showLoader } from '../../core/state/modal/modalSlice';
import { CloudBackupError } from '../../core/errors';
import { BackupError } from '../../core/model/backup/BackupError';
import type { CloudService } from '../../core/model/backup/CloudService';
import { reporting } from '../../core/reporting';
import { isSignInChanged, takeSignIn } from '../../core/signOut/signInCheck';
import { verifyBackupSaga_LegacySaga } from '../backupRestoreOperations';
import type { RestoreSourceScreen } from './RestoreParamList';
import { useStartWalletRecovery } from './useStartWalletRecovery';

export type RestoreFromCloudServiceConsiderFacetec = (
  cloudService: CloudService,
  backupFileName: string,
  sourceScreen: RestoreSourceScreen,
  onFaceMap: () => void,
  onSuccess: () => void,
) => Promise<void>;

export const RESTORE_ATTEMPT_CONTEXT = 'useRestoreFromCloudServiceConsiderFacetec - catch';

const isUserCancel = (error: unknown) => error instanceof CloudBackupError && error.code === BackupError.UserCanceled;

/**
 * One restore attempt on one cloud service, under the full-screen loader: sign in, read and verify the key
 * file, then either hand over to the face scan (`onFaceMap`; the key stays in the backup slice) or recover the
 * shares at once. A cancelled sign-in ends quietly; any other failure is logged, reported and passed on. It
 * runs under the sign-in it started with: at a change it ends quietly, reading and writing nothing more.
 */
export function useRestoreFromCloudServiceConsiderFacetecAndLoaders(): {
  restoreFromCloudServiceConsiderFacetec: RestoreFromCloudServiceConsiderFacetec;
} {
  const dispatch = useDispatch();
  const { startWalletRecoveryProcess } = useStartWalletRecovery();

  const restoreFromCloudServiceConsiderFacetec = useCallback<RestoreFromCloudServiceConsiderFacetec>(
    async (cloudService, backupFileName, sourceScreen, onFaceMap, onSuccess) => {
      const signIn = takeSignIn();
      dispatch(showLoader(true));
      logEvent(new InitiateCloudServiceConnectionInRestoreFlow(cloudService));
      try {
        const { facemapExists, encryptionKey } = await verifyBackupSaga_LegacySaga(cloudService, backupFileName, true, {
          signIn,
        });
        logEvent(new CompleteCloudServiceConnectionInRestoreFlow(cloudService));
        if (facemapExists) {
          dispatch(showLoader(false));
          onFaceMap();
          return;
        }
        await startWalletRecoveryProcess(sourceScreen, encryptionKey, onSuccess, signIn);
        dispatch(showLoader(false));
      } catch (error) {
        dispatch(showLoader(false));
        if (isUserCancel(error) || isSignInChanged(error)) return;
        // a thrown nothing is no success either
        const result = restoreConnectionResult(error) ?? RESTORE_CONNECTION_UNKNOWN_ERROR;
        logEvent(new CompleteCloudServiceConnectionInRestoreFlow(cloudService, result));
        reporting.notify(error, RESTORE_ATTEMPT_CONTEXT, { sourceScreen, cloudService, backupFileName });
        throw error;
      }
    },
    [dispatch, startWalletRecoveryProcess],
  );
  return useMemo(() => ({ restoreFromCloudServiceConsiderFacetec }), [restoreFromCloudServiceConsiderFacetec]);
}
