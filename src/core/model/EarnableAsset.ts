import type { ImageSourcePropType } from 'react-native';
import type { EarningMethodType, InterestTiersType } from './';

export interface InterestTiers {
  readonly type: InterestTiersType;
  /** US dollars up to which `apr` is paid. */
  readonly maxFiatForBaseApy_inUSD?: number;
  /** Percent paid beyond that. */
  readonly apyBeyondMaxFiat?: number;
}

/**
 * A provider of one earning method. Amounts are numbers: in the coin, in US dollars ("Fiat") and in the user's
 * currency ("FiatLocalCurrency"); rates in percent.
 */
export interface EarningProvider {
  readonly name: string;
  /** For a Tezos baker, the baker's address: what a delegation names. */
  readonly savingsAddress?: string;
  readonly rewardsAddress?: string;
  readonly earningMethodType?: EarningMethodType;
  /** The provider the user uses for this asset. */
  readonly isChosen?: boolean;
  readonly apr?: number;
  readonly lifetimeEarnings?: number;
  readonly lifetimeEarningsFiat?: number;
  readonly lifetimeEarningsFiatLocalCurrency?: number;
  readonly currentAmountInSavings?: number;
  readonly currentAmountInSavingsFiat?: number;
  readonly currentAmountInSavingsFiatLocalCurrency?: number;
  /** The user earns with this provider now. */
  readonly active?: boolean;
  readonly restrictions?: readonly unknown[];
  readonly interestTiers?: InterestTiers;
  readonly icon?: ImageSourcePropType;
}

export interface EarningMethod {
  readonly type: EarningMethodType;
  readonly providers: readonly EarningProvider[];
}

export interface EarnableAsset {
  readonly symbol: string;
  readonly earningMethods: readonly EarningMethod[];
}

/** A baker the user entered by address, as the lookup answers it. */
export interface CustomBakerData {
  readonly icon: string;
  readonly name: string;
  readonly apr: number;
  readonly savingsAddress: string;
}

/** The baker a delegation activated: a provider of the list or a custom baker. */
export interface ActivatedBaker {
  readonly name: string;
  readonly savingsAddress?: string;
  readonly apr?: number;
}
