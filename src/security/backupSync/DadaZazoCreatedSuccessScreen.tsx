/*
 * Confirms that a face map was created and lets the user either continue or test it straight away.
 * The route params pass to useDadaZazoCreatedSuccessViewModel, which supplies the subtitle and
 * both handlers. Continue and a passed test end in the same step: the caller's onDone, or going
 * back when there is none. A cancelled or failed test leaves the screen open, so the user can try
 * again or continue.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { Icon } from '../../design/components/base/Icon';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { BackupNavigatorParamList } from '../recoveryKit/BackupNavigatorParamList';
import { useDadaZazoCreatedSuccessViewModel } from './useDadaZazoCreatedSuccessViewModel';

type Screen = typeof ScreenName.FACE_LOCK_CREATED_SUCCESS;

/**
 * centre takes all the free height, which keeps the two buttons at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Dimens.space16 },
  centred: { textAlign: 'center' },
  buttons: { gap: Dimens.space16, paddingVertical: Dimens.space16 },
  stretched: { alignSelf: 'stretch' },
});

/** `FACE_LOCK_CREATED_SUCCESS`: the new DadaZazo, with a test of it offered at once. */
export function DadaZazoCreatedSuccessScreen() {
  // The params may be left out altogether: the view model accepts undefined and then assumes the
  // primary face map, with no subtitle and no onDone.
  const { params } = useRoute<RouteProp<BackupNavigatorParamList, Screen>>();
  // onTestFaceMapPress catches a failed scan and shows a toast, so the button below can drop its
  // promise without leaving a rejection unhandled. A missing or empty subtitle renders no Text at
  // all, so no gap is left for it.
  const { subtitle, onContinuePress, onTestFaceMapPress } = useDadaZazoCreatedSuccessViewModel(params);
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // Only the bottom inset is applied here; the top edge gets no safe-area padding from this view.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.centre}>
        <Icon name={IconName.D_DADAZAZO} size={Dimens.icon_88} color={palette.success} />
        <Text
          style={[TypographyNew.h2_bold, styles.centred, { color: palette.text }]}
          {...TestIds.TEXT_TITLE_FACE_TEC_CREATED_SCREEN}
        >
          {translate('recovery_kit.face_tec_created.title')}
        </Text>
        {subtitle ? (
          <Text
            style={[TypographyNew.base_regular, styles.centred, { color: palette.neutral_800 }]}
            {...TestIds.TEXT_SUBTITLE_FACE_TEC_CREATED_SCREEN}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <SecondaryButton
          style={styles.stretched}
          text={translate('recovery_kit.test_my_face_lock')}
          onPress={() => void onTestFaceMapPress()}
          testProps={TestIds.CTA_TEST_FACE_BACKUP_SUCCESS}
        />
        <MainCTA
          text={translate('common.continue_capitalized')}
          onPress={onContinuePress}
          testProps={TestIds.BUTTON_FACE_TEC_CREATED_CONTINUE}
        />
      </View>
    </SafeAreaView>
  );
}
