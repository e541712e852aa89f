/*
 * Shows the progress of a recovery file being created and uploaded, and offers the one button that
 * leaves the screen. The creation state and the failure flag are read from the Redux store; this
 * screen starts no work itself. The state goes through getStatusLoaderProps to become a bar
 * fraction and a status line, and it also decides whether the button is enabled. Both ways out
 * through that button reset the stored state to undefined.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ViewUploadingRecoveryFile } from '../../analytics/events/backupRecoveryEvents';
import { logEvent } from '../../analytics/logEvent';
import { ScreenName } from '../../core/navigation/ScreenName';
import { getCreateBackupFailed, getCreateBackupState } from '../../backup';
import { CreateBackupState, createBackupStateChanged } from '../../backup';
import { isBig } from '../../core/device/deviceFacts';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { TutorialScreenLayout } from '../../design/tutorial/TutorialScreenLayout';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { BackupNavigatorParamList } from '../recoveryKit/BackupNavigatorParamList';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { getStatusLoaderProps } from './getStatusLoaderProps';

/**
 * Indexes the navigator's param list for both hooks below, so the params and the targets of
 * replace are type-checked.
 */
type Screen = typeof ScreenName.BACKUP_SYNC;

/**
 * space-between holds the note at the top of the content and the progress at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingTop: Dimens.space24 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Dimens.space12,
    padding: Dimens.space16,
    borderRadius: Dimens.borderRadius16,
  },
  noteText: { flex: 1 },
  progress: { gap: Dimens.space8, paddingTop: Dimens.space24 },
});

/** `BACKUP_SYNC`: follows the creation of the recovery file; Continue opens only once the upload is done. */
export function BackupSyncScreen() {
  const navigation = useNavigation<StackNavigationProp<BackupNavigatorParamList, Screen>>();
  // The params are destructured without a guard, so the route has to be opened with them. onDone
  // is not called here, only handed on to the next screen.
  const { cloudService, onDone } = useRoute<RouteProp<BackupNavigatorParamList, Screen>>().params;
  // May be undefined, which is drawn like the states before the upload: half a bar and the
  // file-creation text.
  const createBackupState = useSelector(getCreateBackupState);
  // Failure is read apart from the state and takes precedence over it in the button's label,
  // action and enabling, and in the status text.
  const failed = useSelector(getCreateBackupFailed);
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The fallback keeps this a string, as getStatusLoaderProps requires, when no name is found for
  // the service.
  const service = getCloudServiceName(cloudService) ?? '';

  // The empty dependency list logs the view once per mount, not on each state change.
  useEffect(() => logEvent(new ViewUploadingRecoveryFile()), []);

  // getStatusLoaderProps takes the state first and returns a function that wants the translation
  // and the service. When the state moves to SYNCING the fraction goes from 0.5 to 0.8, which the
  // bar covers in 0.3 × 3000 = 900 ms. The fraction still drives the bar after a failure; only the
  // text is replaced.
  const { fraction, statusInfoText } = useMemo(
    () => getStatusLoaderProps(createBackupState)(translate, service),
    [createBackupState, translate, service],
  );

  const onContinue = useCallback(() => {
    // replace, not navigate, takes this screen out of the stack, so a step back from the
    // second-factor screen does not land on a finished upload.
    navigation.replace(ScreenName.RECOVERY_KIT_SECOND_FACTOR, { onDone });
    // A SYNC_COMPLETE left in the store would enable Continue at once on a later visit, before a
    // new upload had reported anything.
    dispatch(createBackupStateChanged(undefined));
  }, [navigation, onDone, dispatch]);
  // a failed upload ends here: the background task has shown why, and the flow can only be left
  const onClose = useCallback(() => {
    dispatch(createBackupStateChanged(undefined));
    navigation.goBack();
  }, [navigation, dispatch]);

  // The button has three cases: failed gives an enabled Close, SYNC_COMPLETE an enabled Continue,
  // and any other state a disabled Continue. The failure check comes first, so a failed run can be
  // left whatever the state says.
  return (
    <TutorialScreenLayout
      showCustomNavbar={false}
      image={isBig ? Images.backupFile : undefined}
      imageTestProps={TestIds.IMAGE_BACKUP_SYNC}
      title={translate('backup_sync.title')}
      titleTestProps={TestIds.TEXT_TITLE_BACKUP_SYNC}
      subtitle={translate('backup_sync.subtitle', { service })}
      bodyTestProps={TestIds.TEXT_BODY_BACKUP_SYNC}
      primaryCtaTitle={translate(failed ? 'common.close' : 'common.continue_capitalized')}
      primaryCtaOnPress={failed ? onClose : onContinue}
      primaryCtaEnabled={failed || createBackupState === CreateBackupState.SYNC_COMPLETE}
      primaryButtonTestProps={TestIds.CTA_CONTINUE_BACKUP_SYNC}
    >
      <View style={styles.content}>
        <View style={[styles.note, { backgroundColor: palette.secondary_500 }]}>
          <Icon
            name={IconName.ABOUT}
            size={Dimens.space36}
            color={palette.text}
            testProps={TestIds.ICON_INFO_BACKUP_SYNC}
          />
          <Text
            style={[TypographyNew.small_regular, styles.noteText, { color: palette.text }]}
            {...TestIds.TEXT_INFO_BACKUP_SYNC}
          >
            {translate('backup_sync.important_note')}
          </Text>
        </View>
        <View style={styles.progress}>
          <AnimatedProgressBar percentage={fraction} />
          <Text style={[TypographyNew.small_medium, { color: failed ? palette.error : palette.neutral_800 }]}>
            {failed ? translate('general_error.something_went_wrong') : statusInfoText}
          </Text>
        </View>
      </View>
    </TutorialScreenLayout>
  );
}
