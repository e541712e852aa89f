/*
 * Turns the available backup services and their file statuses into plain row data for the recovery
 * file page. Each service is converted to its cloud service, joined with fixed titles, icons and
 * test ids, and given a press handler that calls back with the service and a fixed source. The
 * function keeps no state and draws nothing, so the result depends on its arguments alone.
 */
import type { ImageSourcePropType } from 'react-native';
import { BackupFileStatus, type BackupStatusEntry } from '../../backup';
import { toCloudService } from '../../backup';
import { BackupService } from '../../core/model';
import type { CloudService } from '../../core/model/backup/CloudService';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import type { TranslateFunction } from '../../localization/TranslateFunction';

/** One cloud service's row on the recovery file page. */
export interface BackupFileRow {
  /**
   * Also serves as the React key of the row, so it has to be unique within the list.
   */
  readonly cloudService: CloudService;
  readonly title: string;
  readonly icon: string;
  readonly iconBadge: ImageSourcePropType | undefined;
  /**
   * Exactly one of this text and the bullet below is set: verified rows have the bullet, others
   * the text.
   */
  readonly detailTitle: string | undefined;
  readonly detailTitleBullet: string | undefined;
  readonly onPress: () => void;
  readonly containerTestProps: TestProps;
  readonly titleTestProps: TestProps;
  readonly detailTitleTestProps: TestProps;
}

/**
 * The test ids are read by position: container, title, detail title. Swapping two of them still
 * compiles, but puts the ids on the wrong elements. The titles are display text and are not
 * translated.
 */
const SERVICE_ROWS: Readonly<
  Record<BackupService, { title: string; icon: string; ids: readonly [TestProps, TestProps, TestProps] }>
> = {
  [BackupService.GOOGLE_DRIVE]: {
    title: 'Google Drive',
    icon: IconName.GOOGLE_DRIVE,
    ids: [
      TestIds.CONTAINER_GDRIVE_SERVICE_CARD_ITEM,
      TestIds.TEXT_TITLE_GDRIVE_SERVICE_CARD_ITEM,
      TestIds.TEXT_DETAIL_TITLE_GDRIVE_SERVICE_CARD_ITEM,
    ],
  },
  [BackupService.ICLOUD_DRIVE]: {
    title: 'iCloud Drive',
    icon: IconName.ICLOUD_DRIVE,
    ids: [
      TestIds.CONTAINER_ICLOUD_SERVICE_CARD_ITEM,
      TestIds.TEXT_TITLE_ICLOUD_SERVICE_CARD_ITEM,
      TestIds.TEXT_DETAIL_TITLE_ICLOUD_SERVICE_CARD_ITEM,
    ],
  },
  [BackupService.DROPBOX]: {
    title: 'Dropbox',
    icon: IconName.DROPBOX,
    ids: [
      TestIds.CONTAINER_DROPBOX_SERVICE_CARD_ITEM,
      TestIds.TEXT_TITLE_DROPBOX_SERVICE_CARD_ITEM,
      TestIds.TEXT_DETAIL_TITLE_DROPBOX_SERVICE_CARD_ITEM,
    ],
  },
};

/**
 * Statuses that put a red badge on the icon. A service with no entry, or with a status outside
 * this set such as NOT_MONITORED, gets "Sync" without the badge.
 */
const ALERTED: ReadonlySet<BackupFileStatus> = new Set([
  BackupFileStatus.NOT_ACCESSIBLE,
  BackupFileStatus.CORRUPTED,
  BackupFileStatus.NOT_FOUND,
]);

/** The analytics source of a row press. */
export const RECOVERY_FILE_ROW_SOURCE = 'Recovery kit';

/** The rows of the listed services, in their order: a check when verified, else "Sync" (badged when failed). */
export function getBackupFileSectionData(
  services: readonly BackupService[],
  backupStatus: ReadonlyMap<CloudService, BackupStatusEntry>,
  handleCloudServiceSync: (cloudService: CloudService, source: string) => void,
  translate: TranslateFunction,
): BackupFileRow[] {
  // With flatMap a service can yield no row at all, by returning an empty array, while the others
  // keep their order.
  return services.flatMap((service) => {
    const cloudService = toCloudService(service);
    // A service without a matching cloud service is dropped, since its status could not be looked
    // up nor its press handled.
    if (cloudService === undefined) return [];
    const { title, icon, ids } = SERVICE_ROWS[service];
    const fileStatus = backupStatus.get(cloudService)?.fileStatus;
    // Traced for Dropbox: VERIFIED gives the check and no text, CORRUPTED gives "Sync" with the
    // badge, and no entry gives "Sync" alone.
    const verified = fileStatus === BackupFileStatus.VERIFIED;
    return [
      {
        cloudService,
        title,
        icon,
        iconBadge: fileStatus !== undefined && ALERTED.has(fileStatus) ? Images.badgeRedAlert : undefined,
        detailTitle: verified ? undefined : translate('security_center.backup_file.sync'),
        detailTitleBullet: verified ? IconName.CHECK_IN_CIRCLE : undefined,
        // Every row passes the same source, so analytics cannot tell the services apart by it; the
        // service is the first argument.
        onPress: () => handleCloudServiceSync(cloudService, RECOVERY_FILE_ROW_SOURCE),
        containerTestProps: ids[0],
        titleTestProps: ids[1],
        detailTitleTestProps: ids[2],
      },
    ];
  });
}
