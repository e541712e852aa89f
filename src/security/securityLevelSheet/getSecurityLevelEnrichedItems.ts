/*
 * Joins the activation map, the additional feature statuses and a press handler into the rows of
 * the security sheet, already in display order. A second step takes the resulting list and narrows
 * it to what is left to do. That step looks up the primary face map among the items it is given,
 * so it needs the whole list and not a slice of it. Both steps return new arrays and leave their
 * inputs as they were; titles come from the caller's function, so nothing is translated here.
 */
import type { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { IconName } from '../../design/resources/IconName';
import {
  CORE_FEATURES,
  getAdditionalFeaturesToShowOnProgressBar,
  type AdditionalFeatureStatusMap,
} from '../securityLevel/securityLevelFeatures';
import { SecurityLevelFeature as F, type SecurityLevelFeatureActiveMap } from '../securityLevel/SecurityLevelState';

export type SecurityLevelSheetSource = 'home' | 'security-page';

export interface SecurityLevelItem {
  readonly feature: F;
  readonly source: SecurityLevelSheetSource;
  readonly title: string;
  readonly iconName: string;
  readonly onPress: () => void;
  readonly isActivated: boolean;
  /**
   * Filled for the additional features; core rows leave it undefined.
   */
  readonly status?: UserFeatureStatus;
  /**
   * Set by the core builder alone, so on an additional row it is undefined, which a truthiness
   * check reads as no warning.
   */
  readonly showWarning?: boolean;
}

export const securityLevelTitleKeyMap: Readonly<Record<F, string>> = {
  [F.PRIMARY_EMAIL]: 'security.security_level_modal.verify_email',
  [F.PRIMARY_FACE_MAP]: 'security.security_level_modal.create_3d_face_lock',
  [F.PRIMARY_BACKUP]: 'security.security_level_modal.backup_recovery_file',
  [F.SECONDARY_EMAIL]: 'security.security_level_modal.add_secondary_email',
  [F.SECONDARY_FACE_MAP]: 'security.security_level_modal.add_face_lock',
  [F.SECONDARY_BACKUP]: 'security.security_level_modal.sync_recovery_file',
  [F.TRANSACTION_PROTECTION]: 'security.security_level_modal.add_multi_factor_auth',
  [F.LEGACY_TRANSFER]: 'security.security_level_modal.setup_legacy_transfer',
  [F.SINGLE_USE_ADDRESS]: 'security.security_level_modal.single_use_address',
};

export const securityLevelIconNameMap: Readonly<Record<F, string>> = {
  [F.PRIMARY_EMAIL]: IconName.EMAIL,
  [F.PRIMARY_FACE_MAP]: IconName.D_DADAZAZO,
  [F.PRIMARY_BACKUP]: IconName.RECOVERY_FILE,
  [F.SECONDARY_EMAIL]: IconName.EMAIL,
  [F.SECONDARY_FACE_MAP]: IconName.D_DADAZAZO,
  [F.SECONDARY_BACKUP]: IconName.RECOVERY_FILE,
  [F.TRANSACTION_PROTECTION]: IconName.MFA,
  [F.LEGACY_TRANSFER]: IconName.INHERITANCE,
  [F.SINGLE_USE_ADDRESS]: IconName.PRIVACY_MODE,
};

/** The core features to set up, the offered additional ones, then the core features set up. */
export function getSecurityLevelEnrichedItems(
  activeMap: SecurityLevelFeatureActiveMap,
  statuses: AdditionalFeatureStatusMap,
  onPress: (feature: F) => void,
  titleOf: (feature: F) => string,
  source: SecurityLevelSheetSource,
): SecurityLevelItem[] {
  // The warning is tied to one feature: true for a primary face map not activated, false for the
  // other core rows.
  const core = (feature: F): SecurityLevelItem => ({
    feature,
    source,
    title: titleOf(feature),
    iconName: securityLevelIconNameMap[feature],
    onPress: () => onPress(feature),
    isActivated: activeMap[feature],
    showWarning: feature === F.PRIMARY_FACE_MAP && !activeMap[feature],
  });
  const additional = getAdditionalFeaturesToShowOnProgressBar(statuses).map((feature): SecurityLevelItem => ({
    feature,
    source,
    title: titleOf(feature),
    iconName: securityLevelIconNameMap[feature],
    onPress: () => onPress(feature),
    isActivated: activeMap[feature],
    status: statuses[feature],
  }));
  // The two filters are complementary, so a core feature lands in exactly one group. With just the
  // primary e-mail activated, it moves behind the additional rows while the other core features
  // lead. Additional rows keep their middle place even when activated.
  return [
    ...CORE_FEATURES.filter((feature) => !activeMap[feature]).map(core),
    ...additional,
    ...CORE_FEATURES.filter((feature) => activeMap[feature]).map(core),
  ];
}

/** The items still to set up; the additional face map waits for the primary one. */
export function filterEnrichedInActiveItems(items: readonly SecurityLevelItem[]): SecurityLevelItem[] {
  // A list without the primary face map gives false here, which holds the additional one back as
  // well.
  const primaryFaceMapDone = items.some((item) => item.feature === F.PRIMARY_FACE_MAP && item.isActivated);
  return items.filter((item) => !item.isActivated && (item.feature !== F.SECONDARY_FACE_MAP || primaryFaceMapDone));
}
