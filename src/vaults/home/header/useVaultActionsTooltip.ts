import { DynamicFTEEventId } from '../../../core/fte/DynamicFTEEventId';
import { useDynamicFTE } from '../../../core/fte/useDynamicFTE';

/** The one-time hint over the actions button: gone for good after the button's first press. */
export function useVaultActionsTooltip() {
  const { hasEventOccured, setEventHasOccuredRef } = useDynamicFTE(DynamicFTEEventId.VAULT_ACTIONS_EXPLAINER_FTE_ID);
  return {
    hasActionsTooltipPressedEventOccurred: hasEventOccured,
    setActionsTooltipPressedEventHasOccurredRef: setEventHasOccuredRef,
  };
}
