import { lazyScreen } from '../design/components/loaders/lazyScreen';
import { registerFaceMapEnrolmentFrame } from '../design/components/faceMapEnrolment/FaceMapEnrolmentFrame';

/**
 * Hands the design system the face map enrolment frame, which the legacy transfer wizard draws from below the
 * security centre. The frame's code is fetched when it is first drawn, as the rest of a flow's. The app entry
 * calls this once, before the root registers.
 */
export function registerSecurityServices(): void {
  registerFaceMapEnrolmentFrame(
    lazyScreen(
      () => import('./faceMaps/FaceTecTutorialFrame'),
      (m) => m.FaceTecTutorialFrame,
      'FaceTecTutorialFrame',
    ),
  );
}
