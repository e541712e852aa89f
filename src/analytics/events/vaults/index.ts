// The vault and TimeLock events, as the catalogue passes them on; values, names and the indicator's logging
// are in their own modules.
export * from '../vaultsEvents';
export * from './vaultConversionEvents';
export type { VaultTypeText } from './vaultEventValues';
