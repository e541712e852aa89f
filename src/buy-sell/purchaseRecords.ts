import type { PAYMENT_METHOD } from '../core/model';
import { array, is, looseObject, nullish, pipe, string } from 'valibot';
// beside the client, not in its index: the schema library stays out of what the first screen loads
import { anyRecord } from '../core/api/parseAnswer';

/** Links of a provider's pictures: small logos for dark and light backgrounds, full logos for light and dark. */
export interface ProviderLogos {
  readonly dark: string;
  readonly light: string;
  readonly fullLogo: string;
  readonly fullLogoDark: string;
}

/** A country, or a state of a country, where the user may buy. */
export interface PurchaseRegion {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly state?: string | null;
  readonly flagIcon: string;
  readonly defaultCurrency: string;
  readonly isRestricted: boolean;
}

export interface PurchaseProviderDetails {
  readonly providerName: string;
  readonly providerId: string;
  readonly isNativeProvider: boolean;
  readonly logos: ProviderLogos;
}

export interface PurchasePaymentMethod {
  readonly type: PAYMENT_METHOD;
  readonly subtype?: string;
  readonly title_key: string;
  readonly subtitle_key: string;
  readonly icon_key: string;
  /** Straight to the checkout of `providerDetails`, without quotes. */
  readonly isQuoteDisabled?: boolean;
  readonly providerDetails?: PurchaseProviderDetails;
}

export interface PurchaseLimits {
  readonly minimumAmount: number;
  readonly maximumAmount: number;
  readonly defaultAmount: number;
  readonly suggestedAmounts: readonly { readonly val: number }[];
}

export interface PurchaseQuote {
  readonly name: string;
  readonly providerId: string;
  readonly isRecommended: boolean;
  readonly isPromoted: boolean;
  readonly cryptoQuote?: string;
  readonly fiatAmount?: number;
  readonly totalFeeFiat: number;
  readonly networkFeeFiat: number;
  readonly transactionFeeFiat: number;
  readonly logos: ProviderLogos;
  readonly isNativeProvider: boolean;
}

// a region record as far as the buy screens rely on it; the other fields are not checked
const regionSchema = pipe(
  anyRecord,
  looseObject({ name: string(), code: string(), flagIcon: string(), state: nullish(string()) }),
);

export const isValidRegion = (value: unknown): value is PurchaseRegion => is(regionSchema, value);

export const isValidRegionResponse = (value: unknown): value is PurchaseRegion[] => is(array(regionSchema), value);

export const isValidCurrency = (value: unknown): value is string => typeof value === 'string' && value.length === 3;

/** The query of a payment-method list. */
export interface PaymentMethodsQuery {
  readonly accountId: string;
  readonly fiatCurrency: string;
  readonly assetId: string;
  readonly countryCode?: string;
  readonly state?: string | null;
}

/** The cache key of a payment-method list: an absent part keeps its place, so "with a state" never meets "without". */
export const getPaymentMethodsStoreId = ({
  accountId,
  assetId,
  fiatCurrency,
  countryCode,
  state,
}: PaymentMethodsQuery) => [accountId, assetId, fiatCurrency, countryCode, state].map((part) => part ?? '').join('_');
