/** When an item can be read: after the first unlock since the device started, without asking the user. */
export type SecureItemAccessibility = 'afterFirstUnlock';

/** The options every read, write and removal of the app's secure items passes. */
export interface SecureItemOptions {
  /** The keychain service (iOS) under which the items live. */
  readonly service: string;
  readonly accessibility: SecureItemAccessibility;
}

/** The platform's secure key store (keychain, keystore): named text items. */
export interface SecureStoreFacility {
  /** The item's text, or null when there is no such item. */
  getItem(name: string, options: SecureItemOptions): Promise<string | null>;
  setItem(name: string, value: string, options: SecureItemOptions): Promise<void>;
  /** Removing an absent item succeeds. */
  removeItem(name: string, options: SecureItemOptions): Promise<void>;
}
