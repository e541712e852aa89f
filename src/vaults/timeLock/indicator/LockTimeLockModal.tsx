import { AlertDialog } from '../../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../../design/components/dialogs/AlertDialogType';
import { IconName } from '../../../design/resources/IconName';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { TimeLockTestIds } from '../TimeLockTestIds';

export interface LockTimeLockModalProps {
  readonly isVisible: boolean;
  readonly onBackPress: () => boolean;
  readonly onConfirmPress: () => void;
  readonly onShow?: () => void;
}

/** Asks before the TimeLock protects the vaults again. */
export function LockTimeLockModal({ isVisible, onBackPress, onConfirmPress, onShow }: LockTimeLockModalProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <AlertDialog
      isVisible={isVisible}
      coverScreen
      type={AlertDialogType.info}
      icon={IconName.TIME_LOCK}
      iconColor={palette.text}
      title={translate('vault.time_lock.indicator.lock_modal.title')}
      subtitle={translate('vault.time_lock.indicator.lock_modal.subtitle')}
      primaryBtn={translate('vault.time_lock.indicator.lock_modal.approve_cta')}
      secondaryBtn={translate('vault.time_lock.indicator.lock_modal.back_cta')}
      onPrimaryPress={onConfirmPress}
      onSecondaryPress={onBackPress}
      onBackPress={onBackPress}
      onShow={onShow}
      containerTestProps={TimeLockTestIds.lockDialog}
    />
  );
}
