// Hooks that screens and view models share: loads, polling, periodic tasks and the lifecycle of a screen.
export { useFetchData } from './useFetchData';
export type { FetchDataState, FetchErrorMapper } from './useFetchData';
export { useSelectOrFetch } from './useSelectOrFetch';
export type { SelectOrFetchState } from './useSelectOrFetch';
export { DEFAULT_POLLING_INTERVAL_MS, usePolling } from './usePolling';
export type { PollingState } from './usePolling';
export { usePeriodicTask } from './usePeriodicTask';
export type { PeriodicTaskControls } from './usePeriodicTask';
export { usePeriodicTaskWhileFocused } from './usePeriodicTaskWhileFocused';
export { useDidMount } from './useDidMount';
export { useOnFocus } from './useOnFocus';
export type { FocusCallback } from './useOnFocus';
export { useOnReFocus } from './useOnReFocus';
export { useUnmount } from './useUnmount';
export { useCancelledOnUnmount } from './useCancelledOnUnmount';
export { useDebounce } from './useDebounce';
export { debounce } from './debounce';
export type { DebounceOptions } from './debounce';
