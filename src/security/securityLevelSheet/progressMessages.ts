import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { getAdditionalFeatureStatusMap, isOfferedStatus } from '../securityLevel/securityLevelFeatures';
import { SecurityLevelFeature as F, type SecurityLevelState } from '../securityLevel/SecurityLevelState';

/** How many returns to the sheet a success message stays for. */
export const NUMBER_OF_TIMES_TO_SHOW_SECURITY_LEVEL_INLINE_MESSAGE = 3;

const activated = (status: UserFeatureStatus | undefined) => status === UserFeatureStatus.ACTIVATED;

// the features a message can name, in the order of detection and of what comes next
const TRACKED: readonly { feature: F; done: (state: SecurityLevelState) => boolean }[] = [
  { feature: F.PRIMARY_FACE_MAP, done: (state) => state.primaryFaceMapSetUp },
  { feature: F.SECONDARY_EMAIL, done: (state) => state.secondaryEmailSetUp },
  { feature: F.SECONDARY_BACKUP, done: (state) => state.secondaryBackupVerified },
  { feature: F.SECONDARY_FACE_MAP, done: (state) => state.secondaryFaceMapSetUp },
  { feature: F.TRANSACTION_PROTECTION, done: (state) => activated(state.transactionProtectionStatus) },
  { feature: F.LEGACY_TRANSFER, done: (state) => activated(state.legacyTransferStatus) },
  { feature: F.SINGLE_USE_ADDRESS, done: (state) => activated(state.singleUseAddressStatus) },
];

/** The first tracked feature that became done between the two states. */
export function getCurrentlyChangedFeature(previous: SecurityLevelState, latest: SecurityLevelState): F | undefined {
  return TRACKED.find(({ done }) => !done(previous) && done(latest))?.feature;
}

/**
 * The next feature to set up: the first tracked one not done. A status counts as done only when activated,
 * whether the sheet shows the feature or not, so a hidden feature not activated still comes next.
 */
export function getNextFeatureToSetUp(state: SecurityLevelState): F | undefined {
  return TRACKED.find(({ done }) => !done(state))?.feature;
}

/** Whether the sheet offers the feature: an additional one absent, hidden or still to come has no action. */
function isFeatureOffered(state: SecurityLevelState, feature: F): boolean {
  const statuses = getAdditionalFeatureStatusMap(state) as Partial<Record<F, UserFeatureStatus | undefined>>;
  return feature in statuses ? isOfferedStatus(statuses[feature]) : true;
}

/**
 * The next feature the user can set up: the first tracked one not done that the sheet offers. An up-next line
 * or a Continue for a hidden or coming feature would send the user to an action that does nothing.
 */
export function getNextOfferedFeatureToSetUp(state: SecurityLevelState): F | undefined {
  return TRACKED.find(({ feature, done }) => !done(state) && isFeatureOffered(state, feature))?.feature;
}

const MESSAGE_KEYS: Partial<Record<F, string>> = {
  [F.PRIMARY_FACE_MAP]: 'primary_face_map',
  [F.SECONDARY_EMAIL]: 'secondary_email',
  [F.SECONDARY_BACKUP]: 'backup_recovery_file',
  [F.SECONDARY_FACE_MAP]: 'secondary_3d_face_lock',
  [F.TRANSACTION_PROTECTION]: 'multi_factor_auth',
  [F.LEGACY_TRANSFER]: 'legacy_transfer',
  [F.SINGLE_USE_ADDRESS]: 'single_use_address',
};
const BASE = 'security.security_level_modal.inline_messages';

/** The title and up-next keys of a feature's message; empty for a feature without one. */
export function getFeaturePropSupplier(feature: F) {
  const key = MESSAGE_KEYS[feature];
  if (key === undefined) return { title: '', next_setup_subtitle: '', numberOfTimeToShow: 0 };
  return {
    title: `${BASE}.title.${key}`,
    next_setup_subtitle: `${BASE}.up_next.${key}`,
    numberOfTimeToShow: NUMBER_OF_TIMES_TO_SHOW_SECURITY_LEVEL_INLINE_MESSAGE,
  };
}
