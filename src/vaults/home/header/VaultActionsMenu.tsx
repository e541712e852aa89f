import type { StyleProp, ViewStyle } from 'react-native';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { TestIds } from '../../../design/resources/TestIds';
import { VaultActionsMenuItem } from './VaultActionsMenuItem';
import { useVaultActionsMenuViewModel, type VaultActionsMenuInputs } from './useVaultActionsMenuViewModel';

export interface VaultActionsMenuProps extends VaultActionsMenuInputs {
  readonly style?: StyleProp<ViewStyle>;
}

/** Deposit, Buy and Withdraw in one card. */
export function VaultActionsMenu({ style, ...inputs }: VaultActionsMenuProps) {
  const { enrichedItems } = useVaultActionsMenuViewModel(inputs);
  return (
    <ThemedCard clipChildrenToBorder style={style} testProps={TestIds.INTERMEDIATE_CONTAINER}>
      {enrichedItems.map((item) => (
        <VaultActionsMenuItem key={item.type} {...item} />
      ))}
    </ThemedCard>
  );
}
