import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { hideModal } from '../../core/state/modal/modalSlice';
import { useSheetVisibility } from '../../design/hooks/visibility/useSheetVisibility';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { openEmailClientPicker } from './openEmailClientPicker';

export interface VerifyEmailModalProps {
  /** The address just registered. */
  readonly email: string;
}

/**
 * The sheet hides while the app is locked, and every end of a hide leaves the modal root: a sheet that the
 * lock hid does not come back after the unlock. One opened under the lock shows once it lifts.
 */
export function useVerifyEmailModalViewModel({ email }: VerifyEmailModalProps) {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible } = useSheetVisibility(true);

  const leaveModalRoot = useCallback(() => void dispatch(hideModal()), [dispatch]);
  const onOpenEmailPress = useCallback(() => {
    setIsVisible(false);
    void openEmailClientPicker();
  }, [setIsVisible]);

  return {
    isVisible,
    onClosePress: leaveModalRoot,
    onHide: leaveModalRoot,
    onOpenEmailPress,
    title: translate('verify_email_dialog.verify_your_email'),
    firstLine: `${translate('verify_email_dialog.tap_magiclink_prefix')} "${email}" `,
    secondLine: translate('verify_email_dialog.tap_magiclink_suffix'),
    openEmailText: translate('verify_email_dialog.open_email'),
  };
}
