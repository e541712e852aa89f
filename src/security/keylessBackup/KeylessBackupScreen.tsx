/*
 * Draws the recovery file page: a line with the last check, a card with a row per cloud service,
 * and a footer. The hook joins two sources, the backup statuses from the store and the list of
 * available services loaded through a request, and turns them into rows. A change of status
 * triggers a new load, while the rows already on view are rebuilt at once from the services last
 * loaded. The component itself holds no state and only lays out what the hook returns.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getBackupStatus } from '../../backup';
import { BackupServiceManager } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { formatBackupDate } from '../../core/format/formatDate';
import { useRequest } from '../../core/hooks/useRequest';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconWithBadgeTitle } from '../../design/tableRow/rows/TableRowIconWithBadgeTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getBackupFileSectionData, type BackupFileRow } from './getBackupFileSectionData';
import { useBackupFileSync } from './useBackupFileSync';

/** The rows, footer and heading of the recovery file page, following the backup slice. */
export function useKeylessBackup() {
  const { translate } = useLocalizationLogic();
  const status = useSelector(getBackupStatus);
  // This callback changes identity with the statuses, so a row's press handler is rebuilt with
  // them and acts on the current file status.
  const { handleCloudServiceSync } = useBackupFileSync();
  // read again whenever the rows change; the rows on view stay while it loads, and when it fails
  const services = useRequest(() => BackupServiceManager.getAvailableServicesSortedByPriority());
  // Taken out of the request object so that the effect can depend on the function alone, and not
  // on the data, which changes with each load.
  const { run } = services;
  // The arrow passes on what run returns; if that is a function, React calls it as the clean-up
  // before the next load and on unmount.
  useEffect(() => run(), [run, status, handleCloudServiceSync, translate]);
  const available = services.data;
  // Until the first list arrives there is no data, so the result is an empty array and the card is
  // drawn without rows.
  const backupFileItems = useMemo<readonly BackupFileRow[]>(
    () => (available ? getBackupFileSectionData(available, status, handleCloudServiceSync, translate) : []),
    [available, status, handleCloudServiceSync, translate],
  );
  // The date comes from the primary service alone: a later check of a secondary service does not
  // move it. With no entry or no date, the heading text stays empty.
  const lastVerified = status.get(getPrimaryCloudService())?.lastVerified;
  return {
    backupFileItems,
    backupFileSectionFooter: translate('security_center.footer_text'),
    lastPrimaryBackupCheck: lastVerified
      ? translate('security_center.footer_text_last_checked', { backupDate: formatBackupDate(lastVerified) })
      : '',
  };
}

/**
 * The hidden overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space8 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
});

/** `KEYLESS_BACKUP`: every cloud service that can hold the recovery file, with the one action that fits it. */
export function KeylessBackupScreen() {
  const palette = useTheme();
  const { backupFileItems, backupFileSectionFooter, lastPrimaryBackupCheck } = useKeylessBackup();
  // Each row shows an icon at its right end when it has a bullet, and its detail text otherwise.
  // Rows are keyed by cloud service, so a service must not occur twice in the list.
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
      {...TestIds.CONTAINER_RECOVERY_KIT_SCREEN}
    >
      <Text
        style={[TypographyNew.small_medium, { color: palette.neutral_800 }]}
        {...TestIds.TEXT_HEADER_RECOVERY_FILE_INFO_CARD}
      >
        {lastPrimaryBackupCheck}
      </Text>
      <View
        style={[styles.card, { backgroundColor: palette.background_card }]}
        {...TestIds.CONTAINER_RECOVERY_FILE_INFO_CARD}
      >
        {backupFileItems.map((row) => (
          <TableRowIconWithBadgeTitle
            key={row.cloudService}
            themedIconName={row.icon}
            badge={row.iconBadge}
            title={row.title}
            onPress={row.onPress}
            containerTestProps={row.containerTestProps}
            titleTestProps={row.titleTestProps}
            rightAccessory={
              row.detailTitleBullet ? (
                <Icon name={row.detailTitleBullet} size={Dimens.icon_20} color={palette.success} />
              ) : (
                <Text style={[TypographyNew.base_medium, { color: palette.primary }]} {...row.detailTitleTestProps}>
                  {row.detailTitle}
                </Text>
              )
            }
          />
        ))}
      </View>
      <Text
        style={[TypographyNew.small_regular, { color: palette.neutral_800 }]}
        {...TestIds.TEXT_FOOTER_RECOVERY_FILE_INFO_CARD}
      >
        {backupFileSectionFooter}
      </Text>
    </ScrollView>
  );
}
