/*
 * Lays out the tab buttons side by side and wires each to the navigation state by position.
 * `useOmBixTabBar` turns the navigator's props into a focus test, a press handler and a height,
 * and the index in `BUTTONS` is the one link between a button and its route. A reordered route in
 * `TabNavigator` therefore needs the same move here, or a button would open another tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimens } from '../../../design/resources/Dimens';
import { useTheme } from '../../../design/theme/useTheme';
import { TABBAR_TOP_BORDER_WIDTH } from '../../../design/components/navigation/getTabBarHeight';
import { HistoryTabButton } from './HistoryTabButton';
import { SecurityTabButton } from './SecurityTabButton';
import { SettingsTabButton } from './SettingsTabButton';
import type { TabButtonPressProps } from './TabButtonPressProps';
import { useOmBixTabBar } from './useOmBixTabBar';
import { WalletTabButton } from './WalletTabButton';

// one per tab, in the order of the navigator's routes
const BUTTONS: readonly ComponentType<TabButtonPressProps>[] = [
  WalletTabButton,
  HistoryTabButton,
  SettingsTabButton,
  SecurityTabButton,
];

/** The app's own tab bar: the four buttons in a row over the bottom inset. */
export function MainTabBar(props: BottomTabBarProps) {
  const palette = useTheme();
  // The returned height comes last in the bar's style list, so it wins over anything set in
  // `styles.bar`.
  const { tabFocused, onTabPress, tabBarStyle } = useOmBixTabBar(props);
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.neutral_100, borderTopColor: palette.neutral_200 }, tabBarStyle]}
      accessibilityRole="tablist"
    >
      {BUTTONS.map((Button, index) => (
        <View key={index} style={[styles.slot, index < BUTTONS.length - 1 && styles.gap]}>
          <Button focused={tabFocused(index)} onPress={() => onTabPress(index)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Slots share the width equally, and the first three carry the gap as a right margin, so the last
 * one ends flush with the bar's padding.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.space32,
    borderTopWidth: TABBAR_TOP_BORDER_WIDTH,
  },
  slot: { flex: 1 },
  gap: { marginRight: Dimens.space16 },
});
