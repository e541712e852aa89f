import { StyleSheet, View } from 'react-native';
import { isIos } from '../../core/device/deviceFacts';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TutorialScreenLayout } from '../../design/tutorial/TutorialScreenLayout';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { CloudServiceConnectRow } from './CloudServiceConnectRow';
import { useRestoreAccountFromCloudServiceViewModel } from './useRestoreAccountFromCloudServiceViewModel';

const BOTTOM_TOUCH_ALLOWANCE = isIos ? 20 : 4;

const styles = StyleSheet.create({
  gap: { height: 24 },
  bottom: { flexGrow: 1, maxHeight: 106 - BOTTOM_TOUCH_ALLOWANCE },
});

/** `RESTORE_ACCOUNT_FROM_CLOUD_SERVICE`: the key file is not on the primary cloud; try another one. */
export function RestoreAccountFromCloudServiceScreen() {
  const { translate } = useLocalizationLogic();
  const { primaryCloudServiceName, cloudServices, onCloudServicePress } = useRestoreAccountFromCloudServiceViewModel();
  const service = primaryCloudServiceName;
  return (
    <TutorialScreenLayout
      image={Images.noBackupFile}
      imageTestProps={TestIds.IMAGE_CLOUD_RESTORE_FAILURE}
      title={translate('restore.backup_file_not_found', { service })}
      titleTestProps={TestIds.TEXT_TITLE_CLOUD_RESTORE_FAILURE}
      subtitle={translate('restore.backup_file_not_found_subtitle', { service })}
      bodyTestProps={TestIds.TEXT_BODY_CLOUD_RESTORE_FAILURE}
      contentFlexShrink={1}
    >
      {cloudServices.map((cloudService) => (
        <CloudServiceConnectRow key={cloudService} cloudService={cloudService} onPress={onCloudServicePress} />
      ))}
      <View style={styles.gap} />
      <View style={styles.bottom} />
    </TutorialScreenLayout>
  );
}
