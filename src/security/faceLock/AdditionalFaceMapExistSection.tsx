/*
 * Renders three rows for an enrolled backup face map: a plain title with a badge, then a test and
 * a removal action. The presses go to the view model, which navigates to the test or opens a
 * confirmation modal. Nothing here changes the enrolment; once the store no longer reports a
 * backup scan, AdditionalFaceMapCard swaps this section for the add row.
 */
import { Image } from 'react-native';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { faceLockStyles as styles } from './faceLockStyles';
import { useAdditionalFaceMapExistSectionViewModel } from './useAdditionalFaceMapExistSectionViewModel';

/** The backup face map that exists: its row, its test and its removal. */
export function AdditionalFaceMapExistSection() {
  const palette = useTheme();
  // The removal handler only opens the dialog, so a press on that row deletes nothing until the
  // user confirms.
  const { onTestAdditionalBackupPress, onRemoveAdditionalBackupPress, translate } =
    useAdditionalFaceMapExistSectionViewModel();
  // A fragment, because the card's View around this section already supplies the background and
  // the rounded corners.
  return (
    <>
      <TableRowTitle
        title={translate('security_center.additional_face_scan_exists.title')}
        containerTestProps={TestIds.CONTAINER_ADDITIONAL_FACE_SCAN_VERIFIED_ITEM}
        titleTestProps={TestIds.TEXT_TITLE_ADDITIONAL_FACE_SCAN_VERIFIED_ITEM}
        rightAccessory={<Image source={Images.badgeComplete} style={styles.badge} />}
      />
      <TableRowTitle
        title={translate('security_center.additional_face_scan_exists.test_additional_face_scan')}
        titleStyle={{ color: palette.primary }}
        onPress={onTestAdditionalBackupPress}
        containerTestProps={TestIds.BUTTON_TEST_ADDITIONAL_FACE_SCAN_ITEM}
        titleTestProps={TestIds.TEXT_TITLE_TEST_ADDITIONAL_FACE_SCAN_ITEM}
      />
      <TableRowTitle
        title={translate('security_center.additional_face_scan_exists.remove_additional_face_scan')}
        titleStyle={{ color: palette.error }}
        onPress={onRemoveAdditionalBackupPress}
        containerTestProps={TestIds.BUTTON_REMOVE_ADDITIONAL_FACE_SCAN_ITEM}
        titleTestProps={TestIds.TEXT_TITLE_REMOVE_ADDITIONAL_FACE_SCAN_ITEM}
      />
    </>
  );
}
