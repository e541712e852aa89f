import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { CreateYour3DDadaZazoSheet } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { FaceMapEnrollContent } from './FaceMapEnrollContent';
import { finishRestoreFlow } from './finishRestoreFlow';
import { OptInNotificationFlows } from '../../core/state/optInNotifications/optInNotificationsSlice';
import { useOptInFlowOnScreen } from '../../core/state/optInNotifications/useOptInFlowOnScreen';

const ENROLL_SOURCE = 'restore Backup complete - enroll face map';

/** `FACE_TEC_ENROLL_RESTORE`: the optional face map at the end of a restore; skipping or enrolling finishes. */
export function FaceTecEnrollRestoreScreen() {
  const dispatch = useDispatch();
  useOptInFlowOnScreen(OptInNotificationFlows.ONBOARDING);
  const finish = useCallback(() => finishRestoreFlow(dispatch), [dispatch]);
  const onEnrollStart = useCallback(() => logEvent(new CreateYour3DDadaZazoSheet(ENROLL_SOURCE)), []);
  return <FaceMapEnrollContent onEnrollStart={onEnrollStart} onEnrollComplete={finish} onSkip={finish} />;
}
