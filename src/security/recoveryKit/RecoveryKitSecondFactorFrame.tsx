import { RecoveryKitFactorsLayout } from './RecoveryKitFactorsLayout';

export interface RecoveryKitSecondFactorFrameProps {
  readonly onMainCTAPress: () => void;
}

/** The kit after the upload: e-mail and recovery file in place, the DadaZazo still to do. */
export function RecoveryKitSecondFactorFrame({ onMainCTAPress }: RecoveryKitSecondFactorFrameProps) {
  return (
    <RecoveryKitFactorsLayout
      titleKey="recovery_kit.second_factor.title"
      subtitleKey="recovery_kit.second_factor.subtitle"
      recoveryFileDone
      dadaZazoDone={false}
      showInfoNote
      mainCtaKey="common.continue_capitalized"
      onMainCTAPress={onMainCTAPress}
    />
  );
}
