import { useCallback, useState } from 'react';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';

export interface RequireActionDialogState {
  readonly isVisible: boolean;
  readonly onBtnPress: () => void;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** Cancels, and answers that the back press was handled. */
  readonly onBackPress: () => boolean;
}

/** The confirmation of one button: its press only opens the dialog; the action runs on confirm. */
export function useRequireActionDialogState(
  action: () => void,
  onPress?: () => void,
  onSecondaryPress?: () => void,
): RequireActionDialogState {
  const [isVisible, setIsVisible] = useState(false);
  const callbacks = useAlwaysUpdateCurrentRef({ action, onPress, onSecondaryPress });

  const onBtnPress = useCallback(() => {
    setIsVisible(true);
    callbacks.current.onPress?.();
  }, [callbacks]);

  // the action does not wait for the dialog's exit animation
  const onConfirm = useCallback(() => {
    setIsVisible(false);
    callbacks.current.action();
  }, [callbacks]);

  const onCancel = useCallback(() => {
    setIsVisible(false);
    callbacks.current.onSecondaryPress?.();
  }, [callbacks]);

  const onBackPress = useCallback(() => {
    onCancel();
    return true;
  }, [onCancel]);

  return { isVisible, onBtnPress, onConfirm, onCancel, onBackPress };
}
