import { appState } from '../../../platform/appState';
import { makeCancellable, type CancellablePromise } from './makeCancellable';

/** Fulfils at the next change of the app state to "active"; the subscription ends however the wait ends. */
export function waitNextAppForeground(): CancellablePromise<void> {
  let unsubscribe: () => void = () => undefined;
  const foreground = new Promise<void>((resolve) => {
    unsubscribe = appState.addChangeListener((state) => {
      if (state === 'active') resolve();
    });
  });
  const wait = makeCancellable(foreground);
  wait.promise.then(unsubscribe, unsubscribe);
  return wait;
}
