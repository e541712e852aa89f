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
  const onSlideConfirmed = useCallback(() => (data ? show() : onConfirm()), [data, onConfirm, show]);
  const onDialogConfirm = useCallback(() => {
    hide();
    onConfirm();
  }, [hide, onConfirm]);
  return { onSlideConfirmed, onDialogConfirm, onDialogCancel: hide, data, isDialogOpen: dialog.isVisible };
}

export interface RequestConfirmFooterProps {
  readonly isVerificationNeeded: boolean;
  readonly isConfirmEnabled: boolean;
  readonly isLoading: boolean;
  readonly onConfirm: () => void;
  readonly onVerify: () => void;
  readonly zoruvAzudStatusData?: ZoruvAzudStatusData;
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
  const palette = useTheme();
  const confirmation = useRequireDoubleConfirmation(zoruvAzudStatusData?.requireDoubleConfirmationData, onConfirm);
  const dialogData = zoruvAzudStatusData?.requireDoubleConfirmationData;
  return (
    <>
      {isVerificationNeeded && !isLoading ? (
        <FloatingBottomContainer style={styles.verify}>
          <PrimaryButton text={translate('common.verify')} onPress={onVerify} />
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
        <LocalAlertDialog
          isVisible={confirmation.isDialogOpen}
          title={dialogData.title}
          subtitle={dialogData.subtitle}
          icon={IconName.WARNING}
          iconColor={
            zoruvAzudStatusData.riskFactor === RiskFactor.VeryHighRisk ? palette.error_800 : palette.warning_800
          }
          primaryBtn={dialogData.cancellationCTAText}
          onPrimaryPress={confirmation.onDialogCancel}
          secondaryBtn={dialogData.confirmationCTAText}
          onSecondaryPress={confirmation.onDialogConfirm}
          forceButtonsExpansion
          onBackPress={() => undefined}
        />
      ) : null}
    </>
  );
}
