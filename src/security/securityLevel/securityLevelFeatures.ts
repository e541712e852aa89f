import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import {
  SecurityLevelAdditionalFeature,
  SecurityLevelCoreMainFeature,
  SecurityLevelCoreSecondaryFeature,
  SecurityLevelFeature as F,
  type SecurityLevelState,
} from './SecurityLevelState';

/** Each group of features as a list, in its enumeration's order. */
export const CORE_MAIN_FEATURES: readonly SecurityLevelCoreMainFeature[] = Object.values(SecurityLevelCoreMainFeature);
export const CORE_SECONDARY_FEATURES: readonly SecurityLevelCoreSecondaryFeature[] = Object.values(
  SecurityLevelCoreSecondaryFeature,
);
export const CORE_FEATURES: readonly F[] = [...CORE_MAIN_FEATURES, ...CORE_SECONDARY_FEATURES];
export const ADDITIONAL_FEATURES: readonly SecurityLevelAdditionalFeature[] =
  Object.values(SecurityLevelAdditionalFeature);

export type AdditionalFeatureStatusMap = Readonly<
  Record<SecurityLevelAdditionalFeature, UserFeatureStatus | undefined>
>;

/** Each additional feature with its status (absent while the statuses are not known). */
export function getAdditionalFeatureStatusMap(state: SecurityLevelState): AdditionalFeatureStatusMap {
  return {
    [F.TRANSACTION_PROTECTION]: state.transactionProtectionStatus,
    [F.LEGACY_TRANSFER]: state.legacyTransferStatus,
    [F.SINGLE_USE_ADDRESS]: state.singleUseAddressStatus,
  };
}

/** A status of a feature that the user is offered: present, and neither hidden nor still to come. */
export const isOfferedStatus = (status: UserFeatureStatus | undefined): status is UserFeatureStatus =>
  status !== undefined && status !== UserFeatureStatus.HIDDEN && status !== UserFeatureStatus.SOON;

/** The additional features that the bar and the sheet list, in their order. */
export const getAdditionalFeaturesToShowOnProgressBar = (
  statuses: AdditionalFeatureStatusMap,
): SecurityLevelAdditionalFeature[] => ADDITIONAL_FEATURES.filter((feature) => isOfferedStatus(statuses[feature]));
