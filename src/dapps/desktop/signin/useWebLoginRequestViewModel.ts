/*
 * Puts a web client's sign-in request to the user: it reports once that the question is on screen,
 * sends the yes or no together with the verified user's email, and keeps the answer once the call
 * went through. The caller follows along through callbacks, one before the request goes out and,
 * for an approval, one for its outcome. The object of analytics loggers at the end has the shape
 * of four of those callbacks, so it can be passed in as they are.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  OmbixDesktopQRLoginFailed,
  OmbixDesktopQRLoginOnConfirmationModalUserAction,
  OmbixDesktopQRLoginSuccessful,
} from '../../../analytics/events/dappsEvents';
import { logEvent } from '../../../analytics/logEvent';
import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { selectVerifiedUser } from '../../../core/state/auth/authSlice';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { WebClientLogic } from '../../WebClientLogic';

/**
 * The answer that went through. The hook's value stays undefined until then, also after a failed
 * attempt.
 */
export enum WebLoginRequestUserAction {
  SIGNED_IN = 'SIGNED_IN',
  DENIED = 'DENIED',
}

export interface WebLoginRequestProps {
  readonly uid: string;
  readonly onShow: () => void;
  readonly onRequestWillConfirm: () => void;
  readonly onRequestWillReject: () => void;
  readonly onApprovalSuccess: () => void;
  readonly onApprovalFailure: () => void;
  readonly onDismissModal: () => void;
}

export function useWebLoginRequestViewModel({
  uid,
  onShow,
  onRequestWillConfirm,
  onRequestWillReject,
  onApprovalSuccess,
  onApprovalFailure,
  onDismissModal,
}: WebLoginRequestProps) {
  const { translate } = useLocalizationLogic();
  const email = useSelector(selectVerifiedUser)?.attributes.email;
  const [webLoginRequestUserAction, setUserAction] = useState<WebLoginRequestUserAction>();
  // A ref rather than state: a caller that passes a new onShow on a later render runs the effect
  // again, and the flag keeps the report to one per mount without causing a render.
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShow();
  }, [onShow]);

  // one answer at a time: a press while one is sent does nothing
  const { run: answer, isRunning } = useSingleFlight(async (isConfirmed: boolean) => {
    if (!email) {
      // Only an approval has a failure callback; a denial that can't be sent shows just the toast.
      if (isConfirmed) onApprovalFailure();
      ToastPresenter.showUnexpectedError();
      return;
    }
    if (isConfirmed) onRequestWillConfirm();
    else onRequestWillReject();
    try {
      await WebClientLogic.approveWebLoginRequest({ qrId: uid, email, isConfirmed });
      if (isConfirmed) onApprovalSuccess();
      // Set after the await, so a failed call leaves the question unanswered and the user can
      // press again.
      setUserAction(isConfirmed ? WebLoginRequestUserAction.SIGNED_IN : WebLoginRequestUserAction.DENIED);
    } catch {
      if (isConfirmed) onApprovalFailure();
      ToastPresenter.showUnexpectedError();
    }
  });
  // without an address nothing is sent, so nothing loads
  const isLoading = isRunning && email !== undefined;

  return {
    textId: 'web_client.signin_request_modal.text',
    primaryButtonText: translate('web_client.signin_request_modal.primary_button_text'),
    tertiaryButtonText: translate('web_client.signin_request_modal.tertiary_button_text'),
    isLoading,
    onApprovePressed: useCallback(() => void answer(true), [answer]),
    onRejectPressed: useCallback(() => void answer(false), [answer]),
    webLoginRequestUserAction,
    onUserActionSuccessCTAPressed: onDismissModal,
    navbarTitleProps: { text: translate('web_client.signin_request_modal.title') },
    navBarButtonDismissProps: { onDismiss: onDismissModal },
    translate,
  };
}

/** The events of the sign-in question. */
export const webLoginAnalytics = {
  onRequestWillConfirm: () => logEvent(new OmbixDesktopQRLoginOnConfirmationModalUserAction('Approved')),
  onRequestWillReject: () => logEvent(new OmbixDesktopQRLoginOnConfirmationModalUserAction('Denied')),
  onApprovalSuccess: () => logEvent(new OmbixDesktopQRLoginSuccessful()),
  onApprovalFailure: () => logEvent(new OmbixDesktopQRLoginFailed()),
};
