import type { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';

/** The wallet's protections as the stores hold them; computed afresh by every reader, never stored. */
export interface SecurityLevelState {
  readonly primaryEmailVerified: boolean;
  readonly primaryFaceMapSetUp: boolean;
  readonly primaryBackupVerified: boolean;
  /** Backed up once, but the primary backup is not verified now. */
  readonly primaryBackupError: boolean;
  /** A cloud service other than the primary one holds a backup that is neither verified nor unwatched. */
  readonly secondaryBackupError: boolean;
  readonly secondaryEmailSetUp: boolean;
  readonly secondaryFaceMapSetUp: boolean;
  readonly secondaryBackupVerified: boolean;
  readonly transactionProtectionStatus: UserFeatureStatus | undefined;
  readonly legacyTransferStatus: UserFeatureStatus | undefined;
  readonly singleUseAddressStatus: UserFeatureStatus | undefined;
}

/** The nine security features. */
export enum SecurityLevelFeature {
  PRIMARY_EMAIL = 'PRIMARY_EMAIL',
  PRIMARY_FACE_MAP = 'PRIMARY_FACE_MAP',
  PRIMARY_BACKUP = 'PRIMARY_BACKUP',
  SECONDARY_EMAIL = 'SECONDARY_EMAIL',
  SECONDARY_FACE_MAP = 'SECONDARY_FACE_MAP',
  SECONDARY_BACKUP = 'SECONDARY_BACKUP',
  TRANSACTION_PROTECTION = 'TRANSACTION_PROTECTION',
  LEGACY_TRANSFER = 'LEGACY_TRANSFER',
  SINGLE_USE_ADDRESS = 'SINGLE_USE_ADDRESS',
}

export type SecurityLevelFeatureActiveMap = Readonly<Record<SecurityLevelFeature, boolean>>;
