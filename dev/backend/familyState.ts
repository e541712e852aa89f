import type { DevBackendModel, DevBackendState } from './model';

/**
 * State of one endpoint family kept beside the model's state, so that a reset of the model (which replaces
 * its state) forgets it too.
 */
export function familyState<S>(create: () => S): (model: DevBackendModel) => S {
  const states = new WeakMap<DevBackendState, S>();
  return (model) => {
    let state = states.get(model.state);
    if (state === undefined) {
      state = create();
      states.set(model.state, state);
    }
    return state;
  };
}

/** A family's records per user, in the order they were added. */
export function perUserRecords<T>() {
  const state = familyState(() => new Map<string, T[]>());
  const of = (model: DevBackendModel, sub: string): readonly T[] => state(model).get(sub) ?? [];
  const add = (model: DevBackendModel, sub: string, record: T): void =>
    void state(model).set(sub, [...of(model, sub), record]);
  /** Forgets every record of the user. */
  const removeAll = (model: DevBackendModel, sub: string): void => void state(model).delete(sub);
  return { of, add, removeAll };
}
