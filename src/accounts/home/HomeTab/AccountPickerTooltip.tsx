import { AccountPickerTooltipDisplayMode } from './AccountPickerTooltipDisplayMode';
import { CreateAccountTooltipBubble } from './CreateAccountTooltipBubble';
import { SelectAccountTooltipBubble } from './SelectAccountTooltipBubble';

export interface AccountPickerTooltipProps {
  readonly accountPickerTooltiDisplayMode: AccountPickerTooltipDisplayMode | undefined;
  readonly bottomOffset?: number;
}

/** The bubble of the tooltip mode shown over the account name. */
export function AccountPickerTooltip({ accountPickerTooltiDisplayMode, bottomOffset }: AccountPickerTooltipProps) {
  switch (accountPickerTooltiDisplayMode) {
    case AccountPickerTooltipDisplayMode.SELECT_ACCOUNT_TOOLTIP:
      return <SelectAccountTooltipBubble bottomOffset={bottomOffset} />;
    case AccountPickerTooltipDisplayMode.CREATE_ACCOUNT_TOOLTIP:
      return <CreateAccountTooltipBubble bottomOffset={bottomOffset} />;
    default:
      return null;
  }
}
