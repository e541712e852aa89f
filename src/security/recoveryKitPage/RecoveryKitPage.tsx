import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TapOnLearnMoreAboutGuaranteedRecovery } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { getAllBackupsVerified, getIsUserBackedUp, getPrimaryBackupStatus } from '../../backup';
import { onCreateOrCopyBackup, setShowKeylessBackupBadge } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { formatBackupDate } from '../../core/format/formatDate';
import { reporting } from '../../core/reporting/reporting';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { StatusBadgeAccessory } from '../../design/tableRow/accessories/StatusBadgeAccessory';
import type { StatusBadgeType } from '../../design/tableRow/accessories/statusBadge';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openFaceMapEnrolment } from '../faceMaps/openFaceMapEnrolment';
import { openSecurityPage } from '../securityTab/securityActions';
import { FootnoteWithLink } from './FootnoteWithLink';
import { showWebviewModal } from '../../design/modals/showWebviewModal';
import { ScreenName } from '../../core/navigation/ScreenName';

const RECOVERY_KIT_SOURCE = 'Recovery kit';

/** The page's actions: start a backup, open the face lock page, enrol a face map, learn about access. */
export function useRecoveryKitPageViewModel() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const startBackupFlow = useCallback(
    () => dispatch(onCreateOrCopyBackup({ cloudService: getPrimaryCloudService(), source: RECOVERY_KIT_SOURCE })),
    [dispatch],
  );
  const onCreatePrimaryDadaZazoPress = useCallback(() => {
    // a face map joins the account only after the device authentication; a cancel ends it quietly
    void openFaceMapEnrolment({
      primaryFaceMap: true,
      screenSource: ScreenName.RECOVERY_KIT,
      onDone: () => openSecurityPage(ScreenName.RECOVERY_KIT),
    });
  }, []);
  return {
    translate,
    startBackupFlow,
    navigateToDadaZazoPage: () => openSecurityPage(ScreenName.FACE_LOCK_PAGE),
    onCreatePrimaryDadaZazoPress,
    onGuaranteedAccessLinkPress: () => {
      showWebviewModal(Urls.guarnteedAccessLearnMore, translate('security_center.guaranteed_access_url_title'));
      logEvent(new TapOnLearnMoreAboutGuaranteedRecovery());
    },
  };
}

/** The face lock row: not verified before a backup, verified with a face map, else an offer to create one. */
export function useDadaZazoSection(actions: {
  navigateToDadaZazoPage: () => void;
  startBackupFlow: () => void;
  onCreatePrimaryDadaZazo: () => void;
}) {
  const { translate } = useLocalizationLogic();
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const hasPrimaryFaceMap = useSelector(getHasPrimaryFaceMap);
  const backedUpWithNoFaceMap = isUserBackedUp && !hasPrimaryFaceMap;
  let subtitle = translate('security.recovery_kit.not_verified');
  let badge: StatusBadgeType = 'none';
  let onPress = actions.startBackupFlow;
  if (isUserBackedUp && hasPrimaryFaceMap) {
    subtitle = translate('security.recovery_kit.verified');
    badge = 'check';
    onPress = actions.navigateToDadaZazoPage;
  } else if (backedUpWithNoFaceMap) {
    subtitle = translate('security.recovery_kit.face_lock_not_created');
    badge = 'warn';
    onPress = actions.onCreatePrimaryDadaZazo;
  }
  return {
    title: translate('security.recovery_kit.face_lock'),
    subtitle,
    tagText: backedUpWithNoFaceMap ? translate('security.recovery_kit.not_created') : undefined,
    badge,
    isUserBackedUp,
    backedUpWithNoFaceMap,
    onPress,
  };
}

const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space12 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
  tag: { paddingHorizontal: Dimens.space8, borderRadius: Dimens.space8 },
  info: { flexDirection: 'row', gap: Dimens.space12, padding: Dimens.space16, borderRadius: Dimens.space16 },
  grow: { flex: 1 },
});

