/*
 * Draws the shared `TabButton` for the Security tab. The bar's press goes into the view model and
 * comes back wrapped with an analytics event, so the wrapped `onPress` goes to the button; passing
 * `props.onPress` would lose the event.
 */
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TabButton } from './TabButton';
import { useSecurityTabButtonViewModel } from './useSecurityTabButtonViewModel';
import type { TabButtonPressProps } from './TabButtonPressProps';

/** The Security tab's button, with its backup and indication badge. */
export function SecurityTabButton(props: TabButtonPressProps) {
  const { badgeType, onPress } = useSecurityTabButtonViewModel(props);
  return (
    <TabButton
      titleKey="tabs.mainTab_security"
      iconName={props.focused ? IconName.SAFETY_FILLED : IconName.SAFETY}
      focused={props.focused}
      badge={badgeType}
      onPress={onPress}
      testProps={TestIds.TAB_CONTAINER_SECURITY_TAB}
    />
  );
}
