// Security level states of the tests: a fresh user with a verified e-mail and every additional feature offered,
// and the change that sets up every core feature.
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import type { SecurityLevelState } from '../SecurityLevelState';

export const EMAIL_ONLY_STATE: SecurityLevelState = Object.freeze({
  primaryEmailVerified: true,
  primaryFaceMapSetUp: false,
  primaryBackupVerified: false,
  primaryBackupError: false,
  secondaryBackupError: false,
  secondaryEmailSetUp: false,
  secondaryFaceMapSetUp: false,
  secondaryBackupVerified: false,
  transactionProtectionStatus: UserFeatureStatus.AVAILABLE,
  legacyTransferStatus: UserFeatureStatus.AVAILABLE,
  singleUseAddressStatus: UserFeatureStatus.AVAILABLE,
});

export const CORE_DONE: Partial<SecurityLevelState> = Object.freeze({
  primaryFaceMapSetUp: true,
  primaryBackupVerified: true,
  secondaryEmailSetUp: true,
  secondaryFaceMapSetUp: true,
  secondaryBackupVerified: true,
});
