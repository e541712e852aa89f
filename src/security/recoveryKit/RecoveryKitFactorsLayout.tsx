/*
 * Draws the shared recovery kit screen: a header, the email and recovery file factors in one card,
 * the optional face factor in another, and a button at the end. It keeps no state of its own; the
 * caller says which factors are done, supplies translation keys and handles the button press. The
 * flags change only subtitles, check marks and the note, so the rows keep their places from step
 * to step.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isBig } from '../../core/device/deviceFacts';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { SimpleHeader } from '../../design/kit/screen/SimpleHeader';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { RiskMessageCard } from '../../design/tags/RiskMessageCard';
import { Tag } from '../../design/tags/Tag';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RecoveryKitFactorRow } from './RecoveryKitFactorRow';

/**
 * The email factor has no flag here because its row is drawn as completed in every case.
 */
export interface RecoveryKitFactorsLayoutProps {
  /**
   * A translation key, not display text: it goes through `translate` here, as do `subtitleKey` and
   * `mainCtaKey`. `dadaZazoTagText` differs, since it is shown as given and must already be
   * translated.
   */
  readonly titleKey: string;
  readonly subtitleKey: string;
  /**
   * Drives two things together, the check mark and the choice between the "uploaded" subtitle and
   * the plain one, so the row can't show one without the other.
   */
  readonly recoveryFileDone: boolean;
  /**
   * Works the same way for the face factor. It doesn't hide the tag, so a caller that passes
   * `dadaZazoTagText` along with true gets both the tag and the check.
   */
  readonly dadaZazoDone: boolean;
  /** Shown only while the face map is missing on the last screen. */
  readonly dadaZazoTagText?: string;
  /**
   * Independent of the two done flags; the caller decides when the note appears.
   */
  readonly showInfoNote: boolean;
  readonly mainCtaKey: string;
  readonly onMainCTAPress: () => void;
}

/**
 * `flexGrow` lets the content fill a tall screen, and the flexible spacer then takes up the spare
 * height and pushes the button to the bottom. When the content is taller than the screen, the
 * spacer shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: Dimens.space_ScreenPadding, gap: Dimens.space16 },
  sectionLine: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space8, marginTop: Dimens.space8 },
  spacer: { flex: 1 },
  cta: { marginVertical: Dimens.space16 },
});

/** The three recovery factors in their fixed order, as every step of the recovery kit shows them. */
export function RecoveryKitFactorsLayout(props: RecoveryKitFactorsLayoutProps) {
  const { titleKey, subtitleKey, recoveryFileDone, dadaZazoDone, dadaZazoTagText, showInfoNote } = props;
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  // The header uses its small title when `isBig` is false, while its subtitle is small on every
  // device. The button has no enabled condition tied to the factors, so it can be pressed with
  // some of them still missing, and what happens next is up to `onMainCTAPress`.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <SimpleHeader title={translate(titleKey)} subtitle={translate(subtitleKey)} smallTitle={!isBig} smallSubtitle />
        <View style={styles.body}>
          <ThemedCard>
            <RecoveryKitFactorRow
              icon={IconName.EMAIL}
              title={translate('recovery_kit.email_verification')}
              subtitle={translate('recovery_kit.email_verification_subtitle')}
              completed
            />
            <RecoveryKitFactorRow
              icon={IconName.RECOVERY_FILE}
              title={translate('recovery_kit.recovery_file')}
              subtitle={translate(
                recoveryFileDone
                  ? 'recovery_kit.recovery_file_uploaded_subtitle'
                  : 'recovery_kit.recovery_file_subtitle',
              )}
              completed={recoveryFileDone}
            />
          </ThemedCard>
          <View style={styles.sectionLine}>
            <Text style={[TypographyNew.base_bold, { color: palette.text }]} {...TestIds.TEXT_INFO_THIRD_FACTOR}>
              {translate('recovery_kit.third_factor.additional_auth_factors_title')}
            </Text>
            <Tag text={translate('common.optional')} color={palette.neutral_300} textColor={palette.text_secondary} />
          </View>
          <ThemedCard>
            <RecoveryKitFactorRow
              icon={IconName.D_DADAZAZO}
              title={translate('recovery_kit.dadaZazo')}
              subtitle={translate(
                dadaZazoDone ? 'recovery_kit.dadaZazo_locked_subtitle' : 'recovery_kit.dadaZazo_subtitle',
              )}
              tagText={dadaZazoTagText}
              completed={dadaZazoDone}
            />
          </ThemedCard>
          {showInfoNote ? <RiskMessageCard small message={translate('recovery_kit.info_note')} /> : null}
          <View style={styles.spacer} />
          <MainCTA
            style={styles.cta}
            text={translate(props.mainCtaKey)}
            onPress={props.onMainCTAPress}
            testProps={TestIds.CTA_CONTINUE_RECOVERY_KIT_FRAME}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
