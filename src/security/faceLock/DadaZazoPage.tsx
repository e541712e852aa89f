import { ScrollView, StyleSheet } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { Urls } from '../../design/resources/Urls';
import { useTheme } from '../../design/theme/useTheme';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { DadaZazoPageContent } from './DadaZazoPageContent';
import { testFaceMap } from './testFaceMap';

/** The face lock page's own actions: test the primary face map, learn about the backup one. */
export function useDadaZazoPageViewModel() {
  return {
    onTestPrimaryBackupPress: () => testFaceMap(true),
    onFaceMapLinkPress: () =>
      NavigationService.navigate(ScreenName.WEB_VIEW, { title: ' ', url: Urls.additionalFaceMapLearnMore }),
  };
}

const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space8 },
});

/** `FACE_LOCK_PAGE`: the primary 3D DadaZazo to test, and the backup one to add, test or remove. */
export function DadaZazoPage() {
  const palette = useTheme();
  const { onTestPrimaryBackupPress, onFaceMapLinkPress } = useDadaZazoPageViewModel();
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
      {...TestIds.CONTAINER_RECOVERY_KIT_SCREEN}
    >
      <DadaZazoPageContent
        onTestPrimaryBackupPress={onTestPrimaryBackupPress}
        onFaceMapLinkPress={onFaceMapLinkPress}
      />
    </ScrollView>
  );
}
