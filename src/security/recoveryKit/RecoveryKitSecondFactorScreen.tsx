import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import {
  RecoveryKitSkips3DDadaZazoSetupConfirmation,
  ViewSecondFactor,
} from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getHasPrimaryFaceMap } from '../../identity';
import { ScreenName } from '../../core/navigation/ScreenName';
import type { BackupFlowDone, BackupNavigatorParamList } from './BackupNavigatorParamList';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { setPersistedOptInFlow } from '../../core/state/optInNotifications/setPersistedOptInFlow';
import { RecoveryKitSecondFactorFrame } from './RecoveryKitSecondFactorFrame';

type Screen = typeof ScreenName.RECOVERY_KIT_SECOND_FACTOR;

/**
 * Replaces whatever flow screen is on top with the last factor. The face-map screens call it after this
 * screen is gone, so it goes through the container and not through this screen's own navigation.
 */
export function replaceTopWithThirdFactor(onDone: BackupFlowDone | undefined): void {
  NavigationService.dispatch(StackActions.replace(ScreenName.RECOVERY_KIT_THIRD_FACTOR, { onDone }));
}

/**
 * `RECOVERY_KIT_SECOND_FACTOR`: the file is uploaded; Continue offers the DadaZazo, which may be skipped, or goes on
 * to the last factor when the user has one.
 */
export function RecoveryKitSecondFactorScreen() {
  const navigation = useNavigation<StackNavigationProp<BackupNavigatorParamList, Screen>>();
  const onDone = useRoute<RouteProp<BackupNavigatorParamList, Screen>>().params?.onDone;
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);

  useEffect(() => {
    logEvent(new ViewSecondFactor());
    setPersistedOptInFlow(OptInNotificationFlows.SECURITY);
  }, []);

  const onMainCTAPress = useCallback(() => {
    // a face map enrolled before (on a legacy invitation, say) is part of the kit already: a second primary
    // enrolment would only be refused by the backend
    if (hasPrimaryFaceMap) {
      navigation.replace(ScreenName.RECOVERY_KIT_THIRD_FACTOR, { onDone });
      return;
    }
    navigation.replace(ScreenName.FACE_TEC_TUTORIAL_BACKUP, {
      primaryFaceMap: true,
      screenSource: ScreenName.RECOVERY_KIT_SECOND_FACTOR,
      onDone: () => replaceTopWithThirdFactor(onDone),
      onSkipFaceMap: () => {
        logEvent(new RecoveryKitSkips3DDadaZazoSetupConfirmation('confirm'));
        replaceTopWithThirdFactor(onDone);
      },
    });
  }, [navigation, onDone, hasPrimaryFaceMap]);

  return <RecoveryKitSecondFactorFrame onMainCTAPress={onMainCTAPress} />;
}
