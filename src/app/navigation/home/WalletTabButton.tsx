/*
 * Draws the shared `TabButton` for the wallet tab; the bar supplies focus and press, focus picks
 * the filled icon, and no badge is passed, so no dot appears.
 */
import { TestIds } from '../../../design/resources/TestIds';
import { IconName } from '../../../design/resources/IconName';
import { TabButton } from './TabButton';
import type { TabButtonPressProps } from './TabButtonPressProps';

/** The Home tab's button. */
export function WalletTabButton({ focused, onPress }: TabButtonPressProps) {
  return (
    <TabButton
      titleKey="tabs.mainTab_wallet"
      iconName={focused ? IconName.HOME_FILLED : IconName.HOME}
      focused={focused}
      onPress={onPress}
      testProps={TestIds.TAB_CONTAINER_WALLET_TAB}
    />
  );
}
