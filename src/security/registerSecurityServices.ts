import { fillHomeSlots } from '../accounts';
import type { SecurityProgressBarCtaType } from '../core/model/SecurityProgressBarCtaType';
import { registerFaceMapEnrolmentFrame } from '../design/components/faceMapEnrolment/FaceMapEnrolmentFrame';
import { lazyScreen } from '../design/components/loaders/lazyScreen';
import { whenSignInBegins } from '../core/state/auth/signInBegins';
import { whenPageIdle } from '../platform/utils/whenPageIdle';
import { useSecurityBarState } from './securityLevel/useSecurityBarState';

const useSecurityCtaType = (): SecurityProgressBarCtaType => useSecurityBarState().ctaType;

// The strip's code (with the dialogs its call to action opens) is no part of the signed-out pages: it is fetched
// once a sign-in begins and the page is idle, before the home is, and the home shows nothing in its place until it
// is here.
const HomeSecurityBar = lazyScreen(
  () => import('./securityBar/HomeSecurityBar'),
  (m) => m.HomeSecurityBar,
  'HomeSecurityBar',
  () => null,
);

/**
 * Hands the layers below what the security centre draws for them: the home tab its security strip and call to
 * action, and the design system the face map enrolment frame that the legacy transfer wizard draws (its code is
 * fetched when it is first drawn, as the rest of a flow's). The shell calls this before the root registers;
 * calling it again changes nothing.
 */
export function registerSecurityServices(): void {
  fillHomeSlots({ SecurityBar: HomeSecurityBar, useSecurityCtaType });
  void whenSignInBegins()
    .then(() => whenPageIdle())
    .then(HomeSecurityBar.preload);
  registerFaceMapEnrolmentFrame(
    lazyScreen(
      () => import('./faceMaps/FaceTecTutorialFrame'),
      (m) => m.FaceTecTutorialFrame,
      'FaceTecTutorialFrame',
    ),
  );
}
