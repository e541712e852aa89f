/*
 * Draws the shared `TabButton` for the Settings tab, handing the bar's press on unchanged. With no
 * badge passed, the dot is never drawn; focus picks the filled icon.
 */
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TabButton } from './TabButton';
import type { TabButtonPressProps } from './TabButtonPressProps';

/** The Settings tab's button. */
export function SettingsTabButton({ focused, onPress }: TabButtonPressProps) {
  return (
    <TabButton
      titleKey="tabs.mainTab_settings"
      iconName={focused ? IconName.SETTINGS_FILLED : IconName.SETTINGS}
      focused={focused}
      onPress={onPress}
      testProps={TestIds.TAB_CONTAINER_ACCOUNT_TAB}
    />
  );
}
