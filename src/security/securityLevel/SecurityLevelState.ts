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

/** The core features on the user's own factors, in the order every list shows them. */
export enum SecurityLevelCoreMainFeature {
  PRIMARY_EMAIL = 'PRIMARY_EMAIL',
  PRIMARY_FACE_MAP = 'PRIMARY_FACE_MAP',
  PRIMARY_BACKUP = 'PRIMARY_BACKUP',
}

/** The core features that add a second factor of each kind, in the order every list shows them. */
export enum SecurityLevelCoreSecondaryFeature {
  SECONDARY_FACE_MAP = 'SECONDARY_FACE_MAP',
  SECONDARY_BACKUP = 'SECONDARY_BACKUP',
  SECONDARY_EMAIL = 'SECONDARY_EMAIL',
}

/** The features that the per-user feature statuses drive, in the order every list shows them. */
export enum SecurityLevelAdditionalFeature {
  LEGACY_TRANSFER = 'LEGACY_TRANSFER',
  TRANSACTION_PROTECTION = 'TRANSACTION_PROTECTION',
  SINGLE_USE_ADDRESS = 'SINGLE_USE_ADDRESS',
}

/** The nine security features: the members of the three groups. */
export type SecurityLevelFeature =
  SecurityLevelCoreMainFeature | SecurityLevelCoreSecondaryFeature | SecurityLevelAdditionalFeature;
export const SecurityLevelFeature = {
  ...SecurityLevelCoreMainFeature,
  ...SecurityLevelCoreSecondaryFeature,
  ...SecurityLevelAdditionalFeature,
} as const;

export type SecurityLevelFeatureActiveMap = Readonly<Record<SecurityLevelFeature, boolean>>;
