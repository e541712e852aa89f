/*
 * Forwards each storage call to the library and returns its promise, so a rejection there reaches
 * the caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorageFacility } from './AsyncStorageFacility';

export type { AsyncStorageFacility } from './AsyncStorageFacility';

export const asyncStorage: AsyncStorageFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet([...keys]),
  // Copies the list and each pair, so the library gets fresh arrays, not the caller's readonly
  // ones.
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