/** `RECOVERY_KIT`: the three factors that restore the wallet, each with the step that moves it on. */
export function RecoveryKitPage() {
  const dispatch = useDispatch();
  const palette = useTheme();
  const vm = useRecoveryKitPageViewModel();
  const { translate } = vm;
  const email = useSelector(selectVerifiedUserEmail);
  const isUserBackedUp = useSelector(getIsUserBackedUp);
  const allBackupsVerified = useSelector(getAllBackupsVerified);
  const primaryBackupStatus = useSelector(getPrimaryBackupStatus);
  const face = useDadaZazoSection({
    navigateToDadaZazoPage: vm.navigateToDadaZazoPage,
    startBackupFlow: vm.startBackupFlow,
    onCreatePrimaryDadaZazo: vm.onCreatePrimaryDadaZazoPress,
  });
  const onKeylessBackupPress = () => {
    reporting.logBI(
      { scope: 'Account Backup', task: 'File Sync', class: 'Account', func: 'KeylessBackup row - onPress' },
      'Navigating to KeylessBackup screen',
    );
    dispatch(setShowKeylessBackupBadge(false));
    openSecurityPage(ScreenName.KEYLESS_BACKUP);
  };
  let fileBadge: StatusBadgeType = 'none';
  if (isUserBackedUp) fileBadge = allBackupsVerified ? 'check' : 'alert';
  const card = [styles.card, { backgroundColor: palette.background_card }];
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
      <View style={card}>
        <TableRowIconTitleSubtitle
          themedIconName={IconName.EMAIL}
          title={translate('security.recovery_kit.email_verification')}
          subtitle={email ?? '--'}
          onPress={() => openSecurityPage(ScreenName.ACCOUNT_EMAIL)}
          containerTestProps={TestIds.CONTAINER_ACCOUNT_EMAIL_ACCOUNT_DETAILS}
          titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_EMAIL_ACCOUNT_DETAILS}
          subtitleTestProps={TestIds.TEXT_SUBTITLE_ACCOUNT_EMAIL_ACCOUNT_DETAILS}
          rightAccessory={<StatusBadgeAccessory badgeType="check" largeBadge />}
        />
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
          onPress={isUserBackedUp ? onKeylessBackupPress : vm.startBackupFlow}
          containerTestProps={TestIds.CONTAINER_TABLE_ROW_IS_USER_BACKED_UP}
          titleTestProps={TestIds.TEXT_TITLE_RECOVERY_ACCOUNT_SECURITY_SECTION}
          rightAccessory={<StatusBadgeAccessory badgeType={fileBadge} largeBadge />}
        />
      </View>
      <View style={styles.heading}>
        <Text style={[TypographyNew.base_bold, { color: palette.text }]}>
          {translate('security_center.auth_factor_section_title')}
        </Text>
        <View style={[styles.tag, { backgroundColor: palette.neutral_300 }]}>
          <Text style={[TypographyNew.small_medium, { color: palette.text }]}>{translate('common.optional')}</Text>
        </View>
      </View>
      <View style={card}>
        <TableRowIconTitleSubtitle
          themedIconName={IconName.D_DADAZAZO}
          title={face.title}
          subtitle={face.subtitle}
          subtitleColor={face.backedUpWithNoFaceMap ? palette.primary : undefined}
          onPress={face.onPress}
          titleTestProps={TestIds.TEXT_TITLE_FACE_LOCK_SECTION}
          subtitleTestProps={TestIds.TEXT_SUBTITLE_FACE_LOCK_SECTION}
          titleTrailingComponent={
            face.tagText ? (
              <View style={[styles.tag, { backgroundColor: palette.neutral_300 }]}>
                <Text style={[TypographyNew.small_medium, { color: palette.text }]}>{face.tagText}</Text>
              </View>
            ) : undefined
          }
          rightAccessory={<StatusBadgeAccessory badgeType={face.badge} largeBadge />}
        />
      </View>
      <View style={[styles.info, { backgroundColor: palette.background_card }]} {...TestIds.CARD_RECOVERY_KIT_INFO}>
        <Icon name={IconName.ABOUT} size={Dimens.icon_20} color={palette.text} />
        <Text style={[TypographyNew.small_regular, styles.grow, { color: palette.text }]}>
          {translate('security.recovery_kit_info_card.body')}
        </Text>
      </View>
      <Text style={[TypographyNew.base_bold, { color: palette.text }]}>
        {translate('security_center.guaranteed_account_access_title')}
      </Text>
      <FootnoteWithLink
        footerPrefix={translate('security_center.guaranteed_account_access_body')}
        linkText={translate('security_center.learn_more')}
        onLinkPress={vm.onGuaranteedAccessLinkPress}
        allPressable
        testProps={TestIds.FOOTNOTE_GUARANTEED_ACCESS}
      />
    </ScrollView>
  );
}
