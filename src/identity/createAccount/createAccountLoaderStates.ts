/*
 * Derives the icons of both progress rows from plain inputs, without any state of its own.
 */
import { LoadingState } from './LoadingState';
import { PROGRESS_STEP_MS } from './useCreateAccountProgressClock';

export interface CreateAccountLoaderInputs {
  readonly clock: number;
  readonly failed: boolean;
  readonly isRunning: boolean;
}

/** The two rows of the create-account page from its clock, the failure flag and the request state. */
export function createAccountLoaderStates({ clock, failed, isRunning }: CreateAccountLoaderInputs): {
  personalLoaderState: LoadingState;
  remoteLoaderState: LoadingState;
} {
  // Failure wins over the clock, even for a row already checked.
  if (failed) return { personalLoaderState: LoadingState.ERROR, remoteLoaderState: LoadingState.ERROR };
  const personalLoaderState = clock < PROGRESS_STEP_MS ? LoadingState.LOADING : LoadingState.CHECKED;
  let remoteLoaderState: LoadingState;
  // With 3000 ms steps, clock 3000 gives LOADING; 6000 gives LOADING while the request runs and
  // CHECKED once it is over.
  if (clock < PROGRESS_STEP_MS) remoteLoaderState = LoadingState.HIDDEN;
  else if (clock < 2 * PROGRESS_STEP_MS || isRunning) remoteLoaderState = LoadingState.LOADING;
  else remoteLoaderState = LoadingState.CHECKED;
  return { personalLoaderState, remoteLoaderState };
}
