/*
 * Draws the farewell with logo, title, subtitle and an info box, and below it the button that
 * leads to the keys. The screen holds no state: the view model sets the status bar on mount and
 * supplies the press handler, which asks for device authentication and navigates on success. A
 * cancelled prompt changes nothing here, so the user can simply press again.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { Dimens } from '../../../design/resources/Dimens';
import { Images } from '../../../design/resources/Images';
import { Strings } from '../../../design/resources/Strings';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { ServerRecoveryTestIds } from './serverRecoveryTestIds';
import { useAccountRecoveryScreenViewModel } from './useAccountRecoveryScreenViewModel';

/**
 * The content centres its children, so the info box needs its own stretch to fill the width inside
 * the padding.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: Dimens.space24, alignItems: 'center' },
    logo: { marginVertical: Dimens.space24 },
    title: { ...TypographyNew.h2_bold, color: palette.text, textAlign: 'center' },
    subtitle: { ...TypographyNew.base_regular, color: palette.text, textAlign: 'center', marginTop: Dimens.space16 },
    info: {
      backgroundColor: palette.secondary_500,
      borderRadius: Dimens.space16,
      padding: Dimens.space16,
      marginTop: Dimens.space24,
      alignSelf: 'stretch',
    },
    infoText: { ...TypographyNew.small_regular, color: palette.text },
    button: { margin: Dimens.space24, alignSelf: 'stretch' },
  }),
);

/** What the app shows once the service has ended: the farewell, and the way to export the keys. */
export function AccountRecoveryScreen() {
  const styles = useStyles();
  const { onExportKeysPressed } = useAccountRecoveryScreenViewModel();
  // The button stands outside the scroll view: on a small display or with a large font the texts
  // scroll while the button stays in reach.
  return (
    <View style={styles.screen} {...ServerRecoveryTestIds.recoveryContainer}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.logo_onboarding_ombix} style={styles.logo} {...ServerRecoveryTestIds.recoveryLogo} />
        <Text style={styles.title} {...ServerRecoveryTestIds.recoveryTitle}>
          {Strings.AccountRecoveryTitle}
        </Text>
        <Text style={styles.subtitle} {...ServerRecoveryTestIds.recoverySubtitle}>
          {Strings.AccountRecoverySubTitle}
        </Text>
        <View style={styles.info}>
          <Text style={styles.infoText} {...ServerRecoveryTestIds.recoveryInfo}>
            {Strings.AccountRecoveryInfo}
          </Text>
        </View>
      </ScrollView>
      <PrimaryButton
        text={Strings.ExportKeys}
        onPress={onExportKeysPressed}
        style={styles.button}
        testProps={ServerRecoveryTestIds.exportKeysButton}
      />
    </View>
  );
}
