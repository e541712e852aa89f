/*
 * Emits app states by hand and checks what the enhancer makes of them: dispatched actions, a
 * printed line per change and the exported last state. The previous state is held per store, while
 * currentAppState is one value for the whole module.
 */
import { legacy_createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { emitAppStateChange } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import { appStateEnhancer, currentAppState } from './appStateEnhancer';

/** A store whose state is the list of actions it received after its creation. */
function recordingStore() {
  const reducer = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type.startsWith('@@redux/') ? state : [...state, action];
  // With no preloaded state, Redux accepts the enhancer as the second argument.
  return legacy_createStore(reducer, appStateEnhancer);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('appStateEnhancer', () => {
  it('dispatches the two app-state actions with the state left, and nothing for "inactive"', () => {
    const store = recordingStore();
    // Six emissions give four actions: the second moves to "inactive" and the fifth repeats
    // "background", so neither dispatches. The "inactive" is still remembered, which is why the
    // third reports it as the state left.
    const changes: AppStateStatus[] = ['active', 'inactive', 'active', 'background', 'background', 'active'];
    for (const state of changes) emitAppStateChange(state);

    expect(store.getState()).toEqual([
      // the first change of the run has no previous state
      { type: '@@appstate/DID_BECOME_ACTIVE', payload: undefined },
      { type: '@@appstate/DID_BECOME_ACTIVE', payload: 'inactive' },
      { type: '@@appstate/MOVE_TO_BACKGROUND', payload: 'active' },
      // a repeated state is no change
      { type: '@@appstate/DID_BECOME_ACTIVE', payload: 'background' },
    ]);
  });

  it('prints every change and remembers the last state for the lock task', () => {
    recordingStore();
    emitAppStateChange('background');
    emitAppStateChange('inactive');
    expect(console.log).toHaveBeenLastCalledWith('appState: background -> inactive');
    // An imported let is a live binding, so this reads the value set by the last emission.
    expect(currentAppState).toBe('inactive');
  });
});
