/*
 * Draws one action as a table row whose look and behaviour both follow from isEnabled. The small
 * view model turns the flag into a colour and a handler, and the component hands these on with the
 * item's texts and icons.
 */
import { Icon } from '../../../design/components/base/Icon';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { useTheme } from '../../../design/theme/useTheme';
import { TableRowIconTitleSubtitle } from '../../../design/tableRow/rows/TableRowIconTitleSubtitle';
import type { EnrichedVaultActionsItem } from './useVaultActionsMenuViewModel';

/**
 * A disabled item loses its handler here, so its onPress cannot run whatever the item carries.
 */
export function useVaultActionsMenuItemViewModel({ isEnabled, onPress }: EnrichedVaultActionsItem) {
  const palette = useTheme();
  // One colour serves the leading icon, the subtitle and the trailing icon in both states.
  return { textAndIconColor: isEnabled ? palette.text : palette.neutral_500, onPress: isEnabled ? onPress : undefined };
}

/** One row of the actions menu; a disabled row is greyed out and cannot be pressed. */
export function VaultActionsMenuItem(item: EnrichedVaultActionsItem) {
  const { textAndIconColor, onPress } = useVaultActionsMenuItemViewModel(item);
  const { isEnabled, title, subtitle, leadingIcon, trailingIcon } = item;
  // The title keeps the row's own style while enabled and takes the grey when disabled. The right
  // side stays empty for an item without a trailing icon, such as Deposit or Buy.
  return (
    <TableRowIconTitleSubtitle
      onPress={onPress}
      themedIconName={leadingIcon}
      themedIconColor={textAndIconColor}
      title={title}
      titleStyle={isEnabled ? undefined : { color: textAndIconColor }}
      subtitle={subtitle}
      subtitleColor={textAndIconColor}
      rightAccessory={
        trailingIcon ? <Icon name={trailingIcon} size={Dimens.icon_small} color={textAndIconColor} /> : undefined
      }
      containerTestProps={TestIds.LIST_ITEM_CONTAINER_ACTIONS_ROW}
      titleTestProps={TestIds.LIST_ITEM_TEXT_TITLE_ACTIONS_ROW}
      subtitleTestProps={TestIds.LIST_ITEM_TEXT_SUBTITLE_ACTIONS_ROW}
    />
  );
}
