import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import type { CloudService } from '../../core/model/backup/CloudService';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import type { RestoreParamList } from './RestoreParamList';
import { useBackupUIError } from './useBackupUIError';
import { useRestoreFromCloudServiceConsiderFacetecAndLoaders } from './useRestoreFromCloudServiceConsiderFacetecAndLoaders';

type Route = RouteProp<RestoreParamList, typeof ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE>;

/** The other services the backup may be on; a failed one stays on the list with its dialog. */
export function useRestoreAccountFromCloudServiceViewModel() {
  const navigation = useNavigation<NavigationProp<RestoreParamList>>();
  const { cloudServices, backupFileName } = useRoute<Route>().params;
  const { handleBackupUIErrorRef } = useBackupUIError();
  const { restoreFromCloudServiceConsiderFacetec } = useRestoreFromCloudServiceConsiderFacetecAndLoaders();

  const onCloudServicePress = useCallback(
    (cloudService: CloudService) => {
      restoreFromCloudServiceConsiderFacetec(
        cloudService,
        backupFileName,
        ScreenName.RESTORE_ACCOUNT_FROM_CLOUD_SERVICE,
        () => navigation.navigate(ScreenName.FACE_TEC_TUTORIAL_RESTORE),
        () => navigation.navigate(ScreenName.RESTORE_SUCCESS),
      ).catch((failure: unknown) => handleBackupUIErrorRef.current(failure, cloudService));
    },
    [restoreFromCloudServiceConsiderFacetec, backupFileName, navigation, handleBackupUIErrorRef],
  );

  return {
    primaryCloudServiceName: getCloudServiceName(getPrimaryCloudService()),
    cloudServices,
    onCloudServicePress,
  };
}
