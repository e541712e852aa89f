// Hooks that screens and view models share: loads, polling and their refresh, press guards, the lifecycle of a
// screen, focus and forms.
export { DEFAULT_REFRESH_MS, STALE_ANSWER, useRequest } from './useRequest';
export type { Request, RequestOptions } from './useRequest';
export { useFetchData } from './useFetchData';
export type { FetchDataOptions, FetchDataState, FetchErrorMapper } from './useFetchData';
export { useSelectOrFetch } from './useSelectOrFetch';
export type { SelectOrFetchState } from './useSelectOrFetch';
export { DEFAULT_POLLING_INTERVAL_MS, usePolling } from './usePolling';
export type { PollingState } from './usePolling';
export { useDidMount } from './useDidMount';
export { useUnmount } from './useUnmount';
export { useCancelledOnUnmount } from './useCancelledOnUnmount';
export { useDebounce } from './useDebounce';
export { useAsyncEffect } from './useAsyncEffect';
export { useAsyncMemo } from './useAsyncMemo';
export { useOnFocus } from './useOnFocus';
export type { FocusCallback } from './useOnFocus';
export { useOnReFocus } from './useOnReFocus';
export { useSingleFlight } from './useSingleFlight';
export type { SingleFlight } from './useSingleFlight';
export { debounce } from './debounce';
export type { DebounceOptions } from './debounce';
export { useFormFieldSetter, useFormStateTransition, useFormSubmit } from './formHooks';
export type { FormSubmit } from './formHooks';
