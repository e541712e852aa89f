import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { SecurityLevelFeature as F, type SecurityLevelState } from './SecurityLevelState';

/** The core features every user can set up, in the order every list shows them. */
export const CORE_MAIN_FEATURES = [F.PRIMARY_EMAIL, F.PRIMARY_FACE_MAP, F.PRIMARY_BACKUP] as const;
export const CORE_SECONDARY_FEATURES = [F.SECONDARY_FACE_MAP, F.SECONDARY_BACKUP, F.SECONDARY_EMAIL] as const;
export const CORE_FEATURES: readonly F[] = [...CORE_MAIN_FEATURES, ...CORE_SECONDARY_FEATURES];
/** The features that the per-user feature statuses drive. */
export const ADDITIONAL_FEATURES = [F.LEGACY_TRANSFER, F.TRANSACTION_PROTECTION, F.SINGLE_USE_ADDRESS] as const;
export type SecurityLevelAdditionalFeature = (typeof ADDITIONAL_FEATURES)[number];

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
