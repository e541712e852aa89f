/*
 * Draws the History tab's button by turning focus and the unseen-activity flag into the props of
 * the shared tab button. Focus picks the filled or outlined clock, while the badge depends on the
 * hook alone, so the dot can show on the focused tab too.
 */
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TabBadgeType } from './TabBadgeType';
import { TabButton } from './TabButton';
import { useHistoryTabBadge } from './useHistoryTabBadge';
import type { TabButtonPressProps } from './TabButtonPressProps';

/** The History tab's button, with the primary dot while there is unseen activity. */
export function HistoryTabButton({ focused, onPress }: TabButtonPressProps) {
  const { isShowBadge } = useHistoryTabBadge();
  return (
    <TabButton
      titleKey="tabs.mainTab_history"
      iconName={focused ? IconName.CLOCK_FILLED : IconName.CLOCK}
      focused={focused}
      badge={isShowBadge ? TabBadgeType.PRIMARY : undefined}
      onPress={onPress}
      testProps={TestIds.TAB_CONTAINER_HISTORY_TAB}
    />
  );
}
