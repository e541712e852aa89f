/*
 * Draws one account row from ready-made props; the row decides only its corners and what stands at
 * its right end. Edit mode takes precedence over selection, so while editing even the selected
 * account shows the edit button and no row shows which one is selected.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../../design/theme/useTheme';
import { AccountPickerSectionListItemTestIds } from '../selectAccountTestIds';
import type { AccountPickerSectionRow } from './AccountPickerSectionRow';

/**
 * Width and height of the unselected mark; half of it, 11, as the border radius makes the square a
 * circle.
 */
const RING = 22;

/**
 * The corners are rounded on the first and last rows, so a section reads as one card, and a lone
 * row gets both styles. The hidden overflow clips the row's content to those corners.
 */
const styles = StyleSheet.create({
  first: { borderTopLeftRadius: Dimens.borderRadius16, borderTopRightRadius: Dimens.borderRadius16 },
  last: { borderBottomLeftRadius: Dimens.borderRadius16, borderBottomRightRadius: Dimens.borderRadius16 },
  row: { paddingHorizontal: Dimens.space16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: Dimens.borderRadius8 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: Dimens.strokeWidth1 },
});

/** One account of the page: picture or vault icon, name, balance or network, and the selection or edit button. */
export const AccountPickerSectionListItem = memo(function AccountPickerSectionListItem({
  title,
  subtitle,
  icon,
  themedIconName,
  isSelected,
  isFirst,
  isLast,
  isEditMode,
  onPress,
  onEditPressed,
}: Omit<AccountPickerSectionRow, 'key'>) {
  const palette = useTheme();
  // Rebuilt when the palette or the row's place in its section changes, for example when a new
  // account takes over the last place.
  const style = useMemo(
    () => [
      styles.row,
      { backgroundColor: palette.background_card },
      isFirst ? styles.first : undefined,
      isLast ? styles.last : undefined,
    ],
    [palette, isFirst, isLast],
  );
  let accessory;
  if (isEditMode) {
    accessory = (
      <IconButton
        icon={IconName.EDIT}
        iconColor={palette.primary}
        onPress={onEditPressed}
        testProps={AccountPickerSectionListItemTestIds.editButton}
      />
    );
  } else if (isSelected) {
    accessory = <Icon name={IconName.RADIO_BUTTON_CHECK} color={palette.primary} />;
  } else {
    accessory = <View style={[styles.ring, { borderColor: palette.neutral_500 }]} />;
  }
  return (
    <TableRowIconTitleSubtitle
      icon={icon}
      themedIconName={themedIconName}
      iconStyle={styles.picture}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      style={style}
      containerTestProps={AccountPickerSectionListItemTestIds.listItemContainer}
      rightAccessory={accessory}
    />
  );
});
