/*
 * Forwards each call to expo-secure-store after translating the contract's options into Expo's,
 * holding no state of its own.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureItemAccessibility, SecureItemOptions, SecureStoreFacility } from './SecureStoreFacility';

export type { SecureItemAccessibility, SecureItemOptions, SecureStoreFacility } from './SecureStoreFacility';

/**
 * The Record type makes a newly added accessibility value a compile error until it is mapped here.
 */
const ACCESSIBLE: Readonly<Record<SecureItemAccessibility, ExpoSecureStore.KeychainAccessibilityConstant>> = {
  afterFirstUnlock: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

/**
 * Shared by all three calls, since an item written under one keychain service is not found under
 * another.
 */
const expoOptions = (options: SecureItemOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: options.service,
  keychainAccessible: ACCESSIBLE[options.accessibility],
});

export const secureStore: SecureStoreFacility = {
  getItem: (name, options) => ExpoSecureStore.getItemAsync(name, expoOptions(options)),
  setItem: (name, value, options) => ExpoSecureStore.setItemAsync(name, value, expoOptions(options)),
  removeItem: (name, options) => ExpoSecureStore.deleteItemAsync(name, expoOptions(options)),
};
