// Small hooks of the app's local forms: a setter of one field, a setter through a pure transition, and the
// submit gate that keeps the form's verdict current.
import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { useAlwaysUpdateCurrentRef } from './useAlwaysUpdateCurrentRef';

/** A setter that writes one named field of the record and keeps the others. */
export function useFormFieldSetter<S extends object, K extends keyof S>(
  _state: S,
  setState: Dispatch<SetStateAction<S>>,
  field: K,
): (value: S[K]) => void {
  return useCallback((value: S[K]) => setState((current) => ({ ...current, [field]: value })), [field, setState]);
}

/** A setter that applies the transition to the latest state, never to a stale copy. */
export function useFormStateTransition<S, A>(
  _state: S,
  setState: Dispatch<SetStateAction<S>>,
  transition: (state: S, argument: A) => S,
): (argument: A) => void {
  const transitionRef = useAlwaysUpdateCurrentRef(transition);
  return useCallback(
    (argument: A) => setState((current) => transitionRef.current(current, argument)),
    [setState, transitionRef],
  );
}

export interface FormSubmit {
  readonly onSubmitClicked: () => void;
  /** True from a press of submit until the next change of the form. */
  readonly didUserJustSubmittedRef: RefObject<boolean>;
}

/**
 * Runs the validation after every change of the form (or of `validate`, which carries what the verdict depends on
 * beyond the form), stores its valid form and reports the verdict; a press submits the stored valid form only.
 */
export function useFormSubmit<F, V>(
  form: F,
  isFormValid: boolean,
  setIsFormValid: (valid: boolean) => void,
  validate: (form: F) => V | undefined,
  onSubmit: (validForm: V, form: F) => void,
): FormSubmit {
  const validFormRef = useRef<V | undefined>(undefined);
  const didUserJustSubmittedRef = useRef(false);
  const onSubmitRef = useAlwaysUpdateCurrentRef(onSubmit);
  const formRef = useAlwaysUpdateCurrentRef(form);
  const isFormValidRef = useAlwaysUpdateCurrentRef(isFormValid);

  useEffect(() => {
    const validForm = validate(form);
    validFormRef.current = validForm;
    setIsFormValid(validForm !== undefined);
    didUserJustSubmittedRef.current = false;
  }, [form, validate, setIsFormValid]);

  const onSubmitClicked = useCallback(() => {
    const validForm = validFormRef.current;
    if (isFormValidRef.current && validForm !== undefined) onSubmitRef.current(validForm, formRef.current);
    didUserJustSubmittedRef.current = true;
  }, [formRef, isFormValidRef, onSubmitRef]);

  return { onSubmitClicked, didUserJustSubmittedRef };
}
