import { ActionMenu } from '../../../design/components/actionMenu/ActionMenu';
import { useActionsMenu } from './useActionsMenu';

/** The row of main actions on the home tab, with the further actions behind "More". */
export function HomeActionsMenu() {
  const { actionItemsData, moreActionItemsData, onMorePress } = useActionsMenu();
  return (
    <ActionMenu
      actionItemsData={actionItemsData}
      moreActionItemsData={moreActionItemsData}
      onMorePressed={onMorePress}
    />
  );
}
