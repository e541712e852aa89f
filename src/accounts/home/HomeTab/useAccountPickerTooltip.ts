import type { RefObject } from 'react';
import { useSelector } from 'react-redux';
import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { useDynamicFTE } from '../../../core/fte/useDynamicFTE';
import { selectAccountsData } from '../../accountsSelectors';
import { AccountPickerTooltipDisplayMode } from './AccountPickerTooltipDisplayMode';

export interface AccountPickerTooltipState {
  readonly accountPickerTooltiDisplayMode: AccountPickerTooltipDisplayMode | undefined;
  /** Marks the shown tooltip as seen; nothing while no tooltip shows. */
  readonly setCurrentDisplayedAccountPickerClickedEventHasOccuredRef: RefObject<() => void> | undefined;
}

/**
 * The hint over the account name: with one account, how to create another; with several, how to switch.
 * Each goes for good once the user taps the name while it shows.
 */
export function useAccountPickerTooltip(): AccountPickerTooltipState {
  const accounts = useSelector(selectAccountsData);
  const create = useDynamicFTE(DynamicFTEEventId.CREATE_ACCOUNT_PICKER_EXPLAINER_FTE_ID);
  const select = useDynamicFTE(DynamicFTEEventId.SELECT_ACCOUNT_PICKER_EXPLAINER_FTE_ID);
  const count = accounts?.length ?? 0;

  if (count === 1 && !create.hasEventOccured) {
    return {
      accountPickerTooltiDisplayMode: AccountPickerTooltipDisplayMode.CREATE_ACCOUNT_TOOLTIP,
      setCurrentDisplayedAccountPickerClickedEventHasOccuredRef: create.setEventHasOccuredRef,
    };
  }
  if (count > 1 && !select.hasEventOccured) {
    return {
      accountPickerTooltiDisplayMode: AccountPickerTooltipDisplayMode.SELECT_ACCOUNT_TOOLTIP,
      setCurrentDisplayedAccountPickerClickedEventHasOccuredRef: select.setEventHasOccuredRef,
    };
  }
  return {
    accountPickerTooltiDisplayMode: undefined,
    setCurrentDisplayedAccountPickerClickedEventHasOccuredRef: undefined,
  };
}
