export { isCancelled, makeCancellable, type CancellablePromise, type CancellationRecord } from './makeCancellable';
export { useOnAppResumedForeground } from './useOnAppResumedForeground';
export { useWaitNextAppForeground } from './useWaitNextAppForeground';
export { waitNextAppForeground } from './waitNextAppForeground';
