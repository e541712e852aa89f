/*
 * Reduces the security state to one call to action: first a map of each feature to done or not,
 * then an ordered run of rules. Both functions are pure. The map passed to the rules should come
 * from the same state, since the early rules read the state and the last one reads the map.
 */
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import {
  SecurityLevelFeature,
  type SecurityLevelFeatureActiveMap,
  type SecurityLevelState,
} from './SecurityLevelState';
import { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';

/**
 * An `undefined` status counts as not done, like any status other than `ACTIVATED`.
 */
const activated = (status: UserFeatureStatus | undefined) => status === UserFeatureStatus.ACTIVATED;

/** Each feature mapped to whether it is done. */
export function getSecurityLevelFeatureActiveMap(state: SecurityLevelState): SecurityLevelFeatureActiveMap {
  // The return type requires an entry for each feature, so adding a feature without one here fails
  // to compile.
  return {
    [SecurityLevelFeature.PRIMARY_EMAIL]: state.primaryEmailVerified,
    [SecurityLevelFeature.PRIMARY_FACE_MAP]: state.primaryFaceMapSetUp,
    [SecurityLevelFeature.PRIMARY_BACKUP]: state.primaryBackupVerified,
    [SecurityLevelFeature.SECONDARY_EMAIL]: state.secondaryEmailSetUp,
    [SecurityLevelFeature.SECONDARY_FACE_MAP]: state.secondaryFaceMapSetUp,
    [SecurityLevelFeature.SECONDARY_BACKUP]: state.secondaryBackupVerified,
    [SecurityLevelFeature.TRANSACTION_PROTECTION]: activated(state.transactionProtectionStatus),
    [SecurityLevelFeature.LEGACY_TRANSFER]: activated(state.legacyTransferStatus),
    [SecurityLevelFeature.SINGLE_USE_ADDRESS]: activated(state.singleUseAddressStatus),
  };
}

/** The call to action of the security bar: the first rule that holds. */
export function getCtaType(
  state: SecurityLevelState,
  activeMap: SecurityLevelFeatureActiveMap,
): SecurityProgressBarCtaType {
  // Errors go before gaps: a failed primary backup is also unverified, so testing
  // `primaryBackupVerified` first would give `COMPLETE_RECOVERY_KIT` and hide the repair.
  if (state.primaryBackupError) return SecurityProgressBarCtaType.REPAIR_PRIMARY_BACKUP;
  if (state.secondaryBackupError) return SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP;
  if (!state.primaryBackupVerified) return SecurityProgressBarCtaType.COMPLETE_RECOVERY_KIT;
  if (!state.primaryFaceMapSetUp) return SecurityProgressBarCtaType.INCREASE_SECURITY_CREATE_FACE_MAP;
  // every feature counts here, hidden ones included
  if (Object.values(activeMap).every(Boolean)) return SecurityProgressBarCtaType.NONE;
  // Reached when the primary backup and face map are in place but another feature is not, such as
  // a missing secondary e-mail.
  return SecurityProgressBarCtaType.INCREASE_SECURITY_LEVEL;
}
