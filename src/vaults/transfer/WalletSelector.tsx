/*
 * Lists the given wallets as pressable rows and passes the account id of the pressed one to the
 * caller. It keeps no selection, so what follows a press is up to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { IconName } from '../../design/resources/IconName';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import type { WalletItemProps } from './walletCandidates';

export interface WalletSelectorProps {
  /**
   * Rows appear in this order, with balances already formatted. The account id is the React key
   * and must be unique in the list; an empty list leaves a card without rows.
   */
  readonly walletItemsProps: readonly WalletItemProps[];
  readonly onWalletSelected: (accountId: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A card of the user's wallets with their balance of the asset; a press names the wallet. */
export function WalletSelector({ walletItemsProps, onWalletSelected, style }: WalletSelectorProps) {
  return (
    <ThemedCard style={style}>
      {walletItemsProps.map((item) => (
        <TableRowIconTitleSubtitle
          key={item.accountId}
          themedIconName={IconName.WALLET}
          title={item.title}
          subtitle={item.formattedBalance}
          onPress={() => onWalletSelected(item.accountId)}
          containerTestProps={VaultFlowTestIds.walletRow(item.accountId)}
          rightAccessory={<Disclosure disclosureType={DisclosureType.GRAY} />}
        />
      ))}
    </ThemedCard>
  );
}
