// Hooks that screens and view models share: loads and their refresh, press guards, focus and forms.
export { DEFAULT_REFRESH_MS, STALE_ANSWER, useRequest } from './useRequest';
export type { Request, RequestOptions } from './useRequest';
export { useOnFocus } from './useOnFocus';
export type { FocusCallback } from './useOnFocus';
export { useOnReFocus } from './useOnReFocus';
export { useSingleFlight } from './useSingleFlight';
export type { SingleFlight } from './useSingleFlight';
export { debounce } from './debounce';
export type { DebounceOptions } from './debounce';
export { useFormFieldSetter, useFormStateTransition, useFormSubmit } from './formHooks';
export type { FormSubmit } from './formHooks';
