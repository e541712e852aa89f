/*
 * Shows the instructions for a face-scan test and starts the scan from its main button. The route
 * params go straight to useVerifyBackupViewModel, which returns the navbar button, the choice of
 * title and both press handlers. The component itself only lays these out with translated text and
 * theme colours, so changes to navigation or to the outcome of a scan belong in the view model.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../core/navigation/RouteParams';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenName } from '../core/navigation/ScreenName';
import { isBig } from '../core/device/deviceFacts';
import { MainCTA } from '../design/components/buttons/MainCTA';
import { StackNavbar } from '../design/components/navbars/StackNavbar';
import { StackScreen } from '../design/kit/screen/StackScreen';
import { Dimens } from '../design/resources/Dimens';
import { IconName } from '../design/resources/IconName';
import { Images } from '../design/resources/Images';
import { TestIds } from '../design/resources/TestIds';
import { TypographyNew } from '../design/resources/TypographyNew';
import { useTheme } from '../design/theme/useTheme';
import { useLocalizationLogic } from '../localization/useLocalizationLogic';
import { FaceTecTipRow } from './faceMaps/FaceTecTipRow';
import { useVerifyBackupViewModel } from './useVerifyBackupViewModel';

/**
 * ScreenName is imported as a type only, so it can be used here in typeof but not as a value.
 */
type Route = AppRoute<typeof ScreenName.VERIFY_BACKUP>;

/**
 * The image may shrink, which leaves room for the title and tips on a short display. The spacer
 * takes whatever height is left over and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding, gap: Dimens.space16 },
  image: { width: '100%', flexShrink: 1, resizeMode: 'contain' },
  spacer: { flex: 1 },
  cta: { marginVertical: Dimens.space16 },
});

/** `VERIFY_BACKUP`: explains the face-scan test of one face map and runs it. */
export function VerifyBackupScreen() {
  const { params } = useRoute<Route>();
  // primaryFaceMap picks between two titles: the tests expect "Test your 3D DadaZazo" when the
  // param is left out and "Test your backup 3D DadaZazo" when it is false. onPressScanMyFace is
  // asynchronous and the button drops its promise, so failures have to be handled inside the view
  // model; nothing here would catch a rejection.
  const { leftButtonType, primaryFaceMap, onLeftButtonPress, onPressScanMyFace } = useVerifyBackupViewModel(params);
  const { translate } = useLocalizationLogic();
  // Colours depend on the current theme, so they are added inline at render, while the style sheet
  // above holds only fixed values.
  const palette = useTheme();
  // The safe area and the navbar take the same background, so the inset above the bar does not
  // show as a separate strip.
  return (
    <StackScreen testProps={TestIds.CONTAINER_VERIFY_BACKUP_SCREEN}>
      <SafeAreaView style={[styles.safe, { backgroundColor: palette.background }]}>
        <StackNavbar
          style={{ backgroundColor: palette.background }}
          showHelpCenter={false}
          leftButtonType={leftButtonType}
          leftButtonAction={onLeftButtonPress}
          leftButtonTestProps={TestIds.BUTTON_BACK_VERIFY_BACKUP_SCREEN}
        />
        <View style={styles.body}>
          <Image source={Images.faceTecTutorial} style={styles.image} />
          <Text
            style={[isBig ? TypographyNew.h1_bold : TypographyNew.h2_bold, { color: palette.text }]}
            {...TestIds.TEXT_TITLE_VERIFY_BACKUP_SCREEN}
          >
            {translate(
              primaryFaceMap
                ? 'facetec_tutorial.verify.primary_face_scan_title'
                : 'facetec_tutorial.verify.additional_face_scan_title',
            )}
          </Text>
          <FaceTecTipRow
            iconName={IconName.LIGHT}
            text={translate('facetec_tutorial.subtitle_1')}
            containerTestProps={TestIds.CONTAINER_SUBTITLE_1_VERIFY_BACKUP_SCREEN}
            textTestProps={TestIds.TEXT_SUBTITLE_1_VERIFY_BACKUP_SCREEN}
          />
          <FaceTecTipRow
            iconName={IconName.GLASSES}
            text={translate('facetec_tutorial.subtitle_2')}
            containerTestProps={TestIds.CONTAINER_SUBTITLE_2_VERIFY_BACKUP_SCREEN}
            textTestProps={TestIds.TEXT_SUBTITLE_2_VERIFY_BACKUP_SCREEN}
          />
          <View style={styles.spacer} />
          <MainCTA
            style={styles.cta}
            text={translate('restore.get_started')}
            onPress={() => void onPressScanMyFace()}
            testProps={TestIds.BUTTON_MAIN_VERIFY_BACKUP_SCREEN}
            textTestProps={TestIds.TEXT_BUTTON_MAIN_VERIFY_BACKUP_SCREEN}
          />
        </View>
      </SafeAreaView>
    </StackScreen>
  );
}
