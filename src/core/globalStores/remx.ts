// The remx stores' state, setters and getters as mobx observables and actions, and `useConnect`, their React
// binding, on mobx-react-lite's observer.
import { action, comparer, computed, configure, observable, when } from 'mobx';
import type { IComputedValue } from 'mobx';
import { useObserver } from 'mobx-react-lite';
import { useRef } from 'react';
import { snapshot } from './snapshot';

// the stores are the only mobx users; a library's own mobx must not share their state
configure({ enforceActions: 'never', isolateGlobalState: true });

/**
 * A store's live state, a deep observable copy of `initial`: a reader follows every field it read at any depth,
 * a list's items, a Map's or a Set's entries. What is put in is copied in the same way, so the caller's own
 * record is never changed. Values that are not plain records, lists, Maps or Sets (dates, byte arrays, class
 * instances) are kept as they are.
 */
export function state<T extends object>(initial: T): T {
  return observable(initial, undefined, { deep: true });
}

type Functions<T> = { [K in keyof T]: T[K] };

/** Each setter is one action: no reaction or view sees the state between its writes. */
export function setters<T extends Record<string, unknown>>(functions: T): Functions<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(functions)) {
    if (typeof value === 'function') result[key] = action(key, value as (...args: unknown[]) => unknown);
  }
  return result as Functions<T>;
}

/** A getter without arguments is computed once per change while it is watched; one with arguments is called. */
export function getters<T extends Record<string, unknown>>(functions: T): Functions<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(functions)) {
    if (typeof value !== 'function') continue;
    const read = value as (...args: unknown[]) => unknown;
    const cached: IComputedValue<unknown> = computed(() => read());
    result[key] = (...args: unknown[]) => (args.length > 0 ? read(...args) : cached.get());
  }
  return result as Functions<T>;
}

/**
 * What `read` returns from the stores, given `args`, as a plain copy (real Maps and Sets): the view follows every
 * store field the read and the copy touched, so a change in place draws it again. The read runs with each
 * render, so it always sees the view's current values. The copy keeps its identity while its content is the
 * same, so a view's memos and effects run only on a real change.
 */
export function useConnect<Params extends unknown[], F extends (...args: Params) => unknown>(
  read: F,
  args?: [...Params],
): ReturnType<F> {
  const last = useRef<{ value: ReturnType<F> } | undefined>(undefined);
  return useObserver(() => {
    const next = snapshot(read(...((args ?? []) as unknown as Params))) as ReturnType<F>;
    const kept = last.current;
    if (kept && comparer.structural(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  }, 'useConnect');
}

/**
 * Calls `then` once `read` of the stores is true (at once when it already is) and stops watching; the returned
 * function stops watching before that.
 */
export function once(read: () => boolean, then: () => void): () => void {
  return when(read, then);
}
