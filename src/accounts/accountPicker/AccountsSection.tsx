import { StyleSheet, View } from 'react-native';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { Dimens } from '../../design/resources/Dimens';
import { AccountPicker } from './AccountPicker';
import { useAccountsSectionViewModel, type AccountsSectionInputs } from './useAccountsSectionViewModel';

export type AccountsSectionProps = AccountsSectionInputs;

const styles = StyleSheet.create({
  // the rows' icons and ends stand off the card's rounded edges
  card: { paddingHorizontal: Dimens.tableRow_paddingHorizontal },
  cta: { alignSelf: 'flex-start', marginTop: Dimens.space16 },
});

/** The settings tab's accounts: the list in a card (the screen scrolls, not the list), and the create button. */
export function AccountsSection(props: AccountsSectionProps) {
  const { onCreateAccountPressed, ctaTitle, showCreateAccountCTA } = useAccountsSectionViewModel(props);
  return (
    <View>
      <ThemedCard clipChildrenToBorder style={styles.card}>
        <AccountPicker scrollEnabled={false} allowEditAccount onVaultAccountChosen={props.onVaultAccountChosen} />
      </ThemedCard>
      {showCreateAccountCTA ? (
        <SecondaryButton small text={ctaTitle} onPress={onCreateAccountPressed} style={styles.cta} />
      ) : null}
    </View>
  );
}
