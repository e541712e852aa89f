/*
 * Supplies the two actions of an enrolled backup face map: the test navigates at once, while the
 * removal only puts a dialog into the modal state, and that dialog dispatches the deletion.
 */
import { useDispatch } from 'react-redux';
import { showModal } from '../../core/state/modal/modalSlice';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { RemoveAdditionalFaceMapDialog } from './RemoveAdditionalFaceMapDialog';
import { testFaceMap } from './testFaceMap';

/** The backup face map's actions: test it, or confirm its removal. */
export function useAdditionalFaceMapExistSectionViewModel() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  return {
    onTestAdditionalBackupPress: () => testFaceMap(false),
    onRemoveAdditionalBackupPress: () => dispatch(showModal(RemoveAdditionalFaceMapDialog)),
    translate,
  };
}
