/*
 * Gathers the inputs of the security level from the account, backup, identity and feature flag
 * state into one flat object. Values are selected one by one and then combined in a single memo,
 * with the secondary backups reduced to two flags on the way. Consumers memoise on the object's
 * identity, so it must stay the same while nothing in it changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { getAccountSecondaryEmail } from '../../core/state/account/accountSlice';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import { BackupFileStatus, getIsUserBackedUp, getPrimaryBackupVerified, isBackupSettled } from '../../backup';
import { getHasPrimaryFaceMap, hasAdditionalFaceMapSelector } from '../../identity';
import type { SecurityLevelState } from './SecurityLevelState';
import { useSecondaryBackupStatus, type BackupStatusMap } from './useSecondaryBackupStatus';

export { isBackupSettled } from '../../backup';

/** Some secondary backup is neither verified nor unwatched. */
export const hasSecondaryBackupError = (secondaryBackupStatus: BackupStatusMap): boolean =>
  [...secondaryBackupStatus.values()].some((entry) => !isBackupSettled(entry));

/**
 * One verified backup is enough, whatever the others say. VERIFIED beside CORRUPTED therefore sets
 * both this flag and the error flag, while an empty map sets neither.
 */
const hasSecondaryBackupVerified = (secondaryBackupStatus: BackupStatusMap): boolean =>
  [...secondaryBackupStatus.values()].some((entry) => entry.fileStatus === BackupFileStatus.VERIFIED);

/** The security level's inputs from the current store; follows every change of them. */
export function useSecurityLevelState(): SecurityLevelState {
  const email = useSelector(selectVerifiedUserEmail);
  const primaryFaceMapSetUp = useSelector(getHasPrimaryFaceMap);
  const primaryBackupVerified = useSelector(getPrimaryBackupVerified);
  // Tells a broken backup from a missing one: backed up but not verified is an error, whereas a
  // user who is not backed up has no error.
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const { secondaryBackupStatus } = useSecondaryBackupStatus();
  const secondaryEmail = useSelector(getAccountSecondaryEmail);
  const secondaryFaceMapSetUp = useSelector(hasAdditionalFaceMapSelector);
  // May be absent; the optional chaining below then yields undefined statuses, which the bar
  // treats as not offered.
  const features = useSelector(selectUserFeatureFlagsData);
  // Any new input must also go into the dependency list, or the object would keep its old value.
  return useMemo(
    () => ({
      primaryEmailVerified: Boolean(email),
      primaryFaceMapSetUp,
      primaryBackupVerified,
      primaryBackupError: isUserBackedUp && !primaryBackupVerified,
      secondaryBackupError: hasSecondaryBackupError(secondaryBackupStatus),
      secondaryEmailSetUp: Boolean(secondaryEmail),
      secondaryFaceMapSetUp,
      secondaryBackupVerified: hasSecondaryBackupVerified(secondaryBackupStatus),
      transactionProtectionStatus: features?.[OmbixFeatureId.TRANSACTION_LIMIT]?.status,
      legacyTransferStatus: features?.[OmbixFeatureId.LEGACY_TRANSFER]?.status,
      singleUseAddressStatus: features?.[OmbixFeatureId.SINGLE_USE_ADDRESS]?.status,
    }),
    [
      email,
      primaryFaceMapSetUp,
      primaryBackupVerified,
      isUserBackedUp,
      secondaryBackupStatus,
      secondaryEmail,
      secondaryFaceMapSetUp,
      features,
    ],
  );
}
