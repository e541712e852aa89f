/*
 * Checks the `reset` made by `createRemxStoreUtils` on a live remx state: what it puts back, what
 * it leaves alone, and that observers see it as one step. One test watches through a connected
 * view and the other through a MobX reaction.
 */
import { act, renderHook } from '@testing-library/react-native';
import { reaction } from 'mobx';
import * as remx from './remx';
import { createRemxStoreUtils } from './createRemxStoreUtils';
import { RemxStoreId } from './RemxStoreId';

interface Sample {
  items: string[];
  selected?: string;
  extra?: number;
}

/**
 * `selected` is listed although undefined, because `Object.assign` overwrites only the keys it is
 * given; `extra` is left out and so survives a reset.
 */
const createInitialState = (): Sample => ({ items: [], selected: undefined });

describe('createRemxStoreUtils', () => {
  it('puts a fresh initial state into the same live state, keeping fields the initial state lacks', () => {
    const state = remx.state<Sample>(createInitialState());
    const { setAll } = remx.setters({
      setAll() {
        state.items = ['a'];
        state.selected = 'a';
        state.extra = 7;
      },
    });
    const { getSelected } = remx.getters({ getSelected: () => state.selected });
    const { reset } = createRemxStoreUtils(state, createInitialState, RemxStoreId.HISTORY);
    setAll();
    const { result } = renderHook(() => remx.useConnect(() => getSelected()));
    expect(result.current).toBe('a');

    act(() => reset());

    expect(result.current).toBeUndefined();
    expect(state).toEqual({ items: [], selected: undefined, extra: 7 });
  });

  // Without the setter around the assignment, the reaction would also report '0/a', after `items`
  // is replaced and before `selected` is. The starting '1/a' is not listed since a reaction
  // reports only later changes.
  it('resets every field in one change', () => {
    const state = remx.state<Sample>({ items: ['a'], selected: 'a' });
    const { reset } = createRemxStoreUtils(state, createInitialState, RemxStoreId.HISTORY);
    const seen: string[] = [];
    const dispose = reaction(
      () => `${state.items.length}/${state.selected}`,
      (shown) => seen.push(shown),
    );
    reset();
    dispose();
    expect(seen).toEqual(['0/undefined']);
  });
});
