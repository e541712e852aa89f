import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { hideModal } from '../../../core/state/modal/modalSlice';
import { useMemoizedBackHandler } from '../../hooks/backHandler/useMemoizedBackHandler';

/** Answers whether the back press was handled. */
export type BackPressHandler = () => boolean;

/**
 * The dialog's hardware back handling and the end of its hiding. While visible, back calls `onBackPress`
 * (whose answer says whether the press is consumed), or is swallowed when the dialog is not dismissible.
 * A hidden dialog lets the press reach the screen. Once hidden, the modal slice's current modal is cleared,
 * then `onHide` runs.
 */
export function useDialogModalHide(
  isVisible: boolean,
  onBackPress: BackPressHandler | undefined,
  dismissibleOnBackPress: boolean | undefined,
  onHide: (() => void) | undefined,
) {
  const dispatch = useDispatch();
  const onHardwareBackPress = useCallback((): boolean => {
    if (!isVisible) return false;
    if (dismissibleOnBackPress === false) return true;
    return onBackPress?.() ?? false;
  }, [isVisible, dismissibleOnBackPress, onBackPress]);
  useMemoizedBackHandler(onHardwareBackPress, [onHardwareBackPress]);
  const onModalHide = useCallback(() => {
    dispatch(hideModal());
    onHide?.();
  }, [dispatch, onHide]);
  return { onModalHide, onHardwareBackPress };
}
