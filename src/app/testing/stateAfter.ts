import type { UnknownAction } from 'redux';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootReducer';

/** The whole state after `actions`, from a fresh start; for tests of selectors and slices. */
export function stateAfter(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@stateAfter/INIT' }));
}
