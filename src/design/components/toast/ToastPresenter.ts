import type { ImageSourcePropType } from 'react-native';
import { ToastMessageDisplayed } from '../../../analytics/events/ToastMessageDisplayed';
import type { ToastType } from '../../../analytics/events/ToastMessageDisplayed';
import { logEvent } from '../../../analytics/logEvent';
import { StaleClockError } from '../../../core/errors/StaleClockError';
import { extractErrorReason } from '../../../core/reporting/extractErrorReason';
import { isSignInChanged } from '../../../core/signOut/signInCheck';
import { Haptics } from '../../../core/utils/Haptics';
import type { HapticKind } from '../../../core/utils/Haptics';
import { asTranslateFunction } from '../../../localization/initI18n';
import { i18nInstance } from '../../../localization/i18nInstance';
import type { DropDownAlertView } from './DropDownAlertView';

export type { ToastType } from '../../../analytics/events/ToastMessageDisplayed';

/** The options of the unexpected-error toast: the failure, and extra analytics properties such as `context`. */
export interface UnexpectedErrorOptions {
  readonly error?: unknown;
  readonly [property: string]: unknown;
}

type Action = () => void;

export const UNEXPECTED_ERROR_TEXT_KEY = 'general_error.something_went_wrong';
/** What a request refused for the phone's clock tells the user. */
export const CHECK_DATE_TIME_TEXT_KEY = 'general_error.check_date_time';

const HAPTIC_OF_TOAST: Readonly<Record<ToastType, HapticKind>> = {
  info: 'success',
  success: 'success',
  warn: 'warning',
  error: 'error',
};

const hapticOf = (type: string): HapticKind | undefined =>
  Object.hasOwn(HAPTIC_OF_TOAST, type) ? HAPTIC_OF_TOAST[type as ToastType] : undefined;

/**
 * The one app-wide way to show a toast or an in-app message from any code. The two views register themselves
 * when they mount; without one, nothing is drawn, yet the haptic feedback and the event still happen.
 */
export class ToastPresenter {
  private static toastView: DropDownAlertView | undefined;
  private static inAppMessageView: DropDownAlertView | undefined;
  // one tap slot for toasts and in-app messages alike: the latest show decides it
  private static tapAction: Action | undefined;
  private static closeAction: Action | undefined;

  private constructor() {}

  static setToast(view: DropDownAlertView | null | undefined): void {
    ToastPresenter.toastView = view ?? undefined;
  }

  static setInAppMessage(view: DropDownAlertView | null | undefined): void {
    ToastPresenter.inAppMessageView = view ?? undefined;
  }

  static showToast(
    text: string,
    type: ToastType | (string & {}) = 'info',
    onTap?: Action,
    analyticsProps?: Readonly<Record<string, unknown>>,
  ): void {
    ToastPresenter.tapAction = onTap;
    ToastPresenter.toastView?.alertWithType(type, text, '');
    const haptic = hapticOf(type);
    if (haptic) Haptics.trigger(haptic);
    logEvent(new ToastMessageDisplayed(type, text, analyticsProps));
  }

  static showInAppMessage(
    title: string,
    message: string,
    image?: ImageSourcePropType,
    onTap?: Action,
    onClose?: Action,
  ): void {
    ToastPresenter.tapAction = onTap;
    ToastPresenter.closeAction = onClose;
    ToastPresenter.inAppMessageView?.alertWithType('custom', title, message, { source: image });
    Haptics.trigger('success');
  }

  /** The standard answer to a failure a screen cannot explain; accepts any failure value and never throws. */
  static showUnexpectedError(options: UnexpectedErrorOptions = {}): void {
    const { error, ...extra } = options;
    // a money road the sign-out ended posted nothing: no error to show the signed-out app
    if (isSignInChanged(error)) return;
    const reason = extractErrorReason(error);
    // a clock the backend refuses is the one failure the user can mend: they are told how
    const key = error instanceof StaleClockError ? CHECK_DATE_TIME_TEXT_KEY : UNEXPECTED_ERROR_TEXT_KEY;
    const text = asTranslateFunction(i18nInstance.t)(key);
    // a caller's own `reason` replaces the computed one
    ToastPresenter.showToast(text, 'error', undefined, reason === undefined ? extra : { reason, ...extra });
  }

  static performTapAction(): void {
    ToastPresenter.tapAction?.();
  }

  static performCloseAction(): void {
    ToastPresenter.closeAction?.();
  }
}
