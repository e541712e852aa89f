import { SecurityProgressBarCtaType } from '../../core/model/SecurityProgressBarCtaType';

/** The text of each call to action; `NONE` has none. */
export const ctaKeyMap: Readonly<Partial<Record<SecurityProgressBarCtaType, string>>> = {
  [SecurityProgressBarCtaType.COMPLETE_RECOVERY_KIT]: 'security.security_level.cta.complete_recovery_kit',
  [SecurityProgressBarCtaType.INCREASE_SECURITY_LEVEL]: 'security.security_level.cta.increase_security_level',
  [SecurityProgressBarCtaType.REPAIR_PRIMARY_BACKUP]: 'security.security_level.cta.repair_recovery_kit',
  [SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP]: 'security.security_level.cta.resync_secondary_cloud',
  [SecurityProgressBarCtaType.INCREASE_SECURITY_CREATE_FACE_MAP]: 'security.security_level.cta.create_3d_dadazazo',
};
