// The in-memory key-value store behind the stand-ins of the storage facilities under Jest.

/** Texts by key; every operation rejects when the store fails. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export interface MemoryKeyValueStore {
  readonly store: KeyValueStore;
  /** Test control: the next operation rejects with `failNext`. */
  configure(options: { failNext?: Error }): void;
  /** Test view of what is stored, by key. */
  contents(): ReadonlyMap<string, string>;
  reset(): void;
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const values = new Map<string, string>();
  let failNext: Error | null = null;

  /** Rejects with the failure a test asked for, once. */
  async function run<T>(operation: () => T): Promise<T> {
    const failure = failNext;
    failNext = null;
    if (failure) throw failure;
    return operation();
  }

  return {
    store: {
      getItem: (key) => run(() => values.get(key) ?? null),
      setItem: (key, value) => run(() => void values.set(key, value)),
      removeItem: (key) => run(() => void values.delete(key)),
      clear: () => run(() => values.clear()),
      getAllKeys: () => run(() => [...values.keys()]),
      multiGet: (keys) => run(() => keys.map((key) => [key, values.get(key) ?? null] as const)),
      multiSet: (entries) => run(() => entries.forEach(([key, value]) => values.set(key, value))),
      multiRemove: (keys) => run(() => keys.forEach((key) => values.delete(key))),
    },
    configure(options) {
      failNext = options.failNext ?? null;
    },
    contents: () => new Map(values),
    reset() {
      values.clear();
      failNext = null;
    },
  };
}
