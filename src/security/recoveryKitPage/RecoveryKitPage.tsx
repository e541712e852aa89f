/*
 * Lays out the recovery kit as a scrolling page and supplies the actions its sections call. The
 * view model hook gathers the dispatching, navigation and logging, and the page hands its
 * callbacks down to the sections and the footnote. `startBackupFlow` goes to both the recovery
 * file and the DadaZazo section, so a backup started from either carries the same source and picks
 * its cloud service in the same way.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { TapOnLearnMoreAboutGuaranteedRecovery } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { onCreateOrCopyBackup } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Urls } from '../../design/resources/Urls';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openFaceMapEnrolment } from '../faceMaps/openFaceMapEnrolment';
import { openSecurityPage } from '../securityTab/securityActions';
import { DadaZazoSection } from './DadaZazoSection';
import { EmailVerificationSection } from './EmailVerificationSection';
import { FootnoteWithLink } from './FootnoteWithLink';
import { RecoveryFileSection } from './RecoveryFileSection';
import { RecoveryKitInfoCard } from './RecoveryKitInfoCard';
import { recoveryKitStyles } from './recoveryKitStyles';
import { showWebviewModal } from '../../design/modals/showWebviewModal';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * The `source` that `onCreateOrCopyBackup` gets for backups started from this page.
 */
const RECOVERY_KIT_SOURCE = 'Recovery kit';

/** The page's actions: start a backup, open the face lock page, enrol a face map, learn about access. */
export function useRecoveryKitPageViewModel() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  // `getPrimaryCloudService()` runs at the press, not at render, so the backup uses the service
  // that is primary at that moment.
  const startBackupFlow = useCallback(
    () => dispatch(onCreateOrCopyBackup({ cloudService: getPrimaryCloudService(), source: RECOVERY_KIT_SOURCE })),
    [dispatch],
  );
  // The dependency list is empty because everything used here is imported at module level, so the
  // callback keeps one identity while the page is mounted. `void` marks the enrolment as started
  // and not awaited.
  const onCreatePrimaryDadaZazoPress = useCallback(() => {
    // a face map joins the account only after the device authentication; a cancel ends it quietly
    void openFaceMapEnrolment({
      primaryFaceMap: true,
      screenSource: ScreenName.RECOVERY_KIT,
      // Leads back to this page once the enrolment reports that it is done.
      onDone: () => openSecurityPage({ screen: ScreenName.RECOVERY_KIT }),
    });
  }, []);
  return {
    translate,
    startBackupFlow,
    // This function and the guaranteed access one are made anew on each render, unlike the two
    // memoised callbacks, so they should not be relied on as stable hook dependencies.
    navigateToDadaZazoPage: () => openSecurityPage({ screen: ScreenName.FACE_LOCK_PAGE }),
    onCreatePrimaryDadaZazoPress,
    // The modal is asked for before the event is logged, so an error thrown while logging could
    // not keep it from opening.
    onGuaranteedAccessLinkPress: () => {
      showWebviewModal(Urls.guarnteedAccessLearnMore, translate('security_center.guaranteed_access_url_title'));
      logEvent(new TapOnLearnMoreAboutGuaranteedRecovery());
    },
  };
}

/**
 * `overflow: 'hidden'` on the card clips the rows to its rounded corners; without it a row with
 * its own background could paint over them.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space12 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8 },
});

/** `RECOVERY_KIT`: the three factors that restore the wallet, each with the step that moves it on. */
export function RecoveryKitPage() {
  const palette = useTheme();
  const vm = useRecoveryKitPageViewModel();
  const { translate } = vm;
  // Shared by both cards of the page, and put together at render because the background depends on
  // the theme.
  const card = [styles.card, { backgroundColor: palette.background_card }];
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
      <View style={card}>
        <EmailVerificationSection />
        <RecoveryFileSection startBackup={vm.startBackupFlow} />
      </View>
      <View style={styles.heading}>
        <Text style={[TypographyNew.base_bold, { color: palette.text }]}>
          {translate('security_center.auth_factor_section_title')}
        </Text>
        <View style={[recoveryKitStyles.tag, { backgroundColor: palette.neutral_300 }]}>
          <Text style={[TypographyNew.small_medium, { color: palette.text }]}>{translate('common.optional')}</Text>
        </View>
      </View>
      <View style={card}>
        <DadaZazoSection
          navigateToDadaZazoPage={vm.navigateToDadaZazoPage}
          startBackupFlow={vm.startBackupFlow}
          onCreatePrimaryDadaZazo={vm.onCreatePrimaryDadaZazoPress}
        />
      </View>
      <RecoveryKitInfoCard />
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
