import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { removeAdditionalFaceMap } from '../../backup/backupSlice';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/** Asks before the backup 3D DadaZazo is deleted; the removal itself asks for the device authentication. */
export function RemoveAdditionalFaceMapDialog() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible, onBackPressed, onCancelPressed } = useModalVisibility();
  const confirmed = useRef(false);
  return (
    <AlertDialog
      isVisible={isVisible}
      title={translate('remove_additional_face_scan_dialog.title')}
      subtitle={translate('remove_additional_face_scan_dialog.body')}
      type={AlertDialogType.alert}
      primaryBtn={translate('remove_additional_face_scan_dialog.remove')}
      onPrimaryPress={() => {
        confirmed.current = true;
        setIsVisible(false);
      }}
      secondaryBtn={translate('common.cancel')}
      onSecondaryPress={onCancelPressed}
      onBackPress={onBackPressed}
      dismissibleOnBackPress={false}
      // the removal starts once the dialog has gone, so its prompt and loader never sit under it
      onHide={() => {
        if (confirmed.current) dispatch(removeAdditionalFaceMap());
      }}
      containerTestProps={TestIds.CONTAINER_REMOVE_ADDITIONAL_FACE_SCAN_VIEW}
    />
  );
}
