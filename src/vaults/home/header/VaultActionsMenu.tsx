import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { VaultActionsMenuItem } from './VaultActionsMenuItem';
import { useVaultActionsMenuViewModel, type VaultActionsMenuInputs } from './useVaultActionsMenuViewModel';

export interface VaultActionsMenuProps extends VaultActionsMenuInputs {
  readonly style?: StyleProp<ViewStyle>;
}

// the rows leave their side space to the card, as in every card of rows
const styles = StyleSheet.create({ card: { paddingHorizontal: Dimens.tableRow_paddingHorizontal } });

/** Deposit, Buy and Withdraw in one card. */
export function VaultActionsMenu({ style, ...inputs }: VaultActionsMenuProps) {
  const { enrichedItems } = useVaultActionsMenuViewModel(inputs);
  return (
    <ThemedCard clipChildrenToBorder style={[styles.card, style]} testProps={TestIds.INTERMEDIATE_CONTAINER}>
      {enrichedItems.map((item) => (
        <VaultActionsMenuItem key={item.type} {...item} />
      ))}
    </ThemedCard>
  );
}
