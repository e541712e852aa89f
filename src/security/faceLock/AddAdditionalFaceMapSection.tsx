/*
 * Renders a single tappable row and leaves the work to its view model, which opens the enrolment
 * after the device authentication and logs the event only if it opened. AdditionalFaceMapCard
 * decides when this row is mounted, so nothing here checks for an existing scan.
 */
import { TestIds } from '../../design/resources/TestIds';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useAddAdditionalFaceMapSectionViewModel } from './useAddAdditionalFaceMapSectionViewModel';

/** The offer to add a backup face map, while there is none. */
export function AddAdditionalFaceMapSection() {
  const palette = useTheme();
  const { onAddAdditionalFaceMapPress, translate } = useAddAdditionalFaceMapSectionViewModel();
  return (
    <TableRowTitle
      title={translate('security_center.add_additional_face_scan.title')}
      titleStyle={{ color: palette.primary }}
      onPress={onAddAdditionalFaceMapPress}
      containerTestProps={TestIds.CONTAINER_ADD_BACKUP_FACE_SCAN_ITEM}
      titleTestProps={TestIds.TEXT_TITLE_ADD_BACKUP_FACE_SCAN_ITEM}
    />
  );
}
