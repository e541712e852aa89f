// Property names of the buy-flow events, sent exactly as written.
export { propName_accountId, propName_Asset, propName_FeatureFlags, propName_Network } from '../propertyNames';

export const propName_WalletType = 'Wallet type';
export const propName_CountryCode = 'Country code';
export const propName_State = 'State';
export const propName_PaymentMethods = 'Payment methods';
export const propName_quickAmountsOptions = 'Quick amounts options';
export const propName_defaultAmount = 'Default Amount';
export const propName_PaymentMethod = 'Payment method';
