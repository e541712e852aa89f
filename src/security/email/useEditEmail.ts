/*
 * Holds the state behind an email form and hands the view its values and handlers. Typed text is
 * validated on each render; a submit validates it again, passes the device authentication and only
 * then dispatches the action built by the caller. The outcome is not tracked here: the status is
 * derived from the two address params, so the move to awaiting verification arrives through them.
 * That move locks the field and, after a submit from this form, starts the resend countdown.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';
import { SaveEmail, ViewEditEmailScreen } from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import { validateEmail } from '../../core/addresses/validateEmail';
import { isIos } from '../../core/device/deviceFacts';
import { useOnFocusKeyboardAdjustResize } from '../../design/hooks/layout/useOnFocusKeyboardAdjustResize';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { passDeviceAuthentication } from '../faceMaps/openFaceMapEnrolment';
import {
  EmailStatusType,
  emailAddressTypeToAnalyticsEmailType,
  emailStatusOf,
  getTextPropsForEmailAddressType,
  type EmailAddressType,
} from './EmailTypes';
import { useKeyboardShown } from './useKeyboardShown';
import { useResendCountdown } from './useResendCountdown';

export interface EditEmailParams {
  readonly email: string | undefined;
  readonly pendingEmail: string | undefined;
  /**
   * Only builds the action, as the resend and cancel callbacks do; the hook dispatches what it
   * returns.
   */
  readonly dispatchSubmit: (email: string) => UnknownAction;
  readonly handleResendPress: (email: string) => UnknownAction;
  readonly handleCancelPress: () => UnknownAction;
  readonly onDonePress: () => void;
  readonly nativeId: string;
  readonly emailAddressType: EmailAddressType;
  readonly removeEnable?: boolean;
  readonly onRemoveClicked?: () => void;
  readonly source: 'Recovery kit' | 'Progress bar - Security tab' | undefined;
}

export interface EmailActionButton {
  readonly title: string;
  readonly onPress: () => void;
}

/** One address being edited: validated, authenticated, sent, then awaited with a resend countdown. */
export function useEditEmail(params: EditEmailParams) {
  const { email, pendingEmail, dispatchSubmit, handleResendPress, handleCancelPress, emailAddressType, source } =
    params;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  // The pending address wins: with an old email and a new pending one the field shows the new one,
  // and falls back to the old when the pending one goes away.
  const shown = pendingEmail ?? email ?? '';
  const [text, setText] = useState(shown);
  const [shownBefore, setShownBefore] = useState(shown);
  // the field follows the address on view whenever that changes
  if (shown !== shownBefore) {
    // Setting state during render makes React render again before painting, so the previous
    // address never flashes. Without this update the condition would stay true and loop.
    setShownBefore(shown);
    setText(shown);
  }
  const [editing, setEditing] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { secondsLeft: resendEmailTimeLeft, start } = useResendCountdown();
  const status = emailStatusOf(email, pendingEmail);
  const awaiting = status === EmailStatusType.AWAITING_VERIFICATION;
  const emailValid = validateEmail(text);

  useOnFocusKeyboardAdjustResize();
  const keyboardShown = useKeyboardShown();

  const analyticsType = emailAddressTypeToAnalyticsEmailType[emailAddressType];
  useEffect(() => logEvent(new ViewEditEmailScreen(analyticsType, source)), [analyticsType, source]);

  // the countdown starts when the address sent by this page turns pending
  if (awaiting && submitted) {
    // Clearing the flag first gives one start per submit. A form opened on an address that is
    // already pending has the flag off, so no countdown runs.
    setSubmitted(false);
    start();
  }

  const handleSubmit = useCallback(async () => {
    Keyboard.dismiss();
    // An invalid or unchanged address ends here, before the save event and the authentication
    // prompt; a refused prompt is still logged as a save.
    if (!validateEmail(text) || text === email) return;
    logEvent(new SaveEmail(analyticsType));
    if (!(await passDeviceAuthentication())) return;
    // Raised before the dispatch, so the render that sees the address turn pending finds it set.
    setSubmitted(true);
    dispatch(dispatchSubmit(text));
  }, [text, email, analyticsType, dispatch, dispatchSubmit]);

  const onResend = useCallback(() => {
    if (!pendingEmail) return;
    start();
    dispatch(handleResendPress(pendingEmail));
  }, [pendingEmail, start, dispatch, handleResendPress]);

  let actionButton: EmailActionButton | undefined;
  // Cancel belongs to the awaiting state; removal needs a verified address, the enabling flag and
  // a handler together.
  if (awaiting) actionButton = { title: translate('common.cancel'), onPress: () => dispatch(handleCancelPress()) };
  else if (status === EmailStatusType.VERIFIED && params.removeEnable && params.onRemoveClicked)
    actionButton = { title: translate('account.email.edit.remove'), onPress: params.onRemoveClicked };

  // The Boolean check keeps an empty address from matching an empty field.
  const showDoneButton = Boolean(email) && text === email;
  return {
    text,
    keyboardAvoidingBehavior: isIos ? ('padding' as const) : undefined,
    editable: !awaiting,
    emailValid,
    isError: text !== '' && !emailValid,
    showHint: text !== '' && !emailValid && !editing,
    actionButton,
    handleChangeText: (typed: string) => setText(typed.trim()),
    editing,
    handleSubmit: () => void handleSubmit(),
    onFocus: () => setEditing(true),
    onBlur: () => setEditing(false),
    status,
    resendEmailTimeLeft,
    handleResendPress: onResend,
    keyboardShown,
    showStatus: status !== EmailStatusType.NO_EMAIL,
    handleDonePress: params.onDonePress,
    showDoneButton,
    // Android's window is resized to the keyboard: the footer would sit on top of it
    showFooter: !awaiting && (isIos || !keyboardShown),
    textProps: getTextPropsForEmailAddressType(params.emailAddressType),
  };
}
