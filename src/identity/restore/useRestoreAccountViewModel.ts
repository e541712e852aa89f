import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { InitiateRestoreAccount } from '../../analytics/events/onboardingEvents';
import { logEvent } from '../../analytics/logEvent';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { CloudBackupError } from '../../core/errors';
import { BackupError } from '../../core/model/backup/BackupError';
import { reporting } from '../../core/reporting';
import { filterSecondaryCloudServices } from '../backupRestoreOperations';
import type { RestoreParamList } from './RestoreParamList';
import { useBackupUIError } from './useBackupUIError';
import { useFetchBackupData } from './useFetchBackupData';
import { useRestoreFromCloudServiceConsiderFacetecAndLoaders } from './useRestoreFromCloudServiceConsiderFacetecAndLoaders';
import { ScreenName } from '../../core/navigation/ScreenName';

export const RESTORE_ACCOUNT_PRESS_CONTEXT = 'useRestoreAccountViewModel - onRestoreAccountPress';

/** The offer to restore the wallet of the signed-in e-mail, from the primary cloud first. */
export function useRestoreAccountViewModel() {
  const navigation = useNavigation<NavigationProp<RestoreParamList>>();
  const email = useSelector(selectVerifiedUserEmail);
  const { isBackupDataLoading, backupData, backupDataError, reloadBackupData } = useFetchBackupData();
  const { handleBackupUIErrorRef } = useBackupUIError();
  const { restoreFromCloudServiceConsiderFacetec } = useRestoreFromCloudServiceConsiderFacetecAndLoaders();

  const onRestoreAccountPress = useCallback(async () => {
    logEvent(new InitiateRestoreAccount());
    // after a failed load the button asks again instead of staying dead
    const data = backupData ?? (backupDataError !== undefined ? await reloadBackupData() : undefined);
    if (!data) return;
    const { legacyBackupFileName: backupFileName } = data;
    const otherServices = filterSecondaryCloudServices(data.cloudServices);
    const primary = getPrimaryCloudService();
    try {
      await restoreFromCloudServiceConsiderFacetec(
        primary,
        backupFileName,
        ScreenName.RESTORE_ACCOUNT,
        () => navigation.navigate(ScreenName.FACE_TEC_TUTORIAL_RESTORE),
        () => navigation.navigate(ScreenName.RESTORE_SUCCESS),
      );
    } catch (failure) {
      if (otherServices.length > 0) {
        navigation.navigate(ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE, {
          cloudServices: otherServices,
          backupFileName,
        });
        return;
      }
      const error = failure instanceof Error ? failure : new CloudBackupError(BackupError.InvalidCloudService);
      reporting.notify(error, RESTORE_ACCOUNT_PRESS_CONTEXT);
      handleBackupUIErrorRef.current(error, primary);
    }
  }, [
    backupData,
    backupDataError,
    reloadBackupData,
    restoreFromCloudServiceConsiderFacetec,
    navigation,
    handleBackupUIErrorRef,
  ]);

  return {
    email,
    isBackupDataLoading,
    // enabled after a failed load too: a press loads again
    isRestoreEnabled: !isBackupDataLoading,
    onRestoreAccountPress,
  };
}
