/*
 * Draws the shared factors layout with the recovery file and the DadaZazo both still open, holding
 * no state itself: the press handler comes from the caller and goes straight to the main button.
 */
import { RecoveryKitFactorsLayout } from './RecoveryKitFactorsLayout';

export interface RecoveryKitFirstFactorFrameProps {
  readonly onMainCTAPress: () => void;
}

/** The kit before the upload: only the e-mail is in place. */
export function RecoveryKitFirstFactorFrame({ onMainCTAPress }: RecoveryKitFirstFactorFrameProps) {
  return (
    <RecoveryKitFactorsLayout
      titleKey="recovery_kit.second_factor.title"
      subtitleKey="recovery_kit.second_factor.subtitle"
      recoveryFileDone={false}
      dadaZazoDone={false}
      showInfoNote
      mainCtaKey="common.continue_capitalized"
      onMainCTAPress={onMainCTAPress}
    />
  );
}
