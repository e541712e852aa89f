// The buy-flow events, as the catalogue passes them on; value forms and names are in their own modules.
export * from '../buyEvents';
export type { BuyFeatureFlags, PaymentMethodAnalyticsEntry, ProviderQuoteAnalyticsEntry } from './buyEventValues';
