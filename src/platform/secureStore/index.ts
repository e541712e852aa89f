// Stand-in used by Jest; the web build takes index.web.ts and the phone build index.native.ts. Secrets stay in
// this process's memory only, kept apart per keychain service as the keychain does.
import type { SecureItemOptions, SecureStoreFacility } from './SecureStoreFacility';

export type { SecureItemAccessibility, SecureItemOptions, SecureStoreFacility } from './SecureStoreFacility';

type Operation = keyof SecureStoreFacility;

let items = new Map<string, string>();
let failures: Partial<Record<Operation, { error: Error; times: number }>> = {};

const slot = (name: string, options: SecureItemOptions): string => `${options.service}\u0000${name}`;

function takeFailure(operation: Operation): void {
  const failure = failures[operation];
  if (!failure) return;
  if (failure.times <= 1) delete failures[operation];
  else failure.times -= 1;
  throw failure.error;
}

export const secureStore: SecureStoreFacility = {
  getItem: async (name, options) => {
    takeFailure('getItem');
    return items.get(slot(name, options)) ?? null;
  },
  setItem: async (name, value, options) => {
    takeFailure('setItem');
    if (typeof value !== 'string') throw new Error('A secure item holds text only');
    items.set(slot(name, options), value);
  },
  removeItem: async (name, options) => {
    takeFailure('removeItem');
    items.delete(slot(name, options));
  },
};

/** Test control: the next call of `operation` (or the next `times` calls) fails with `error`. */
export function failNextSecureStoreCall(
  operation: Operation,
  error = new Error(`Secure store ${operation} failed`),
  times = 1,
): void {
  failures[operation] = { error, times };
}

export function resetSecureStore(): void {
  items = new Map();
  failures = {};
}
