/*
 * Draws the closing state of the kit on the shared factors layout. The recovery file is done by
 * definition here, so the face map flag alone decides how the DadaZazo row looks.
 */
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RecoveryKitFactorsLayout } from './RecoveryKitFactorsLayout';

export interface RecoveryKitThirdFactorFrameProps {
  readonly onMainCTAPress: () => void;
  /** Whether the DadaZazo row shows as done. */
  readonly primaryFaceMap: boolean;
}

/** The finished kit; a missing DadaZazo is marked "Not Created". */
export function RecoveryKitThirdFactorFrame({ onMainCTAPress, primaryFaceMap }: RecoveryKitThirdFactorFrameProps) {
  // Needed for the tag alone: the layout takes keys for its titles and button, but the tag as
  // finished text.
  const { translate } = useLocalizationLogic();
  return (
    <RecoveryKitFactorsLayout
      titleKey="recovery_kit.third_factor.title"
      subtitleKey="recovery_kit.third_factor.subtitle"
      recoveryFileDone
      dadaZazoDone={primaryFaceMap}
      dadaZazoTagText={primaryFaceMap ? undefined : translate('recovery_kit.third_factor.dadaZazo_locked_Not_created')}
      showInfoNote={false}
      mainCtaKey="common.done"
      onMainCTAPress={onMainCTAPress}
    />
  );
}
