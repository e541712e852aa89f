/*
 * Builds the rows of the actions menu from a fixed order of types and a map of their looks. The
 * time lock's status and the translations shape the map; the caller supplies the press handler and
 * the withdraw permission.
 */
import { useMemo } from 'react';
import { TimeLockStatus } from '../../../core/model';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { VaultActionType } from '../VaultActionType';
import {
  getVaultActionTypeToVaultActionsItemMap,
  VAULT_ACTIONS_LIST,
  type VaultActionsItem,
} from './getVaultActionTypeToVaultActionsItemMap';
import { useStore } from './useStore';

export interface EnrichedVaultActionsItem extends VaultActionsItem {
  readonly onPress: () => void;
  readonly isEnabled: boolean;
}

export interface VaultActionsMenuInputs {
  readonly onActionPress: (type: VaultActionType) => void;
  readonly isWithdrawEnabled: boolean;
}

/** The menu's rows in order, each with its press and whether it can be pressed. */
export function useVaultActionsMenuViewModel({ onActionPress, isWithdrawEnabled }: VaultActionsMenuInputs) {
  const { translate } = useLocalizationLogic();
  const { timeLockStatus } = useStore();
  // With no time lock config the status is undefined, which counts as not unlocked here.
  const isUnlocked = timeLockStatus === TimeLockStatus.UNLOCKED;
  const enrichedItems = useMemo((): readonly EnrichedVaultActionsItem[] => {
    const items = getVaultActionTypeToVaultActionsItemMap(translate, isUnlocked);
    // The list sets the order, the map only the content. With isWithdrawEnabled false the withdraw
    // row alone is disabled.
    return VAULT_ACTIONS_LIST.map((type) => ({
      ...items[type],
      onPress: () => onActionPress(type),
      isEnabled: type === VaultActionType.WITHDRAW ? isWithdrawEnabled : true,
    }));
  }, [translate, isUnlocked, onActionPress, isWithdrawEnabled]);
  return { enrichedItems };
}
