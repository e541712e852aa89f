import { fillHomeSlots } from '../accounts';
import type { SecurityProgressBarCtaType } from '../core/model/SecurityProgressBarCtaType';
import { registerFaceMapEnrolmentFrame } from '../design/components/faceMapEnrolment/FaceMapEnrolmentFrame';
import { lazyScreen } from '../design/components/loaders/lazyScreen';
import { HomeSecurityBar } from './securityBar/HomeSecurityBar';
import { useSecurityBarState } from './securityLevel/useSecurityBarState';

const useSecurityCtaType = (): SecurityProgressBarCtaType => useSecurityBarState().ctaType;

/**
 * Hands the layers below what the security centre draws for them: the home tab its security strip and call to
 * action, and the design system the face map enrolment frame that the legacy transfer wizard draws (its code is
 * fetched when it is first drawn, as the rest of a flow's). The shell calls this before the root registers;
 * calling it again changes nothing.
 */
export function registerSecurityServices(): void {
  fillHomeSlots({ SecurityBar: HomeSecurityBar, useSecurityCtaType });
  registerFaceMapEnrolmentFrame(
    lazyScreen(
      () => import('./faceMaps/FaceTecTutorialFrame'),
      (m) => m.FaceTecTutorialFrame,
      'FaceTecTutorialFrame',
    ),
  );
}
