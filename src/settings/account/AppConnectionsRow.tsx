/*
 * Draws a single-row card that leads to the app connections and shows whether any exist. The badge
 * state comes from a hook, while the press is passed up to the parent, so the two are independent:
 * the check can show while a press does nothing because no named account is selected.
 */
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { StatusBadgeAccessory } from '../../design/tableRow/accessories/StatusBadgeAccessory';
import { TableRowIconWithBadgeTitle } from '../../design/tableRow/rows/TableRowIconWithBadgeTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useConnectionsSection } from './useConnectionsSection';
import { cardRowsInset } from '../../design/components/cards/cardRowsInset';

/** The row to the account's dapp connections, with a check while any account has a live session. */
export function AppConnectionsRow({ onPress }: { readonly onPress: () => void }) {
  const { translate } = useLocalizationLogic();
  const { hasConnections } = useConnectionsSection();
  // The accessory is passed in both states and switches between the types check and none, so the
  // row keeps the same structure when a session starts or ends.
  return (
    <ThemedCard clipChildrenToBorder style={cardRowsInset}>
      <TableRowIconWithBadgeTitle
        themedIconName={IconName.APP_CONNECTIONS}
        title={translate('account.app_connections.title')}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_SETTINGS_APP_CONNECTIONS}
        onPress={onPress}
        rightAccessory={<StatusBadgeAccessory badgeType={hasConnections ? 'check' : 'none'} />}
      />
    </ThemedCard>
  );
}
