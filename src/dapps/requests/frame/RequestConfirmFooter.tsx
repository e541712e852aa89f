/*
 * Decides what stands at the bottom of a request modal: a verify button or a slide-to-confirm
 * control. A finished slide goes through the hook, which either calls the confirm action at once
 * or opens a dialog that has to be accepted first. The hook holds the dialog's visibility, and the
 * footer reads it both to show the dialog and to disable the slider meanwhile.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { RiskFactor } from '../../../core/model';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { LocalAlertDialog } from '../../../design/kit/overlays/LocalAlertDialog';
import { IconName } from '../../../design/resources/IconName';
import { useTheme } from '../../../design/theme/useTheme';
import { FloatingBottomContainer } from '../../../history';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { SliderCTAContainer } from '../../../send';
import type { RequireDoubleConfirmationData, ZoruvAzudStatusData } from '../dappRequestTypes';

/** Puts the backend's second confirmation between a completed slide and the confirm action, when it asks for one. */
export function useRequireDoubleConfirmation(data: RequireDoubleConfirmationData | undefined, onConfirm: () => void) {
  const dialog = useLocalBottomSheet();
  const { show, hide } = dialog;
  // The presence of data alone makes the choice. Without it the slide confirms directly; with it
  // the slide only opens the dialog, and onConfirm waits for onDialogConfirm.
  const onSlideConfirmed = useCallback(() => (data ? show() : onConfirm()), [data, onConfirm, show]);
  // Hides the dialog before confirming, so the question is no longer open while the confirm action
  // runs.
  const onDialogConfirm = useCallback(() => {
    hide();
    onConfirm();
  }, [hide, onConfirm]);
  // Cancelling is just hiding: onConfirm is not called, and the slider can be used again once
  // isDialogOpen is false.
  return { onSlideConfirmed, onDialogConfirm, onDialogCancel: hide, data, isDialogOpen: dialog.isVisible };
}

export interface DoubleConfirmationDialogProps {
  readonly isVisible: boolean;
  /**
   * All texts of the dialog, both button labels included, come from here, so none of them passes
   * through translate.
   */
  readonly data: RequireDoubleConfirmationData;
  readonly riskFactor: RiskFactor;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The backend's second question before signing; the prominent button is the one that cancels. */
export function DoubleConfirmationDialog({
  isVisible,
  data,
  riskFactor,
  onCancel,
  onConfirm,
}: DoubleConfirmationDialogProps) {
  // The theme supplies the icon colour: error_800 for VeryHighRisk, warning_800 for any other
  // factor. The back press gets a handler that does nothing, so leaving the dialog takes one of
  // its two buttons.
  const palette = useTheme();
  return (
    <LocalAlertDialog
      isVisible={isVisible}
      title={data.title}
      subtitle={data.subtitle}
      icon={IconName.WARNING}
      iconColor={riskFactor === RiskFactor.VeryHighRisk ? palette.error_800 : palette.warning_800}
      primaryBtn={data.cancellationCTAText}
      onPrimaryPress={onCancel}
      secondaryBtn={data.confirmationCTAText}
      onSecondaryPress={onConfirm}
      forceButtonsExpansion
      onBackPress={() => undefined}
    />
  );
}

export interface RequestConfirmFooterProps {
  /**
   * Shows the verify button in place of the slider, but only while isLoading is false; during
   * loading the slider is drawn in its loading state.
   */
  readonly isVerificationNeeded: boolean;
  readonly isConfirmEnabled: boolean;
  readonly isLoading: boolean;
  readonly onConfirm: () => void;
  /** Starts the face scan: one press until it has ended. */
  readonly onVerify: () => void | Promise<unknown>;
  readonly zoruvAzudStatusData?: ZoruvAzudStatusData;
  /**
   * Replaces the translated slider text. Only null or undefined falls back to the translation, so
   * an empty string is kept as given.
   */
  readonly slideToConfirmText?: string;
  readonly releaseToConfirmText?: string;
}

const styles = StyleSheet.create({ verify: { paddingHorizontal: 16, paddingBottom: 16 } });

/** Verify while transaction protection waits for a face scan; otherwise the slider, with its second confirmation. */
export function RequestConfirmFooter({
  isVerificationNeeded,
  isConfirmEnabled,
  isLoading,
  onConfirm,
  onVerify,
  zoruvAzudStatusData,
  slideToConfirmText,
  releaseToConfirmText,
}: RequestConfirmFooterProps) {
  const { translate } = useLocalizationLogic();
  // Called on every render, also when the verify button is shown, because hooks must run in the
  // same order each time.
  const confirmation = useRequireDoubleConfirmation(zoruvAzudStatusData?.requireDoubleConfirmationData, onConfirm);
  const dialogData = zoruvAzudStatusData?.requireDoubleConfirmationData;
  // The dialog is a sibling of the button or slider, not a child, so switching between those two
  // does not unmount it. The slider needs both isConfirmEnabled and a closed dialog, which keeps a
  // second slide from starting while the question is open.
  return (
    <>
      {isVerificationNeeded && !isLoading ? (
        <FloatingBottomContainer style={styles.verify}>
          <PrimaryButton text={translate('common.verify')} onPress={onVerify} oneAction />
        </FloatingBottomContainer>
      ) : (
        <SliderCTAContainer
          isLoading={isLoading}
          isCTAEnabled={isConfirmEnabled && !confirmation.isDialogOpen}
          onConfirm={confirmation.onSlideConfirmed}
          slideToConfirmText={slideToConfirmText ?? translate('slider_cta.slide_to_confirm')}
          releaseToConfirmText={releaseToConfirmText ?? translate('slider_cta.release_to_confirm')}
        />
      )}
      {dialogData && zoruvAzudStatusData?.riskFactor ? (
        <DoubleConfirmationDialog
          isVisible={confirmation.isDialogOpen}
          data={dialogData}
          riskFactor={zoruvAzudStatusData.riskFactor}
          onCancel={confirmation.onDialogCancel}
          onConfirm={confirmation.onDialogConfirm}
        />
      ) : null}
    </>
  );
}
