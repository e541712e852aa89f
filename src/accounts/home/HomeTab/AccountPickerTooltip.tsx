/*
 * Chooses which hint bubble appears for the given mode and hands it the anchor props untouched.
 * The offset is taken out of the rest props and passed by name, since it isn't part of the anchor
 * type.
 */
import { AccountPickerTooltipDisplayMode } from './AccountPickerTooltipDisplayMode';
import { CreateAccountTooltipBubble } from './CreateAccountTooltipBubble';
import { SelectAccountTooltipBubble } from './SelectAccountTooltipBubble';
import type { BubbleAnchor } from './TooltipBubble';

export interface AccountPickerTooltipProps extends BubbleAnchor {
  readonly accountPickerTooltiDisplayMode: AccountPickerTooltipDisplayMode | undefined;
  readonly bottomOffset?: number;
}

/** The bubble of the tooltip mode shown under the account name. */
export function AccountPickerTooltip({
  accountPickerTooltiDisplayMode,
  bottomOffset,
  ...anchor
}: AccountPickerTooltipProps) {
  switch (accountPickerTooltiDisplayMode) {
    case AccountPickerTooltipDisplayMode.SELECT_ACCOUNT_TOOLTIP:
      return <SelectAccountTooltipBubble bottomOffset={bottomOffset} {...anchor} />;
    case AccountPickerTooltipDisplayMode.CREATE_ACCOUNT_TOOLTIP:
      return <CreateAccountTooltipBubble bottomOffset={bottomOffset} {...anchor} />;
    // An undefined mode lands here too, so a caller can render this component unconditionally and
    // get nothing.
    default:
      return null;
  }
}
