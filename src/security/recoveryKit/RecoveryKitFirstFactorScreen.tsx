/*
 * Connects the kit's opening frame to navigation, analytics and the store. The route brings the
 * cloud service, the account and the optional waiting action; Continue hands the service and the
 * action to the sync screen, and the service and the account to the upload.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ViewFirstFactor } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { createBackupSagaPartUploadFile } from '../../backup';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { BackupNavigatorParamList } from './BackupNavigatorParamList';
import { RecoveryKitFirstFactorFrame } from './RecoveryKitFirstFactorFrame';

type Screen = typeof ScreenName.RECOVERY_KIT_FIRST_FACTOR;

/** `RECOVERY_KIT_FIRST_FACTOR`: Continue goes on to the upload and starts it. */
export function RecoveryKitFirstFactorScreen() {
  const navigation = useNavigation<StackNavigationProp<BackupNavigatorParamList, Screen>>();
  const { params } = useRoute<RouteProp<BackupNavigatorParamList, Screen>>();
  const { cloudService, account, onDone } = params;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();

  // The empty dependency list logs the view once per mount, not on later renders.
  useEffect(() => logEvent(new ViewFirstFactor()), []);

  // Replacing takes this screen off the stack, so going back from the sync screen cannot return
  // here and start a second upload.
  const onMainCTAPress = useCallback(() => {
    // the sync screen must be listening before the first creation step lands
    navigation.replace(ScreenName.BACKUP_SYNC, {
      title: translate('recovery_kit.recovery_file'),
      onDone,
      cloudService,
    });
    // The account travels only in this action; the sync screen's params leave it out.
    dispatch(createBackupSagaPartUploadFile({ cloudService, account }));
  }, [navigation, translate, onDone, cloudService, account, dispatch]);

  return <RecoveryKitFirstFactorFrame onMainCTAPress={onMainCTAPress} />;
}
