import { isText } from '../../platform/utils/isText';
/** One off-ramp provider as the backend lists it; fields the app does not read are carried along. */
export interface SellProvider {
  readonly displayName: string;
  readonly logoUri: string;
  readonly sellRedirectURL: string;
  readonly isRecommended: boolean;
  readonly [field: string]: unknown;
}

export function isSellProvider(value: unknown): value is SellProvider {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isText(record.displayName) &&
    record.displayName !== '' &&
    isText(record.logoUri) &&
    isText(record.sellRedirectURL) &&
    typeof record.isRecommended === 'boolean'
  );
}

/** The providers answer: a list of providers, keyed by display name, so no two may share one. */
export function isSellProvidersResponse(value: unknown): value is SellProvider[] {
  if (!Array.isArray(value) || !value.every(isSellProvider)) return false;
  return new Set(value.map((entry) => entry.displayName)).size === value.length;
}

/** The recommended providers, in the order received. */
export const filterRecommendedProviders = (providers: readonly SellProvider[]): SellProvider[] =>
  providers.filter((entry) => entry.isRecommended);
