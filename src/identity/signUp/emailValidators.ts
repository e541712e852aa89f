import { validateEmail } from '../../core/addresses/validateEmail';
import type { TranslateFunction } from '../../localization/TranslateFunction';

export interface EmailForm {
  readonly email: string;
}

export const emailValidator = (text: string): boolean => validateEmail(text);

/** The form itself when its address passes the rule, else nothing. */
export const emailFormValidator = (form: EmailForm): EmailForm | undefined =>
  emailValidator(form.email) ? form : undefined;

/**
 * The test applied when the field loses focus: an empty field is fine until the user has tried to submit
 * since the last change.
 */
export const useEmailBlurValidator =
  (justSubmitted: boolean) =>
  (text: string): boolean =>
    (text === '' && !justSubmitted) || emailValidator(text);

export const emailErrorTextSupplier = (_text: string, translate: TranslateFunction): string =>
  translate('email_verification.email_invalid');
