import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ViewWelcomeBackScreen } from '../../analytics/events/onboardingEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { usePreventWhenFocusedBackHandler } from '../../design/hooks/backHandler/usePreventWhenFocusedBackHandler';
import { getHasPrimaryFaceMap } from '../masterKeys/masterKeysSelectors';
import { finishRestoreFlow } from './finishRestoreFlow';
import type { RestoreParamList } from './RestoreParamList';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { useOptInFlowOnScreen } from '../../core/state/optInNotifications/useOptInFlowOnScreen';

/** The welcome back after a restore; without a face map it offers to add one before going on. */
export function useRestoreSuccessViewModel() {
  const navigation = useNavigation<NavigationProp<RestoreParamList>>();
  const dispatch = useDispatch();
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  usePreventWhenFocusedBackHandler();
  useOptInFlowOnScreen(OptInNotificationFlows.ONBOARDING);
  useEffect(() => logEvent(new ViewWelcomeBackScreen()), []);

  const onContinuePress = useCallback(() => finishRestoreFlow(dispatch), [dispatch]);
  const onAddFaceMapPress = useCallback(
    () => navigation.dispatch(StackActions.replace(ScreenName.FACE_TEC_ENROLL_RESTORE)),
    [navigation],
  );
  return { hasPrimaryFaceMap, onContinuePress, onAddFaceMapPress };
}
