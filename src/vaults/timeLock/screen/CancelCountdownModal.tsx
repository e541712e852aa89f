import { AlertDialog } from '../../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../../design/components/dialogs/AlertDialogType';
import { IconName } from '../../../design/resources/IconName';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { TimeLockTestIds } from '../TimeLockTestIds';

export interface CancelCountdownModalProps {
  readonly isVisible: boolean;
  readonly onBackPress: () => boolean;
  readonly onConfirmPress: () => void;
}

/** Asks before a running countdown is thrown away. */
export function CancelCountdownModal({ isVisible, onBackPress, onConfirmPress }: CancelCountdownModalProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <AlertDialog
      isVisible={isVisible}
      coverScreen
      type={AlertDialogType.alert}
      icon={IconName.TIME_LOCK}
      iconColor={palette.text}
      title={translate('vault.time_lock.cancel_timer_modal.title')}
      subtitle={translate('vault.time_lock.cancel_timer_modal.subtitle')}
      primaryBtn={translate('vault.time_lock.cancel_timer_modal.approve_cta')}
      secondaryBtn={translate('vault.time_lock.cancel_timer_modal.back_cta')}
      onPrimaryPress={onConfirmPress}
      onSecondaryPress={onBackPress}
      onBackPress={onBackPress}
      containerTestProps={TimeLockTestIds.cancelCountdownDialog}
    />
  );
}
