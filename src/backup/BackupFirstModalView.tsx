/*
 * Draws the bottom sheet that asks the user to create a recovery kit, and logs how they respond.
 * Visibility is local state that starts as shown, and the ways out all set it to false. Continuing
 * dispatches the backup request to the store and hides the sheet, so the backup runs outside this
 * component. The header's right button leads to a web page about backups instead.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActBackupCTA, ViewBackupCTA } from '../analytics/events/backupRecoveryEvents';
import { logEvent } from '../analytics/logEvent';
import { showModal } from '../core/state/modal/modalSlice';
import { BottomAlert } from '../design/components/bottomSheets/BottomAlert';
import { Button } from '../design/kit/button/Button';
import { inlineType } from '../design/components/text/inlineType';
import { Dimens } from '../design/resources/Dimens';
import { IconName } from '../design/resources/IconName';
import { Images } from '../design/resources/Images';
import { TypographyNew } from '../design/resources/TypographyNew';
import { Urls } from '../design/resources/Urls';
import { useTheme } from '../design/theme/useTheme';
import { useLocalizationLogic } from '../localization/useLocalizationLogic';
import { onCreateOrCopyBackup } from './backupSlice';
import { getPrimaryCloudService } from '../core/model/backup/getPrimaryCloudService';
import type { BackupFirstModalProps } from '../design/hooks/backupFirst/useBackupFirstGate';
import { BackupFirstModalTestIds } from './backupFirstModalTestIds';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';

/**
 * Colours are missing here because they depend on the theme and are added at render time.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Dimens.space16 },
  image: { alignSelf: 'stretch', height: 136 },
  title: { ...inlineType(TypographyNew.h4_bold), marginTop: Dimens.space16 },
  subtitle: { ...inlineType(TypographyNew.base_regular), marginTop: Dimens.space8 },
  cta: { marginTop: Dimens.space24, marginBottom: Dimens.space16 },
});

/** The sheet of `BackupFirstModal`, fetched the first time one shows. */
export function BackupFirstModalView({ source, onBackupDone }: BackupFirstModalProps) {
  const dispatch = useDispatch();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Starts true because mounting this component is itself the request to show it; nothing here
  // sets it back to true.
  const [visible, setVisible] = useState(true);

  // Safe to call more than once, since it only sets the same false value, so the close button, a
  // dismissal and both actions can share it.
  const close = () => setVisible(false);
  const learnMore = () => {
    // Logged before the sheet hides and the navigation starts, with the source that opened the
    // sheet.
    logEvent(new ActBackupCTA('Learn More', source));
    close();
    NavigationService.navigate(ScreenName.WEB_VIEW, {
      title: translate('security_center.recovery_kit'),
      url: Urls.howToBackup,
      onDismiss: () => dispatch(showModal(BackupFirstModalView, { source })),
    });
  };
  // Runs from the button labelled with the "continue" text, although the logged event names it
  // 'Back Up'.
  const backUp = () => {
    logEvent(new ActBackupCTA('Back Up', source));
    // The completion callback travels with the action and is not called here, so closing the sheet
    // without continuing never triggers it. The action's own source is the fixed 'Recovery kit',
    // unlike the analytics events, which carry the source from the props.
    dispatch(
      onCreateOrCopyBackup({ cloudService: getPrimaryCloudService(), onDone: onBackupDone, source: 'Recovery kit' }),
    );
    // Hides the sheet straight after the dispatch without waiting for the backup, whose outcome is
    // not shown here.
    close();
  };

  // The view event hangs on onShow rather than on rendering, so a render caused by a theme or
  // language change does not log another view. The image keeps a fixed height of 136 and is scaled
  // to fit whole within it.
  return (
    <BottomAlert
      isModalVisible={visible}
      onShow={() => logEvent(new ViewBackupCTA(source))}
      onDismiss={close}
      leftHeaderButtonImage={IconName.CLOSE}
      leftHeaderButtonAction={close}
      rightHeaderButtonImage={IconName.ABOUT}
      rightHeaderButtonAction={learnMore}
      showHelpCenter={false}
    >
      <View style={styles.body}>
        <Image
          source={Images.backupFirst}
          style={styles.image}
          resizeMode="contain"
          {...BackupFirstModalTestIds.IMAGE_HEADER_BEFORE_DEPOSIT}
        />
        <Text style={[styles.title, { color: palette.text }]} {...BackupFirstModalTestIds.TEXT_TITLE_BEFORE_DEPOSIT}>
          {translate('backup_first_modal.create_recovery_kit_title')}
        </Text>
        <Text
          style={[styles.subtitle, { color: palette.neutral_700 }]}
          {...BackupFirstModalTestIds.TEXT_SUBTITLE_BEFORE_DEPOSIT}
        >
          {translate('backup_first_modal.create_recovery_kit_body')}
        </Text>
        <Button
          title={translate('common.continue_capitalized')}
          type="primary"
          round
          onPress={backUp}
          style={styles.cta}
          testProps={BackupFirstModalTestIds.CTA_CONTINUE_BEFORE_DEPOSIT}
        />
      </View>
    </BottomAlert>
  );
}
