/*
 * Builds a callback that dispatches a localized alert with a single OK button. Pressing OK
 * dispatches hideAlert, so the alert leaves through the same slice that showed it, and the caller
 * has nothing to clean up.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { hideAlert, showAlert } from '../../core/state/modal/modalSlice';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/** The dialog of a face that does not match the primary face map. */
export function useMfaUnauthorizedDialog(): { showDialog: () => void } {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const showDialog = useCallback(() => {
    dispatch(
      showAlert(
        translate('mfa_setup.test_face_scan.unauthorized.title'),
        translate('mfa_setup.test_face_scan.unauthorized.body'),
        translate('common.ok'),
        { showCancelButton: false, onPressPrimary: () => dispatch(hideAlert()) },
      ),
    );
  }, [dispatch, translate]);
  return { showDialog };
}
