import { LoadingState } from '../createAccount/LoadingState';
import type { KeygenSetState } from './useKeygenSetState';

/** The two rows of the key-generation page: the ECDSA key first, the EdDSA key once the first has ended. */
export function keygenLoaderStates(state: KeygenSetState): readonly [LoadingState, LoadingState] {
  const first = state.ECDSAKeyGenerationError !== undefined;
  const second = state.EDDSAKeyGenerationError !== undefined;
  const row1 = first ? LoadingState.ERROR : state.ECDSAKeyIsGenerated ? LoadingState.CHECKED : LoadingState.LOADING;
  let row2: LoadingState;
  if (second) row2 = LoadingState.ERROR;
  else if (state.EDDSAKeyIsGenerated) row2 = LoadingState.CHECKED;
  else if (first || state.ECDSAKeyIsGenerated) row2 = LoadingState.LOADING;
  else row2 = LoadingState.HIDDEN;
  return [row1, row2];
}
