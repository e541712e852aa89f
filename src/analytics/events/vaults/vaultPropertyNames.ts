// Property names of the vault and TimeLock events, sent exactly as written.
export { propName_Action, propName_Source } from '../propertyNames';

/**
 * VaultTypeChosenOnCreateVaultFlow writes this key as a literal instead of using the constant, so
 * a change here does not reach the event; both have to be changed together.
 */
export const propName_VaultType = 'Vault type';
/**
 * Both duration events spell this key out themselves as well.
 */
export const propName_ChosenTimeLockDuration = 'Chosen time lock duration';
export const propName_FaceScanResult = 'Face scan result';
export const propName_SelectedWalletId = 'Selected wallet ID';
export const propName_FiatAmount = 'Fiat amount';
export const propName_CryptoAmount = 'Crypto amount';
export const propName_TxId = 'Transaction ID';
export const propName_Status = 'Status';
export const propName_AssetId = 'Asset ID';
export const propName_FiatAmountLocalCurrency = 'Fiat amount local currency';
export const propName_LocalCurrencyCode = 'Local currency code';
