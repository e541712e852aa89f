/*
 * Presents a TimeLock question in the shared alert dialog, fixing the icon, its colour and the
 * button wiring while the caller picks the dialog type, text prefix and test props. Visibility
 * belongs to the caller: a press only runs the matching callback, and nothing here hides the
 * dialog.
 */
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import type { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface TimeLockAlertDialogProps {
  readonly isVisible: boolean;
  /**
   * Wired to both the secondary button and the dialog's back press, so declining and backing out
   * run the same handler.
   */
  readonly onBackPress: () => boolean;
  readonly onConfirmPress: () => void;
  readonly onShow?: () => void;
}

/** A question about the TimeLock, with its icon; the texts sit under `keyPrefix` (title, subtitle, the two buttons). */
export function TimeLockAlertDialog({
  type,
  keyPrefix,
  testProps,
  isVisible,
  onBackPress,
  onConfirmPress,
  onShow,
}: TimeLockAlertDialogProps & { type: AlertDialogType; keyPrefix: string; testProps: TestProps }) {
  // With the prefix `vault.time_lock.indicator.lock_modal` the title key becomes
  // `vault.time_lock.indicator.lock_modal.title`; a new prefix needs all four texts.
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  return (
    <AlertDialog
      isVisible={isVisible}
      coverScreen
      type={type}
      icon={IconName.TIME_LOCK}
      iconColor={palette.text}
      title={translate(`${keyPrefix}.title`)}
      subtitle={translate(`${keyPrefix}.subtitle`)}
      primaryBtn={translate(`${keyPrefix}.approve_cta`)}
      secondaryBtn={translate(`${keyPrefix}.back_cta`)}
      onPrimaryPress={onConfirmPress}
      onSecondaryPress={onBackPress}
      onBackPress={onBackPress}
      onShow={onShow}
      containerTestProps={testProps}
    />
  );
}
