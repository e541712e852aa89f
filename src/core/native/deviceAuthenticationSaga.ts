import { call } from 'redux-saga/effects';

/** One device authentication with its events and dialogs, as the shell's lock runs it; true when it passed. */
export type DeviceAuthenticationSaga = (source: string, waitForActive?: boolean) => Generator<unknown, boolean, never>;

let registered: DeviceAuthenticationSaga | undefined;

/** The shell registers its device authentication with its lock tasks, before any task asks for one. */
export function registerDeviceAuthenticationSaga(saga: DeviceAuthenticationSaga): void {
  registered = saga;
}

/**
 * The shell's device authentication, for features below it. With `waitForActive`, a success that leaves the app
 * inactive (iOS, behind the system prompt) waits for the return.
 */
export function* authenticateWithDeviceSaga(source: string, waitForActive = false): Generator<unknown, boolean, never> {
  if (!registered) throw new Error('No device authentication is registered');
  return (yield call(registered, source, waitForActive)) as boolean;
}
