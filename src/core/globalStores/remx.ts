// The remx stores' state, setters and getters on mobx, and `useConnect`, their React binding, on React's own
// external-store hook: the tracking reaction starts when the component subscribes, in its effect, never while
// it renders, and a change between the render and the subscription is caught by a fresh read there.
import { action, computed, configure, observable, reaction, untracked } from 'mobx';
import type { IComputedValue, ObservableMap } from 'mobx';
import { useMemo, useSyncExternalStore } from 'react';

// the stores are the only mobx users; a library's own mobx must not share their state
configure({ enforceActions: 'never', isolateGlobalState: true });

const live = new WeakSet<object>();

const isObjectLike = (value: unknown): value is object => typeof value === 'object' && value !== null;
const needsTracking = (value: unknown): value is object =>
  isObjectLike(value) && !live.has(value) && !(value instanceof Date);

/**
 * A store's live state: reading a field is seen by the reactions that read it, and writing one (at any depth:
 * a plain object or array put in becomes live too) tells them. Dates are kept as they are.
 */
export function state<T extends object>(initial: T): T {
  const target = initial as Record<PropertyKey, unknown>;
  const tracker: ObservableMap<PropertyKey, unknown> = observable.map({}, { deep: false });
  for (const key of Object.keys(target)) {
    if (needsTracking(target[key])) target[key] = state(target[key]);
    tracker.set(key, target[key]);
  }
  const proxy = new Proxy(target, {
    ownKeys(object) {
      tracker.keys();
      return Reflect.ownKeys(object);
    },
    get(object, key) {
      tracker.get(key);
      return object[key];
    },
    set(object, key, value: unknown) {
      const stored = needsTracking(value) ? state(value) : value;
      object[key] = stored;
      tracker.set(key, stored);
      return true;
    },
    // a removed field (a keyed map's entry) tells its readers as a write does
    deleteProperty(object, key) {
      const removed = Reflect.deleteProperty(object, key);
      tracker.delete(key);
      return removed;
    },
  });
  live.add(target);
  live.add(proxy);
  return proxy as T;
}

type Functions<T> = { [K in keyof T]: T[K] };

/** Each setter as one change: the reactions run once it has returned, however many fields it wrote. */
export function setters<T extends Record<string, unknown>>(functions: T): Functions<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(functions)) {
    if (typeof value === 'function') result[key] = action(value as (...args: unknown[]) => unknown);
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

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObjectLike(a) || !isObjectLike(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * What `read` returns from the stores, given `args`, drawn again when a store field it read changes and the new
 * value is another one. A new `args` list (compared item by item) starts a new read.
 */
export function useConnect<Params extends unknown[], F extends (...args: Params) => unknown>(
  read: F,
  args?: [...Params],
): ReturnType<F> {
  const deps = (args ?? []) as unknown as Params;
  const source = useMemo(() => {
    const run = () => read(...deps) as ReturnType<F>;
    let value = untracked(run);
    return {
      getSnapshot: () => value,
      subscribe(onChange: () => void) {
        let first: { value: ReturnType<F> } | undefined;
        const dispose = reaction(
          () => {
            const next = run();
            first ??= { value: next };
            return next;
          },
          (next) => {
            value = next;
            onChange();
          },
        );
        // what changed between the render and this subscription (a read that builds a new record each time
        // is compared by its fields)
        if (first && !shallowEqual(first.value, value)) {
          value = first.value;
          onChange();
        }
        return dispose;
      },
    };
    // the read is the caller's, taken anew with each new list of its arguments, as remx's binding did
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  }, deps);
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}
