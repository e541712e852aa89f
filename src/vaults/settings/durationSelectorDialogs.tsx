/*
 * Provides the two dialogs a tap on a duration can open when the duration can't be changed: one
 * offers to start the countdown, the other says it is already running. Both are thin layers over a
 * shared `DurationSelectorDialog`, which fixes the common look, and add their own icon, texts and
 * buttons. They hold no state: visibility comes in as a prop, and closing means the caller's
 * handler sets it to false.
 */
import { AlertDialog, type AlertDialogProps } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultFlowTestIds } from '../VaultFlowTestIds';

/**
 * Prefix of the translation keys for both dialogs; the title of the unlock dialog, for instance,
 * is looked up under `vault.time_lock.duration_selector.unlock_timeLock_dialog.title`.
 */
const SELECTOR = 'vault.time_lock.duration_selector';

/** The duration selector's dialogs: full screen, an info icon in the text colour, back closes them. */
function DurationSelectorDialog(props: Omit<AlertDialogProps, 'coverScreen' | 'type' | 'iconColor'>) {
  // The fixed props stand after the spread, so they win over anything in `props`, and the `Omit`
  // makes passing them a type error.
  const palette = useTheme();
  return <AlertDialog {...props} coverScreen type={AlertDialogType.info} iconColor={palette.text} />;
}

export interface UnlockTimeLockDialogProps {
  readonly isVisible: boolean;
  /**
   * Serves both the cancel button and the back action, so the two count as the same answer. The
   * boolean follows React Native's back-handler convention, where true means the press has been
   * dealt with and goes no further.
   */
  readonly onBackPress: () => boolean;
  /**
   * Must also hide the dialog, since a press on the primary button changes nothing in here.
   */
  readonly onConfirmPress: () => void;
  readonly onShow?: () => void;
}

/** The duration changes only while unlocked: this offers to start the countdown that unlocks it. */
export function UnlockTimeLockDialog({ isVisible, onBackPress, onConfirmPress, onShow }: UnlockTimeLockDialogProps) {
  const { translate } = useLocalizationLogic();
  return (
    <DurationSelectorDialog
      isVisible={isVisible}
      icon={IconName.TIME_LOCK}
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

/**
 * There is nothing to decide, so it has a single button, and OK and back share one handler.
 */
export function TimeLockInProgressDialog({ isVisible, onBackPress, onShow }: TimeLockInProgressDialogProps) {
  const { translate } = useLocalizationLogic();
  return (
    <DurationSelectorDialog
      isVisible={isVisible}
      icon={IconName.CLOCK}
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
