import { createMMKV } from 'react-native-mmkv';
import type { PreferenceStoreFacility } from './PreferenceStoreFacility';

export type { PreferenceStoreFacility } from './PreferenceStoreFacility';

// One store of the app's own; created on first use so that nothing native is touched at import.
let store: ReturnType<typeof createMMKV> | null = null;
const mmkv = () => (store ??= createMMKV({ id: 'ombix.preferences' }));

// MMKV answers synchronously and throws on failure; the contract wants promises that reject.
const run = async <T>(operation: () => T): Promise<T> => operation();

export const preferenceStore: PreferenceStoreFacility = {
  getItem: (key) => run(() => mmkv().getString(key) ?? null),
  setItem: (key, value) => run(() => mmkv().set(key, value)),
  removeItem: (key) => run(() => void mmkv().remove(key)),
  clear: () => run(() => mmkv().clearAll()),
};
