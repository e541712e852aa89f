export type {
  CustomerFeatureRecord,
  FeatureConfiguration,
  FeaturesStaticDataRecord,
  StaticFeatureRecord,
  TransactionLimitFeatureConfig,
  UserFeatureFlagsData,
} from './featureRecords';
export { featureUserConfigStore } from './featureUserConfigStore';
export type { SingleUseAddressEntry, TimeLockEntry, TransactionLimitEntry } from './featureUserConfigStore';
export { createFeatureFlagsMap, isValidFeaturesStaticDataRecord } from './createFeatureFlagsMap';
export type { FeatureRecordFinder } from './createFeatureFlagsMap';
export type {
  FaceTecResult,
  UserFeatureFlagsParams,
  UserProductConfigParams,
  UserProductConfigUpdate,
} from './featureFlagsApi';
export { FeatureFlagsError, FeatureFlagsErrorCode, isFeatureFlagsError } from './FeatureFlagsError';
export { isOmbixFeatureId, OmbixFeatureId } from './OmbixFeatureId';
export {
  isFeatureActivated,
  isFeatureAvailable,
  isFeatureHidden,
  isFeatureSoon,
  isFeatureUnavailable,
  isValidUserFeatureStatus,
  UserFeatureStatus,
} from './UserFeatureStatus';
