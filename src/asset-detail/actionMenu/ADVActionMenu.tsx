import { ActionMenu } from '../../design/components/actionMenu/ActionMenu';
import { useADVActionMenuViewModel, type ADVActionMenuProps } from './useADVActionMenuViewModel';

/** The asset screen's action menu; its overflow panel always opens below More. */
export function ADVActionMenu(props: ADVActionMenuProps) {
  const { actionItemsData, moreActionItemsData, onMorePress } = useADVActionMenuViewModel(props);
  return (
    <ActionMenu
      actionItemsData={actionItemsData}
      moreActionItemsData={moreActionItemsData}
      onMorePressed={onMorePress}
      defaultOpenOnBottom
    />
  );
}
