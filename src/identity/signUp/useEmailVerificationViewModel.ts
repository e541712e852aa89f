import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { analyticsFront } from '../../analytics/analyticsFront';
import { OpenEmailClientPicker, ViewMagicLinkTimeoutDialog } from '../../analytics/events/onboardingEvents';
import { hideAlert, showAlert } from '../../core/state/modal/modalSlice';
import { isSmall } from '../../core/device/deviceFacts';
import { Logger } from '../../core/logging/Logger';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { markSignInBegun } from '../../core/state/auth/signInBegins';
import { reporting } from '../../core/reporting';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { emailApp } from '../../platform/emailApp';
import { afterNextPaint } from '../../platform/utils/afterNextPaint';
import { whenPageIdle } from '../../platform/utils/whenPageIdle';
import { AuthError, AuthErrorCode } from '../AuthError';
import { AuthLogic } from '../AuthLogic';
import { RESEND_EMAIL_WINDOW_MS, useResendEmail } from './useResendEmail';
import { useVerifyEmailOTPEffect } from './useVerifyEmailOTPEffect';

const TAG = 'useEmailVerificationViewModel -';

const WAIT_TEXTS: Partial<Record<AuthErrorCode, string>> = {
  [AuthErrorCode.SIGN_IN_LOCKED]: 'email_verification.too_many_codes',
  [AuthErrorCode.SIGN_IN_CODES_LIMITED]: 'email_verification.too_many_emails',
};

export interface EmailVerificationScreenProps {
  readonly route: AppRoute<typeof ScreenName.EMAIL_VERIFICATION>;
}

/**
 * The screen that waits for the e-mailed link. Each sign-up run has a new link sent; the key shares on the
 * phone stay untouched, since the sign-in itself removes only the shares of keys outside the user's own list.
 */
export function useEmailVerificationViewModel({ route }: EmailVerificationScreenProps) {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { email } = route.params;
  const { restartResendEmailTimerRef, resendEmailTimeLeft } = useResendEmail();
  // On the page the stack may make this screen out of sight, before an e-mail is submitted: nothing starts
  // until it is first shown (opening it is what sends the sign-up), and meanwhile it is drawn as it first shows.
  const opened = useOpenedOnce();

  const requestLink = useCallback(() => {
    // what a sign-in opens (the signed-in features' inits, the main stack's code) is fetched from the page's next
    // idle moment on
    void whenPageIdle().then(markSignInBegun);
    // AuthLogic reports its failures; the user is told no link went out, and the resend button is the way out
    // once the countdown ends
    AuthLogic.signup(email).catch((error: unknown) => {
      Logger.warn(`${TAG} signup failed`, error);
      // too many wrong codes, or codes sent: no code was sent, and the user is told how long to wait
      const waitText = error instanceof AuthError ? WAIT_TEXTS[error.code] : undefined;
      if (error instanceof AuthError && waitText) {
        const minutes = Math.max(1, Math.ceil((error.retryAfterSeconds ?? 60) / 60));
        ToastPresenter.showToast(translate(waitText, { minutes }), 'error');
        return;
      }
      ToastPresenter.showUnexpectedError({ error });
    });
  }, [email, translate]);

  const signUp = useCallback(() => {
    restartResendEmailTimerRef.current();
    requestLink();
  }, [requestLink, restartResendEmailTimerRef]);

  // The countdown shows in the screen's first frame. On the page the link is asked for once that frame is
  // painted, and the sign-in's start waits for an idle moment: both ran between the tap and the paint.
  useEffect(() => {
    if (!opened) return undefined;
    restartResendEmailTimerRef.current();
    return afterNextPaint(requestLink);
  }, [opened, requestLink, restartResendEmailTimerRef]);

  const showNewLinkToast = useCallback(
    () => ToastPresenter.showToast(translate('email_verification.new_link'), 'info'),
    [translate],
  );

  const onVerifyEmailOTPError = useCallback(
    (error: unknown) => {
      if (!(error instanceof Error)) {
        reporting.notify(error, 'useEmailVerificationViewModel - onVerifyEmailOTPError');
        ToastPresenter.showUnexpectedError({ error });
        return;
      }
      analyticsFront.logEvent(new ViewMagicLinkTimeoutDialog());
      // the user sees the text only; why the code was refused is for the developer's log
      Logger.warn(`${TAG} the one-time code was refused`, error.name);
      const text = translate('deep_link_timeout.email_timed_out');
      dispatch(
        showAlert(
          translate('deep_link_timeout.invalid_verification_email'),
          [text],
          isSmall ? translate('deep_link_timeout.resend') : translate('deep_link_timeout.resend_email'),
          {
            onPressPrimary: () => {
              dispatch(hideAlert());
              signUp();
              showNewLinkToast();
            },
          },
        ),
      );
    },
    [dispatch, showNewLinkToast, signUp, translate],
  );
  useVerifyEmailOTPEffect(onVerifyEmailOTPError);

  const onOpenEmailClicked = useCallback(() => {
    analyticsFront.logEvent(new OpenEmailClientPicker());
    emailApp.openEmailApp().catch((error: unknown) => Logger.warn(`${TAG} no e-mail app`, error));
  }, []);

  const onResendLinkClicked = useCallback(() => {
    signUp();
    showNewLinkToast();
  }, [showNewLinkToast, signUp]);

  return {
    translate,
    onOpenEmailClicked,
    resendEmailTimeLeft: opened ? resendEmailTimeLeft : RESEND_EMAIL_WINDOW_MS / 1000,
    onResendLinkClicked,
    email,
  };
}

/** Whether the screen has been shown: false while the stack keeps it out of sight, then true for good. */
function useOpenedOnce(): boolean {
  const focused = useIsFocused();
  const [opened, setOpened] = useState(focused);
  if (focused && !opened) setOpened(true);
  return opened || focused;
}
