import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ViewThirdFactor } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { getHasPrimaryFaceMap } from '../../identity';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { useOptInFlowOnScreen } from '../../core/state/optInNotifications/useOptInFlowOnScreen';
import type { BackupNavigatorParamList } from './BackupNavigatorParamList';
import { RecoveryKitThirdFactorFrame } from './RecoveryKitThirdFactorFrame';

type Screen = typeof ScreenName.RECOVERY_KIT_THIRD_FACTOR;

/** `RECOVERY_KIT_THIRD_FACTOR`: the finished kit; Done runs the waiting action and leaves the flow. */
export function RecoveryKitThirdFactorScreen() {
  const navigation = useNavigation<StackNavigationProp<BackupNavigatorParamList, Screen>>();
  const onDone = useRoute<RouteProp<BackupNavigatorParamList, Screen>>().params?.onDone;
  const hasFaceMap = useSelector(getHasPrimaryFaceMap);

  useEffect(() => logEvent(new ViewThirdFactor(hasFaceMap)), [hasFaceMap]);

  // however the screen goes (Done, close, back), the security prompt becomes the one to offer
  useOptInFlowOnScreen(OptInNotificationFlows.SECURITY);

  const onMainCTAPress = useCallback(() => {
    // alone in its stack, the pop to the top goes up to the main stack and closes the flow; the waiting action
    // comes after it, or the pop would undo the screen the action opens
    navigation.popToTop();
    onDone?.();
  }, [onDone, navigation]);

  return <RecoveryKitThirdFactorFrame onMainCTAPress={onMainCTAPress} primaryFaceMap={hasFaceMap} />;
}
