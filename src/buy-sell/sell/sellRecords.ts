import { array, boolean, check, is, looseObject, minLength, pipe, string } from 'valibot';
import type { InferOutput } from 'valibot';

/** One off-ramp provider as the backend lists it; fields the app does not read are carried along. */
const sellProviderSchema = looseObject({
  displayName: pipe(string(), minLength(1)),
  logoUri: string(),
  sellRedirectURL: string(),
  isRecommended: boolean(),
});
export type SellProvider = InferOutput<typeof sellProviderSchema>;

export const isSellProvider = (value: unknown): value is SellProvider => is(sellProviderSchema, value);

/** The providers answer: a list of providers, keyed by display name, so no two may share one. */
export const sellProvidersSchema = pipe(
  array(sellProviderSchema),
  check((list) => new Set(list.map((entry) => entry.displayName)).size === list.length),
);

export const isSellProvidersResponse = (value: unknown): value is SellProvider[] => is(sellProvidersSchema, value);

/** The recommended providers, in the order received. */
export const filterRecommendedProviders = (providers: readonly SellProvider[]): SellProvider[] =>
  providers.filter((entry) => entry.isRecommended);
