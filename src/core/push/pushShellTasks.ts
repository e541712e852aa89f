import { call } from 'redux-saga/effects';

/**
 * What a tapped push needs from the shell: its link routing and its lock rule. The shell registers them with its
 * app-state task, which runs before any push is handled.
 */
export interface PushShellTasks {
  /** Routes a link; completes when it was handled, never fails. */
  readonly handleDeeplink: (url: unknown, fromAttribution?: boolean) => Promise<void>;
  /** Locks when the time away has run out or the device can no longer authenticate; true when it locked. */
  readonly lockAppIfNeeded: () => Generator<unknown, boolean, never>;
}

let registered: PushShellTasks | undefined;

export function registerPushShellTasks(tasks: PushShellTasks): void {
  registered = tasks;
}

function tasks(): PushShellTasks {
  if (!registered) throw new Error('The push shell tasks are not registered');
  return registered;
}

/** The shell's link routing, for a link a push carries. */
export function handlePushDeeplink(...args: Parameters<PushShellTasks['handleDeeplink']>): Promise<void> {
  return tasks().handleDeeplink(...args);
}

/** The shell's lock rule, for a tapped push; true when it locked the app. */
export function* lockAppIfNeededForPush(): Generator<unknown, boolean, never> {
  return (yield call(tasks().lockAppIfNeeded)) as boolean;
}
