/** The one call to action of the security bar. */
export enum SecurityProgressBarCtaType {
  COMPLETE_RECOVERY_KIT = 'Complete Recovery Kit',
  INCREASE_SECURITY_LEVEL = 'Increase Security Level',
  REPAIR_PRIMARY_BACKUP = 'Repair Primary Backup',
  REPAIR_SECONDARY_BACKUP = 'Repair Secondary Backup',
  INCREASE_SECURITY_CREATE_FACE_MAP = 'Increase Security Create Face Map',
  NONE = 'none',
}
