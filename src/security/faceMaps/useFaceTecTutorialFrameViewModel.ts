/*
 * Logs a view event for the face scan tutorial and gives its button a handler that starts the
 * enrolment. The screen's source takes two paths: mapped to an analytics source for the event, and
 * unmapped into the enrolment call.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ViewCreateDadaZazo } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { getFaceMapEnrollSourceByScreen } from '../../analytics/sources/getFaceMapEnrollSourceByScreen';
import type { FaceMapEnrolmentAction } from './useFaceMapEnrolment';
import { useEnrollFaceMap } from './useEnrollFaceMap';

export interface FaceTecTutorialFrameInputs {
  readonly source: string | undefined;
  readonly onEnrollComplete: FaceMapEnrolmentAction;
  readonly onEnrollStart?: FaceMapEnrolmentAction;
}

export function useFaceTecTutorialFrameViewModel({
  source,
  onEnrollComplete,
  onEnrollStart,
}: FaceTecTutorialFrameInputs) {
  const { enrollFaceMap } = useEnrollFaceMap();
  const analyticsSource = useMemo(() => getFaceMapEnrollSourceByScreen(source), [source]);

  // Runs after the first render and again when the mapped source changes. Two screens that map to
  // an equal string log no second view.
  useEffect(() => {
    logEvent(new ViewCreateDadaZazo(analyticsSource));
  }, [analyticsSource]);

  const onPressScanMyFace = useCallback(async () => {
    try {
      await enrollFaceMap(source ?? '', onEnrollComplete, onEnrollStart);
    } catch (error) {
      // The error stops here as a toast, so the handler's promise still resolves and the button
      // needs no catch of its own.
      ToastPresenter.showUnexpectedError({ error });
    }
  }, [enrollFaceMap, onEnrollComplete, onEnrollStart, source]);

  return { onPressScanMyFace };
}
