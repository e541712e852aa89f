import { useSyncExternalStore } from 'react';

// Whether the app lock's overlay is drawn at this moment. Only the shell draws the overlay (over the signed-in
// app), so only the shell says so; sheets and dialogs read it to step aside while it covers the app. The lock
// flag alone would also hide them in the sign-in and restore trees, which the overlay never covers.
let covering = false;
const listeners = new Set<() => void>();

/** Called by the lock overlay: true while it is drawn, false once it is gone. */
export function setAppLockCovering(value: boolean): void {
  if (covering === value) return;
  covering = value;
  listeners.forEach((listener) => listener());
}

export const isAppLockCovering = (): boolean => covering;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the app lock's overlay covers the app, re-rendering when that changes. */
export const useAppLockCovers = (): boolean => useSyncExternalStore(subscribe, isAppLockCovering, isAppLockCovering);
