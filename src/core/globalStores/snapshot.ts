import { isObservable, isObservableMap, isObservableSet } from 'mobx';

const isPlainRecord = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A plain copy of what a view read: lists, records, Maps and Sets are walked (so an observer follows every entry)
 * and an observable one becomes a plain one. A part that holds nothing observable is kept as it is, so a large
 * record kept beside the state costs a walk, never a copy. Other values (dates, byte arrays, class instances,
 * functions) are kept as they are.
 */
export function snapshot<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  const observed = isObservable(value);
  let changed = observed;
  const take = (item: unknown) => {
    const next = copy(item, seen);
    if (next !== item) changed = true;
    return next;
  };
  let out: unknown;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(take(item));
    out = list;
  } else if (value instanceof Map || isObservableMap(value)) {
    const map = new Map<unknown, unknown>();
    seen.set(value, map);
    (value as Map<unknown, unknown>).forEach((item, key) => map.set(key, take(item)));
    out = map;
  } else if (value instanceof Set || isObservableSet(value)) {
    const set = new Set<unknown>();
    seen.set(value, set);
    (value as Set<unknown>).forEach((item) => set.add(take(item)));
    out = set;
  } else if (observed || isPlainRecord(value)) {
    const record: Record<PropertyKey, unknown> = {};
    seen.set(value, record);
    for (const key of Object.keys(value)) record[key] = take((value as Record<string, unknown>)[key]);
    out = record;
  } else {
    return value;
  }
  if (changed) return out;
  seen.set(value, value);
  return value;
}
