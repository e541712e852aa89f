/*
 * Lays out the page around a hook that does the work: the hook gives an English label and a press
 * handler, and the page turns the label into the app's language before putting it into the title
 * and the button. The page keeps no state and does not navigate. After a successful prompt the
 * hook changes the store, and the root switch then replaces this page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { Navbar } from '../../../design/components/navbars/Navbar';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { authenticationDisplayName } from './authenticationDisplayName';
import { useEnableBiometricsViewModel } from './useEnableBiometricsViewModel';

/** The screen that asks a signed-in user to turn on device authentication for the app; it has no way back. */
export function EnableBiometrics() {
  // Colours come from the theme at render time and are added inline, since the style sheet below
  // is built once when the module loads.
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { authenticationType: label, onEnableBiometricsClicked } = useEnableBiometricsViewModel();
  // Both translated sentences take this name as a parameter, so it has to be in the same language
  // as they are. A label without a translation key, such as "Face ID", passes through unchanged.
  const authenticationType = authenticationDisplayName(label, translate);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.background }]}>
      <Navbar showButtonContainer={false} showHelpCenter={false} />
      <View style={styles.content}>
        <Image
          source={Images.secureAccount}
          style={styles.picture}
          resizeMode="contain"
          {...TestIds.IMAGE_ENABLE_BIOMETRICS}
        />
        <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_ENABLE_BIOMETRICS}>
          {translate('enable_biometrics.secure_account', { authenticationType })}
        </Text>
        <Text style={[styles.subtitle, { color: palette.neutral_800 }]} {...TestIds.TEXT_BODY_ENABLE_BIOMETRICS}>
          {translate('enable_biometrics.call_the_shots')}
        </Text>
      </View>
      <PrimaryButton
        text={translate('enable_biometrics.enable', { authenticationType })}
        onPress={() => void onEnableBiometricsClicked()}
        style={styles.button}
        testProps={TestIds.CTA_ENABLE_ENABLE_BIOMETRICS}
      />
    </SafeAreaView>
  );
}

/**
 * The content takes the free height and centres the picture and texts in it, which keeps the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimens.space24 },
  picture: { width: 200, height: 200 },
  title: { ...inlineType(TypographyNew.h2_bold), textAlign: 'center', marginTop: Dimens.space32 },
  subtitle: { ...inlineType(TypographyNew.large_regular), textAlign: 'center', marginTop: Dimens.space16 },
  button: { marginHorizontal: Dimens.space24, marginBottom: Dimens.space24 },
});
