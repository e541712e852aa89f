import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { getAccountSecondaryEmail } from '../../core/state/account/accountSlice';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { selectUserFeatureFlagsData } from '../../analytics/featureFlags/featureFlagsSlice';
import { getBackupStatus, getIsUserBackedUp, getPrimaryBackupVerified } from '../../backup';
import { BackupFileStatus, type BackupStatusEntry } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { isBackupSettled } from '../../backup';
import type { CloudService } from '../../core/model/backup/CloudService';
import { getHasPrimaryFaceMap, hasAdditionalFaceMapSelector } from '../../identity';
import type { SecurityLevelState } from './SecurityLevelState';

export { isBackupSettled } from '../../backup';

const secondaryEntries = (status: ReadonlyMap<CloudService, BackupStatusEntry>): BackupStatusEntry[] => {
  const primary = getPrimaryCloudService();
  return [...status].filter(([service]) => service !== primary).map(([, entry]) => entry);
};

/** A cloud service other than the primary one whose backup is neither verified nor unwatched. */
export const hasSecondaryBackupError = (status: ReadonlyMap<CloudService, BackupStatusEntry>): boolean =>
  secondaryEntries(status).some((entry) => !isBackupSettled(entry));

/** The security level's inputs from the current store; follows every change of them. */
export function useSecurityLevelState(): SecurityLevelState {
  const email = useSelector(selectVerifiedUserEmail);
  const primaryFaceMapSetUp = useSelector(getHasPrimaryFaceMap);
  const primaryBackupVerified = useSelector(getPrimaryBackupVerified);
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const status = useSelector(getBackupStatus);
  const secondaryEmail = useSelector(getAccountSecondaryEmail);
  const secondaryFaceMapSetUp = useSelector(hasAdditionalFaceMapSelector);
  const features = useSelector(selectUserFeatureFlagsData);
  return useMemo(
    () => ({
      primaryEmailVerified: Boolean(email),
      primaryFaceMapSetUp,
      primaryBackupVerified,
      primaryBackupError: isUserBackedUp && !primaryBackupVerified,
      secondaryBackupError: hasSecondaryBackupError(status),
      secondaryEmailSetUp: Boolean(secondaryEmail),
      secondaryFaceMapSetUp,
      secondaryBackupVerified: secondaryEntries(status).some((entry) => entry.fileStatus === BackupFileStatus.VERIFIED),
      transactionProtectionStatus: features?.[OmbixFeatureId.TRANSACTION_LIMIT]?.status,
      legacyTransferStatus: features?.[OmbixFeatureId.LEGACY_TRANSFER]?.status,
      singleUseAddressStatus: features?.[OmbixFeatureId.SINGLE_USE_ADDRESS]?.status,
    }),
    [
      email,
      primaryFaceMapSetUp,
      primaryBackupVerified,
      isUserBackedUp,
      status,
      secondaryEmail,
      secondaryFaceMapSetUp,
      features,
    ],
  );
}
