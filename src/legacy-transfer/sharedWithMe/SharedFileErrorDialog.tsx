/*
 * Turns a failed cloud step into what the user sees: a dialog, a toast or nothing. The caller
 * passes its latest error as a prop; the view model derives the dialog from it during render and
 * sends the toast from an effect. Closing stores the dismissed error, so the dialog goes away
 * without the caller having to clear anything.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { Logger } from '../../core/logging/Logger';
import { BackupError } from '../../core/model/backup/BackupError';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { emailApp } from '../../platform/emailApp';
import { CloudShareLTError, CloudSignInError } from '../CloudShareLTError';
import { cloudProviderToDisplayName } from '../../core/model/backup/cloudProviderToDisplayName';

const KEY = 'legacy_transfer.shared_file_error_dialog.';

export interface SharedFileErrorDialogUIProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly primaryBtn: string;
  readonly onPrimaryPress: () => void;
  /**
   * Left out by dialogs with a single button, such as the one for a missing backup file.
   */
  readonly secondaryBtn?: string;
  readonly onSecondaryPress?: () => void;
}

/** The dialog of a cloud failure, or nothing for failures that only get the toast. */
export function getDialogUIProps(
  error: CloudShareLTError,
  translate: TranslateFunction,
  onClose: () => void,
): SharedFileErrorDialogUIProps | undefined {
  const cloudProvider = cloudProviderToDisplayName(error.cloudService);
  switch (error.code) {
    case BackupError.BackupFileNotFound:
      return {
        icon: IconName.CLOUD_DISCONNECTED,
        title: translate(`${KEY}file_not_found_dialog.title`),
        subtitle: translate(`${KEY}file_not_found_dialog.subtitle`, { cloudProvider }),
        primaryBtn: translate('common.ok'),
        onPrimaryPress: onClose,
      };
    case CloudSignInError.EmailNotVerified:
      return {
        icon: IconName.EMAIL,
        title: translate(`${KEY}email_unverified.title`, { cloudProvider }),
        subtitle: translate(`${KEY}email_unverified.subtitle`, { cloudProvider }),
        primaryBtn: translate(`${KEY}email_unverified.primary_btn`),
        // The dialog closes at once without waiting for the e-mail app, and a failure to open one
        // is only logged.
        onPrimaryPress: () => {
          emailApp.openEmailApp().catch(() => Logger.warn('SharedFileErrorDialog', 'No e-mail app could be opened'));
          onClose();
        },
        secondaryBtn: translate(`${KEY}email_unverified.secondary_btn`),
        onSecondaryPress: onClose,
      };
    // Other codes, a cancelled sign-in among them, build no dialog. Whether they get a toast is
    // decided in the effect below.
    default:
      return undefined;
  }
}

/**
 * Has to list the same codes as the switch in getDialogUIProps. A code added only there would
 * bring up dialog and toast together, and one added only here would show neither.
 */
const isDialogCode = (error: CloudShareLTError) =>
  error.code === BackupError.BackupFileNotFound || error.code === CloudSignInError.EmailNotVerified;

export function useSharedFileErrorDialogViewModel(error: unknown) {
  const { translate } = useLocalizationLogic();
  // the error that the dialog was closed for; a new error opens it again
  const [closedFor, setClosedFor] = useState<unknown>(undefined);
  // Errors are compared by identity. After error A is closed, A stays hidden through later
  // renders, while a retry that fails with a new object B opens the dialog again even if the code
  // is the same.
  const close = useCallback(() => setClosedFor(error), [error]);
  const dialogProps = useMemo(
    () =>
      error && error !== closedFor && error instanceof CloudShareLTError
        ? getDialogUIProps(error, translate, close)
        : undefined,
    [error, closedFor, translate, close],
  );
  // Depends on the error alone, so closing the dialog or a new translate function does not repeat
  // the toast. An error that is no CloudShareLTError goes straight to the toast.
  useEffect(() => {
    if (!error) return;
    if (
      error instanceof CloudShareLTError &&
      (error.code === CloudSignInError.SIGN_IN_CANCELLED || isDialogCode(error))
    )
      return;
    ToastPresenter.showUnexpectedError({ error });
  }, [error]);
  // Back closes the dialog just as its buttons do, and true marks the press as handled.
  const onBackPress = useCallback(() => {
    close();
    return true;
  }, [close]);
  return { dialogProps, isVisible: dialogProps !== undefined, onBackPress };
}

/** Shows a failed cloud step of the legacy file: its dialog, nothing for a cancel, else the toast. */
export function SharedFileErrorDialog({ error }: { readonly error: unknown }) {
  const palette = useTheme();
  const { dialogProps, isVisible, onBackPress } = useSharedFileErrorDialogViewModel(error);
  // a dialog without buttons is not drawn at all
  if (!dialogProps) return null;
  return (
    <AlertDialog
      coverScreen
      isVisible={isVisible}
      iconColor={palette.text}
      icon={dialogProps.icon}
      title={dialogProps.title}
      subtitle={dialogProps.subtitle}
      primaryBtn={dialogProps.primaryBtn}
      onPrimaryPress={dialogProps.onPrimaryPress}
      secondaryBtn={dialogProps.secondaryBtn}
      onSecondaryPress={dialogProps.onSecondaryPress}
      onBackPress={onBackPress}
    />
  );
}
