import type { EarningMethodType } from '../core/model';

/** A provider of one earning method, as far as the shell reads it; the earn feature gives the rest. */
export interface EarningProvider {
  readonly name: string;
  readonly earningMethodType?: EarningMethodType;
  /** The provider the user uses for this asset. */
  readonly isChosen?: boolean;
  /** What the user holds with this provider, in fiat; the analytics earn totals add these up. */
  readonly currentAmountInSavingsFiat?: number;
  /** The user earns with this provider now. */
  readonly active?: boolean;
  /** Earned so far, in the coin and in the user's currency. */
  readonly lifetimeEarnings?: number;
  readonly lifetimeEarningsFiatLocalCurrency?: number;
}

export interface EarningMethod {
  readonly type: EarningMethodType;
  readonly providers: readonly EarningProvider[];
}

export interface EarnableAsset {
  readonly symbol: string;
  readonly earningMethods: readonly EarningMethod[];
}
