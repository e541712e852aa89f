/*
 * Tells the user that the additional scan matched their own face and offers two ways out. Both go
 * back to screens opened earlier instead of pushing new ones, so this screen does not stay in the
 * history behind them. Cancel returns to the recovery file page inside the security navigator, and
 * trying again returns to the scan tutorial with fresh params.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenName } from '../../core/navigation/ScreenName';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { FaceTecTutorialBackupParams } from './FaceTecTutorialBackupParams';

/**
 * primaryFaceMap must be false here: the retry is again for the additional scan, and true would
 * ask for the primary one. Kept outside the component because the values never change, so
 * onTryAgain needs only navigation as a dependency.
 */
const TRY_AGAIN_PARAMS: FaceTecTutorialBackupParams = {
  screenSource: ScreenName.KEYLESS_BACKUP,
  primaryFaceMap: false,
};

/**
 * Both buttons take flex: 1 in a row, so they share the width equally whatever the length of their
 * translated texts. The typography is spread first, which lets the margin and alignment after it
 * win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Dimens.space24 },
  title: { ...TypographyNew.h2_bold, marginTop: Dimens.space16, textAlign: 'left' },
  body: { ...TypographyNew.large_regular, marginTop: Dimens.space8, textAlign: 'left' },
  buttons: { flexDirection: 'row', gap: Dimens.space8, paddingHorizontal: Dimens.space16, paddingTop: Dimens.space16 },
  button: { flex: 1 },
});

/** `FACE_TEC_SAME_FACE`: the additional scan was of the user's own face. */
export function FaceTecSameFaceScreen() {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { translate } = useLocalizationLogic();

  // the recovery file page the user came from, not a new one above this screen: closing it must not come back here
  const onCancel = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.navigate(ScreenName.SECURITY_NAVIGATOR, { screen: ScreenName.KEYLESS_BACKUP }, { pop: true }),
      ),
    [navigation],
  );
  // back to the add frame below, with the recovery file page as its source
  const onTryAgain = useCallback(
    () => navigation.dispatch(StackActions.popTo(ScreenName.FACE_TEC_TUTORIAL_BACKUP, TRY_AGAIN_PARAMS)),
    [navigation],
  );

  // Cancel and retry stay outside the ScrollView, so a long translated body cannot push them off
  // the screen.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: palette.text }]}>{translate('facetec_same_face.title')}</Text>
        <Text style={[styles.body, { color: palette.neutral_800 }]}>{translate('facetec_same_face.body')}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <SecondaryButton style={styles.button} text={translate('common.cancel')} onPress={onCancel} />
        <MainCTA style={styles.button} text={translate('facetec_same_face.try_again')} onPress={onTryAgain} />
      </View>
    </View>
  );
}
