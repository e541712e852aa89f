/**
 * A value that a remx state stands for without holding it. The state copies every record put in it into a deep
 * observable; a large value that is only ever replaced whole (read-only records) would pay for that per record,
 * and a connected view would copy it again on each change. Readers go through `get`, which reads the state's counter, so a getter or a connected
 * view tracks the counter; `set` replaces the value and moves the counter on.
 * Call `set` inside the store's setters, and `clear` where the store's reset clears its own fields.
 */
export interface KeptBesideState<T> {
  get(): T;
  set(next: T): void;
  clear(): void;
}

export function keptBesideState<K extends string, T>(
  state: Record<K, number>,
  counter: K,
  initial: () => T,
): KeptBesideState<T> {
  let value = initial();
  return {
    get() {
      void state[counter];
      return value;
    },
    set(next: T) {
      value = next;
      state[counter] += 1;
    },
    clear() {
      value = initial();
    },
  };
}
