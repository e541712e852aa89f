/*
 * Wires the shared confirmation dialog to the removal of the backup face map. Nothing is
 * dispatched until the confirm button is pressed. The component takes no props, which lets the
 * view model hand it to showModal as a bare component reference.
 */
import { useDispatch } from 'react-redux';
import { removeAdditionalFaceMap } from '../../backup';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ConfirmRemovalDialog } from '../dialogs/ConfirmRemovalDialog';

/** Asks before the backup 3D DadaZazo is deleted; the removal itself asks for the device authentication. */
export function RemoveAdditionalFaceMapDialog() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  return (
    <ConfirmRemovalDialog
      title={translate('remove_additional_face_scan_dialog.title')}
      body={translate('remove_additional_face_scan_dialog.body')}
      removeText={translate('remove_additional_face_scan_dialog.remove')}
      onConfirm={() => dispatch(removeAdditionalFaceMap())}
      containerTestProps={TestIds.CONTAINER_REMOVE_ADDITIONAL_FACE_SCAN_VIEW}
    />
  );
}
