/*
 * Lays out the explainer for the primary face map: a scrolling part with the reasons, and a fixed
 * bottom part with the buttons, so continuing stays reachable on small screens. Continue hands
 * over to the frame's view model, which receives the source and the enrolment callbacks. The skip
 * path is separate: the button opens a dialog, and the caller's skip action runs only on
 * confirmation. The frame does no navigation or logging in its own code and leaves both to its
 * callbacks and view model.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { SecondaryButtonWithDialog } from '../../design/components/buttons/buttonsWithDialog';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { IconBulletRow } from '../../design/kit/cells/IconBulletRow';
import { SimpleHeader } from '../../design/kit/screen/SimpleHeader';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Tag } from '../../design/tags/Tag';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { FaceMapEnrolmentAction } from './useFaceMapEnrolment';
import { useFaceTecTutorialFrameViewModel } from './useFaceTecTutorialFrameViewModel';

/**
 * Apart from source and onEnrollComplete everything is optional, so a caller without a skip path
 * or texts of its own can leave the rest out.
 */
export interface FaceTecTutorialFrameProps {
  /** The screen the flow starts from. */
  readonly source: string | undefined;
  /**
   * May return a promise, as may onEnrollStart. The backup screen passes a callback here that
   * replaces the route, so nothing after it should count on this frame still being shown.
   */
  readonly onEnrollComplete: FaceMapEnrolmentAction;
  readonly onEnrollStart?: FaceMapEnrolmentAction;
  /** The caller requires the face map: the "Required" tag, and no skip button. */
  readonly isRequired?: boolean;
  /**
   * Replaces the default text only when given: the fallback uses ??, so an empty string is shown
   * as it is.
   */
  readonly subtitle?: string;
  /** The skip action, once confirmed; without it there is no skip button. */
  readonly onSkip?: () => void;
  /**
   * Runs on the press that opens the dialog, before the user has decided. It suits logging; the
   * skip itself belongs in onSkip.
   */
  readonly onSkipBtnPress?: () => void;
  /**
   * Runs when the dialog's Close button is pressed. The user then stays on the frame and can still
   * continue or press skip again.
   */
  readonly onSkipDialogueCancelPress?: () => void;
}

/**
 * Holds only what doesn't depend on theme or device. Colours and the bottom inset come from hooks
 * and are merged in at render, so they follow a change of theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tag: { alignSelf: 'flex-start', marginStart: Dimens.space24, marginTop: Dimens.space16 },
  card: { marginHorizontal: Dimens.space16 },
  footNote: { ...TypographyNew.base_medium, marginHorizontal: Dimens.space24, marginTop: Dimens.space16 },
  bottom: { paddingHorizontal: Dimens.space16, paddingTop: Dimens.space16, gap: Dimens.space8 },
});

/** What the primary face map is good for, and the button that starts its scan. */
export function FaceTecTutorialFrame({
  source,
  onEnrollComplete,
  onEnrollStart,
  isRequired = false,
  subtitle,
  onSkip,
  onSkipBtnPress,
  onSkipDialogueCancelPress,
}: FaceTecTutorialFrameProps) {
  const palette = useTheme();
  // Only the bottom inset is applied, to keep the buttons clear of the system's home area.
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  // The callbacks go in as they are, so a caller that passes new functions on every render also
  // gives the view model new inputs each time.
  const { onPressScanMyFace } = useFaceTecTutorialFrameViewModel({ source, onEnrollComplete, onEnrollStart });
  // Both conditions are needed: isRequired true with an onSkip gives false, so a required face map
  // can't be skipped even if the caller passes an action. The onSkip check also keeps the dialog
  // from being offered with nothing to run.
  const showSkip = !isRequired && onSkip !== undefined;

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}>
      <ScrollView bounces={false}>
        {isRequired ? (
          <Tag
            text={translate('common.required')}
            color={palette.success}
            textColor={palette.text_inverted}
            style={styles.tag}
          />
        ) : null}
        <SimpleHeader
          smallTitle
          smallSubtitle
          title={translate('facetec_tutorial.backup.create_face_scan')}
          subtitle={subtitle ?? translate('facetec_tutorial.backup.create_face_scan_subtitle')}
        />
        <ThemedCard style={styles.card}>
          <IconBulletRow
            iconName={IconName.BIOMETRIC_SECURITY}
            title={translate('facetec_tutorial.backup.secure_title')}
            subtitle={translate('facetec_tutorial.backup.secure_subtitle')}
          />
          <IconBulletRow
            iconName={IconName.HIDE}
            title={translate('facetec_tutorial.backup.private_title')}
            subtitle={translate('facetec_tutorial.backup.private_subtitle')}
          />
          <IconBulletRow
            iconName={IconName.STOPWATCH}
            title={translate('facetec_tutorial.backup.efficient_title')}
            subtitle={translate('facetec_tutorial.backup.efficient_subtitle')}
          />
        </ThemedCard>
        <Text style={[styles.footNote, { color: palette.neutral_800 }]} {...TestIds.TEXT_FOOT_NOTE_FACE_TEC_SCREEN}>
          {translate('facetec_tutorial.backup.skip_face_tec_note')}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        {showSkip ? (
          <SecondaryButtonWithDialog
            text={translate('account.security.backup.skip_face_tec_button')}
            testProps={TestIds.BUTTON_SKIP_FACE_TEC_SCREEN}
            action={onSkip}
            onPress={onSkipBtnPress}
            alertDialogProps={{
              icon: IconName.SECURITY_WARNING,
              iconColor: palette.text,
              title: translate('account.security.backup.confirm_skip_dialog.title'),
              subtitle: translate('account.security.backup.confirm_skip_dialog.subtitle'),
              primaryBtn: translate('common.confirm'),
              secondaryBtn: translate('common.close'),
              onSecondaryPress: onSkipDialogueCancelPress,
            }}
          />
        ) : null}
        <MainCTA
          text={translate('common.continue_capitalized')}
          testProps={TestIds.CTA_LETS_GO_FACE_TEC_SCREEN}
          onPress={() => void onPressScanMyFace()}
        />
      </View>
    </View>
  );
}
