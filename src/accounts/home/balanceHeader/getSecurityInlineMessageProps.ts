import type { BackupStatusEntry } from '../../../backup';
import { getPrimaryCloudService } from '../../../core/model/backup/getPrimaryCloudService';
import { RiskFactor } from '../../../core/model/enums';
import type { CloudService } from '../../../core/model/backup/CloudService';
import { IconName } from '../../../design/resources/IconName';
import { cloudProviderToDisplayName } from '../../../core/model/backup/cloudProviderToDisplayName';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { SecurityProgressBarCtaType } from '../../../core/model/SecurityProgressBarCtaType';
import { isBackupSettled } from '../../../backup';

interface SecurityInlineMessageRow {
  readonly type: RiskFactor;
  readonly title: string;
  readonly icon: string;
}

export interface SecurityInlineMessageProps extends SecurityInlineMessageRow {
  readonly onPress: () => void;
}

/** The home's security message per call to action of the security bar; the other types show none. */
export const SecurityInlineMessagePropSupplier: Readonly<
  Partial<Record<SecurityProgressBarCtaType, SecurityInlineMessageRow>>
> = Object.freeze({
  [SecurityProgressBarCtaType.REPAIR_PRIMARY_BACKUP]: {
    type: RiskFactor.VeryHighRisk,
    title: 'home.security_message.repair_recovery_kit',
    icon: IconName.CLOUD_DISCONNECTED,
  },
  [SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP]: {
    type: RiskFactor.VeryHighRisk,
    title: 'home.security_message.resync_secondary_cloud',
    icon: IconName.CLOUD_DISCONNECTED,
  },
  [SecurityProgressBarCtaType.INCREASE_SECURITY_CREATE_FACE_MAP]: {
    type: RiskFactor.SomeRisk,
    title: 'home.security_message.create_3d_dadazazo',
    icon: IconName.SECURITY_WARNING,
  },
});

/**
 * The first secondary cloud service, in the status map's order, whose backup needs a resync. The primary one is
 * passed over: its own trouble has a message of its own, and naming it here would send the user to the wrong cloud.
 */
function firstUnsyncedSecondaryCloudService(
  status: ReadonlyMap<CloudService, BackupStatusEntry>,
): CloudService | undefined {
  const primary = getPrimaryCloudService();
  for (const [service, entry] of status) if (service !== primary && !isBackupSettled(entry)) return service;
  return undefined;
}

/** The message for the call to action, translated, with its press action; nothing for a type without one. */
export function getSecurityInlineMessageProps(
  ctaType: SecurityProgressBarCtaType,
  backupStatus: ReadonlyMap<CloudService, BackupStatusEntry>,
  onRepair: () => void,
  onCreateFaceLock: () => void,
  translate: TranslateFunction,
): SecurityInlineMessageProps | undefined {
  const row = SecurityInlineMessagePropSupplier[ctaType];
  if (!row) return undefined;
  const onPress =
    ctaType === SecurityProgressBarCtaType.INCREASE_SECURITY_CREATE_FACE_MAP ? onCreateFaceLock : onRepair;
  if (ctaType !== SecurityProgressBarCtaType.REPAIR_SECONDARY_BACKUP) {
    return { ...row, title: translate(row.title), onPress };
  }
  const service = firstUnsyncedSecondaryCloudService(backupStatus);
  const cloudService = service === undefined ? '' : cloudProviderToDisplayName(service);
  return { ...row, title: translate(row.title, { cloud_service: cloudService }), onPress };
}
