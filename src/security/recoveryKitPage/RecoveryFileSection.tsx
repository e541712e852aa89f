/*
 * Joins the backup state in the store to one table row. The hook reads three selectors and builds
 * the press handler that leads to the recovery file page; the component turns those values into a
 * badge, a subtitle and a choice of press handler. Starting a backup is left to the parent through
 * `startBackup`, so the one change dispatched from here is to the keyless backup badge.
 */
import { useDispatch, useSelector } from 'react-redux';
import {
  getAllBackupsVerified,
  getIsUserBackedUp,
  getPrimaryBackupStatus,
  setShowKeylessBackupBadge,
} from '../../backup';
import { formatBackupDate } from '../../core/format/formatDate';
import { ScreenName } from '../../core/navigation/ScreenName';
import { reporting } from '../../core/reporting/reporting';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { StatusBadgeAccessory } from '../../design/tableRow/accessories/StatusBadgeAccessory';
import type { StatusBadgeType } from '../../design/tableRow/accessories/statusBadge';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openSecurityPage } from '../securityTab/securityActions';

export interface RecoveryFileSectionProps {
  /**
   * Runs on a press while `isUserBackedUp` is false; after that the row navigates instead.
   */
  readonly startBackup: () => void;
}

/** The recovery file factor as the store holds it, and the way to the recovery file page. */
export function useRecoveryFileSection() {
  const dispatch = useDispatch();
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const allBackupsVerified = useSelector(getAllBackupsVerified);
  const primaryBackupStatus = useSelector(getPrimaryBackupStatus);
  // The badge is cleared by the press itself, before the navigation, so clearing it does not
  // depend on the page having opened.
  const onKeylessBackupPress = () => {
    reporting.logBI(
      { scope: 'Account Backup', task: 'File Sync', class: 'Account', func: 'KeylessBackup row - onPress' },
      'Navigating to KeylessBackup screen',
    );
    dispatch(setShowKeylessBackupBadge(false));
    openSecurityPage({ screen: ScreenName.KEYLESS_BACKUP });
  };
  return { primaryBackupStatus, allBackupsVerified, isUserBackedUp, onKeylessBackupPress };
}

/** The recovery file row: starts the first backup, else opens the recovery file page, checked or alerting. */
export function RecoveryFileSection({ startBackup }: RecoveryFileSectionProps) {
  const { translate } = useLocalizationLogic();
  const { primaryBackupStatus, allBackupsVerified, isUserBackedUp, onKeylessBackupPress } = useRecoveryFileSection();
  // Without a backup the badge stays 'none', whatever `allBackupsVerified` says; backed up with
  // `allBackupsVerified` false gives 'alert'. The subtitle is decided apart from this, by the
  // `lastVerified` of the primary backup alone.
  let badge: StatusBadgeType = 'none';
  if (isUserBackedUp) badge = allBackupsVerified ? 'check' : 'alert';
  return (
    <TableRowIconTitleSubtitle
      themedIconName={IconName.RECOVERY_FILE}
      title={translate('security.recovery_kit.recovery_file')}
      subtitle={
        primaryBackupStatus.lastVerified
          ? translate('security.recovery_kit.recovery_file_last_verified', {
              formattedDate: formatBackupDate(primaryBackupStatus.lastVerified),
            })
          : translate('security.recovery_kit.not_created')
      }
      onPress={isUserBackedUp ? onKeylessBackupPress : startBackup}
      containerTestProps={TestIds.CONTAINER_TABLE_ROW_IS_USER_BACKED_UP}
      titleTestProps={TestIds.TEXT_TITLE_RECOVERY_ACCOUNT_SECURITY_SECTION}
      rightAccessory={<StatusBadgeAccessory badgeType={badge} largeBadge />}
    />
  );
}
