/*
 * Translates between a button's index and the navigator's routes: focus compares it with
 * `state.index`, and a press looks up the route's name and navigates to it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTabBarHeight } from '../../../design/components/navigation/getTabBarHeight';

/** The tab bar's focus test, its presses and its height under the current insets. */
export function useOmBixTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const insets = useSafeAreaInsets();
  const height = getTabBarHeight(insets);
  // Keeps the same style object between renders until the height changes.
  const tabBarStyle = useMemo(() => ({ height }), [height]);
  const tabFocused = (index: number) => state.index === index;
  const onTabPress = (index: number) => {
    const route = state.routes[index];
    // An index past the last route does nothing instead of throwing.
    if (route) navigation.navigate(route.name);
  };
  return { tabFocused, onTabPress, tabBarStyle };
}
