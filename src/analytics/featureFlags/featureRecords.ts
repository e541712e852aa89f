import type { OmbixFeatureId } from './OmbixFeatureId';
import type { UserFeatureStatus } from './UserFeatureStatus';

/** A user's record of one feature, from the customer features endpoint. */
export interface CustomerFeatureRecord<Config = unknown> {
  readonly id: OmbixFeatureId;
  /** Absent when the backend holds a configuration but no status for the feature. */
  readonly status?: UserFeatureStatus;
  /** Of the feature's own form; absent for features without one. */
  readonly config?: Config;
}

/** The description of one feature, from the features endpoint; only `id` and `defaultConfig` are read. */
export interface StaticFeatureRecord {
  readonly id: OmbixFeatureId;
  readonly defaultConfig?: unknown;
  readonly [field: string]: unknown;
}

/** One feature's status and configuration, from the feature configuration endpoint. */
export interface FeatureConfiguration<Config = unknown> {
  readonly status: UserFeatureStatus;
  readonly config?: Config;
}

/** The static records of every feature, by id. */
export type FeaturesStaticDataRecord = Readonly<Record<OmbixFeatureId, StaticFeatureRecord>>;

/** The user's records by feature id; a feature not fetched yet has none. */
export type UserFeatureFlagsData = Readonly<Partial<Record<OmbixFeatureId, CustomerFeatureRecord>>>;

/** The configuration of transaction protection: a face scan before sends at or above the limit. */
export interface TransactionLimitFeatureConfig {
  readonly currencyCode: string;
  readonly enableForAnyAmount: boolean;
  /** As the backend sends it. */
  readonly limitInLocalCurrency: number;
  readonly web3Enabled: boolean;
}
