/*
 * Draws one picker row from its account data, in one of two layouts chosen by whether editing is
 * allowed. Both layouts get the same icon, title, selection and press handler. The component is
 * memoized, so a row redraws when one of its props or the theme changes; handlers recreated on
 * each render would defeat that.
 */
import { memo } from 'react';
import { IconName } from '../../design/resources/IconName';
import { TableRowIconTitleRadioButton } from '../../design/tableRow/rows/TableRowIconTitleRadioButton';
import { useTheme } from '../../design/theme/useTheme';
import { ACCOUNT_TYPE_TO_ICON_MAP } from './accountTypeIcon';
import type { AccountPickerRowData } from './AccountPickerRowData';
import { TableRowIconTitleTrailingIconRadioButton } from './TableRowIconTitleTrailingIconRadioButton';

/** One account of the picker: its icon, name and selection, and the rename button where editing is allowed. */
export const AccountPickerItem = memo(function AccountPickerItem({
  type,
  userSettings,
  isSelected,
  onPress,
  onRenameAccount,
  isEditAllowed,
}: AccountPickerRowData) {
  const palette = useTheme();
  const themedIconName = ACCOUNT_TYPE_TO_ICON_MAP[type];
  // Without editing the rename handler goes unused, even though the row data still carries it.
  if (!isEditAllowed) {
    return (
      <TableRowIconTitleRadioButton
        themedIconName={themedIconName}
        title={userSettings.name}
        isSelected={isSelected}
        onPress={onPress}
      />
    );
  }
  return (
    <TableRowIconTitleTrailingIconRadioButton
      themedIconName={themedIconName}
      title={userSettings.name}
      trailingIcon={IconName.EDIT}
      trailingIconColor={palette.primary}
      onTrailingIconPress={onRenameAccount}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
});
