import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../design/components/base/Icon';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { LeftButtonType } from '../../design/components/navbars/navbarLayout';
import { Navbar } from '../../design/components/navbars/Navbar';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RestoreTestIds } from './RestoreTestIds';
import { useFaceTecTutorialRestoreViewModel } from './useFaceTecTutorialRestoreViewModel';

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    body: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding },
    image: {
      width: '100%',
      flexShrink: 1,
      minHeight: Dimens.onBoarding_tutorial_image_minHeight,
      resizeMode: 'contain',
    },
    title: { ...TypographyNew.h2_bold, color: palette.text, marginVertical: Dimens.space16 },
    tip: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space16, marginBottom: Dimens.space16 },
    tipText: { ...TypographyNew.base_regular, color: palette.text, flexShrink: 1 },
    spacer: { flexGrow: 1 },
    button: { marginVertical: Dimens.space16 },
  }),
);

const TIPS = [
  [IconName.LIGHT, 'facetec_tutorial.subtitle_1'],
  [IconName.GLASSES, 'facetec_tutorial.subtitle_2'],
] as const;

/** `FACE_TEC_TUTORIAL_RESTORE`: how to scan, then the scan that unlocks the restore. */
export function FaceTecTutorialRestoreScreen() {
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { isFirstScreen, isScanEnabled, onClosePress, onScanPress } = useFaceTecTutorialRestoreViewModel();
  return (
    <SafeAreaView style={styles.screen}>
      <Navbar
        leftButtonType={isFirstScreen ? LeftButtonType.close : LeftButtonType.back}
        leftButtonAction={onClosePress}
        leftButtonTestProps={TestIds.BUTTON_CLOSE_FACETEC_TUTORIAL_RESTORE}
        showHelpCenter={false}
      />
      <View style={styles.body}>
        <Image source={Images.faceTecTutorial} style={styles.image} />
        <Text style={styles.title}>{translate('facetec_tutorial.restore.recover_your_account')}</Text>
        {TIPS.map(([icon, key]) => (
          <View key={key} style={styles.tip} {...RestoreTestIds.tutorialTip}>
            <Icon name={icon} size={Dimens.icon_medium} color={palette.primary} />
            <Text style={styles.tipText}>{translate(key)}</Text>
          </View>
        ))}
        <View style={styles.spacer} />
        <MainCTA
          text={translate('facetec_tutorial.restore.scan_my_face')}
          onPress={() => void onScanPress()}
          enabled={isScanEnabled}
          style={styles.button}
          testProps={RestoreTestIds.scanMyFaceButton}
        />
      </View>
    </SafeAreaView>
  );
}
