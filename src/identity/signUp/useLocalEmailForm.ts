/*
 * Keeps the state of a one-field e-mail form and hands a valid form to the caller's submit
 * function. The validated form is derived from the text, while the shown error is separate state,
 * set when the field loses focus and cleared when the text changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { emailErrorTextSupplier, emailFormValidator, useEmailBlurValidator } from './emailValidators';
import type { EmailForm } from './emailValidators';
import { useTrimFormInputState } from './useTrimFormInputState';

export interface EmailFormErrors {
  /** Empty or absent: no error. */
  readonly emailError?: string;
}

/** The e-mail form: trimmed text, validity, the error shown on blur, and submit of the validated form. */
export function useLocalEmailForm(submit: (form: EmailForm) => void) {
  const { translate } = useLocalizationLogic();
  const [emailInputText, onEmailTextChange] = useTrimFormInputState('');
  const [formErrors, setFormErrors] = useState<EmailFormErrors>({ emailError: '' });
  const [justSubmitted, setJustSubmitted] = useState(false);
  // Undefined stands for an invalid address, so this one value gives both the validity flag and
  // the object that is submitted.
  const validated = useMemo(() => emailFormValidator({ email: emailInputText }), [emailInputText]);
  const isFormValid = validated !== undefined;

  // every change of the text clears the shown error and the just-submitted mark
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when nothing has changed yet; that run is skipped.
    if (first.current) {
      first.current = false;
      return;
    }
    setJustSubmitted(false);
    setFormErrors({ emailError: '' });
  }, [emailInputText]);

  const blurValidator = useEmailBlurValidator(justSubmitted);
  const onEmailFocusChange = useCallback(
    (focused: boolean) => {
      if (focused) return;
      setFormErrors({
        emailError: blurValidator(emailInputText) ? undefined : emailErrorTextSupplier(emailInputText, translate),
      });
    },
    [blurValidator, emailInputText, translate],
  );

  // The mark is set even when the form is invalid and nothing is submitted. Leaving an empty field
  // after that shows the error, which it would not have done before.
  const onSubmitClicked = useCallback(() => {
    if (validated) submit(validated);
    setJustSubmitted(true);
  }, [submit, validated]);

  return { emailInputText, onEmailTextChange, onSubmitClicked, onEmailFocusChange, formErrors, isFormValid };
}
