import type { ComponentType } from 'react';
import { AlertDialog } from '../dialogs/AlertDialog';
import type { AlertDialogType } from '../dialogs/AlertDialogType';
import { useRequireActionDialogState } from './useRequireActionDialogState';

/** The confirmation dialog's content and its cancel callback. */
export interface RequireActionAlertDialogProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly primaryBtn?: string;
  readonly secondaryBtn?: string;
  /** An `IconName` glyph. */
  readonly icon?: string;
  /** The palette's `primary` when not given. */
  readonly iconColor?: string;
  /** "info" when not given: the confirm button is a primary button; "alert" makes it destructive. */
  readonly type?: AlertDialogType;
  readonly onSecondaryPress?: () => void;
}

interface PressableButtonProps {
  readonly onPress?: (...args: never[]) => void;
}

export type WithRequireActionDialogProps<P extends PressableButtonProps> = Omit<P, 'onPress'> & {
  /** Runs when the user confirms. */
  readonly action: () => void;
  /** Runs on the press itself, right after the dialog is asked to open. */
  readonly onPress?: () => void;
  readonly alertDialogProps: RequireActionAlertDialogProps;
};

/**
 * A button whose press asks first: it opens a confirmation dialog, and the action runs only when the user
 * confirms. The button's own look and properties are unchanged; a disabled or loading button opens nothing.
 */
export function withRequireActionDialog<P extends PressableButtonProps>(
  Button: ComponentType<P>,
): ComponentType<WithRequireActionDialogProps<P>> {
  function ButtonWithDialog({ action, onPress, alertDialogProps, ...buttonProps }: WithRequireActionDialogProps<P>) {
    const { onSecondaryPress, ...dialog } = alertDialogProps;
    const { isVisible, onBtnPress, onConfirm, onCancel, onBackPress } = useRequireActionDialogState(
      action,
      onPress,
      onSecondaryPress,
    );
    return (
      <>
        <Button {...(buttonProps as unknown as P)} onPress={onBtnPress} />
        <AlertDialog
          {...dialog}
          coverScreen
          isVisible={isVisible}
          onPrimaryPress={onConfirm}
          onSecondaryPress={onCancel}
          onBackPress={onBackPress}
        />
      </>
    );
  }
  ButtonWithDialog.displayName = `withRequireActionDialog(${Button.displayName ?? Button.name})`;
  return ButtonWithDialog;
}
