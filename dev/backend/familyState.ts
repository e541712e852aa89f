import type { DevBackendModel, DevBackendState } from './model';

// Every family's states in the order the families were made (module load order, fixed for a build), so
// that a snapshot of the whole backend can be taken and put back (devBackendSnapshot.ts).
const registeredFamilies: WeakMap<DevBackendState, unknown>[] = [];

/** The state of every family for the model's current state, in registration order (undefined: not made yet). */
export function familyStatesOf(model: DevBackendModel): unknown[] {
  return registeredFamilies.map((states) => states.get(model.state));
}

/** Puts family states back for the model's current state; false, touching nothing, when the count differs. */
export function restoreFamilyStates(model: DevBackendModel, families: readonly unknown[]): boolean {
  if (families.length !== registeredFamilies.length) return false;
  registeredFamilies.forEach((states, index) => {
    const family = families[index];
    if (family === undefined) states.delete(model.state);
    else states.set(model.state, family);
  });
  return true;
}

/**
 * State of one endpoint family kept beside the model's state, so that a reset of the model (which replaces
 * its state) forgets it too.
 */
export function familyState<S>(create: () => S): (model: DevBackendModel) => S {
  const states = new WeakMap<DevBackendState, S>();
  registeredFamilies.push(states as WeakMap<DevBackendState, unknown>);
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
  /** Every user's records, by user. */
  const all = (model: DevBackendModel): ReadonlyMap<string, readonly T[]> => state(model);
  return { of, add, removeAll, all };
}
