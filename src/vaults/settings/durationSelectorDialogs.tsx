import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultFlowTestIds } from '../VaultFlowTestIds';

const SELECTOR = 'vault.time_lock.duration_selector';

export interface UnlockTimeLockDialogProps {
  readonly isVisible: boolean;
  readonly onBackPress: () => boolean;
  readonly onConfirmPress: () => void;
  readonly onShow?: () => void;
}

/** The duration changes only while unlocked: this offers to start the countdown that unlocks it. */
export function UnlockTimeLockDialog({ isVisible, onBackPress, onConfirmPress, onShow }: UnlockTimeLockDialogProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <AlertDialog
      isVisible={isVisible}
      coverScreen
      type={AlertDialogType.info}
      icon={IconName.TIME_LOCK}
      iconColor={palette.text}
      title={translate(`${SELECTOR}.unlock_timeLock_dialog.title`)}
      subtitle={translate(`${SELECTOR}.unlock_timeLock_dialog.subtitle`)}
      primaryBtn={translate(`${SELECTOR}.unlock_timeLock_dialog.unlock_cta`)}
      secondaryBtn={translate(`${SELECTOR}.unlock_timeLock_dialog.cancel_cta`)}
      onPrimaryPress={onConfirmPress}
      onSecondaryPress={onBackPress}
      onBackPress={onBackPress}
      onShow={onShow}
      containerTestProps={VaultFlowTestIds.unlockDialog}
    />
  );
}

export interface TimeLockInProgressDialogProps {
  readonly isVisible: boolean;
  readonly onBackPress: () => boolean;
  readonly onShow?: () => void;
}

export function TimeLockInProgressDialog({ isVisible, onBackPress, onShow }: TimeLockInProgressDialogProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <AlertDialog
      isVisible={isVisible}
      coverScreen
      type={AlertDialogType.info}
      icon={IconName.CLOCK}
      iconColor={palette.text}
      title={translate(`${SELECTOR}.timeLock_in_progress_dialog.title`)}
      subtitle={translate(`${SELECTOR}.timeLock_in_progress_dialog.subtitle`)}
      primaryBtn={translate('common.ok')}
      onPrimaryPress={onBackPress}
      onBackPress={onBackPress}
      onShow={onShow}
      containerTestProps={VaultFlowTestIds.inProgressDialog}
    />
  );
}
