/*
 * Places three optional nodes in a row inside an outer bar and reports the measured size of the
 * row and of each slot. It does no balancing itself: NavbarBaseDynamicLayout wraps it, supplies
 * three of the four layout handlers and passes in slot styles worked out from them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type LayoutHandler = (event: LayoutChangeEvent) => void;

export interface NavbarBaseLayoutProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly startAccessory?: ReactNode;
  readonly centerAccessory?: ReactNode;
  readonly endAccessory?: ReactNode;
  readonly startContainerStyle?: StyleProp<ViewStyle>;
  readonly centerContainerStyle?: StyleProp<ViewStyle>;
  readonly endContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Measures the inner row, so horizontal padding given in style is already taken off: a bar 390
   * wide with 16 on each side reports 358.
   */
  readonly onContainerLayout?: LayoutHandler;
  readonly onStartContainerLayout?: LayoutHandler;
  readonly onCenterContainerLayout?: LayoutHandler;
  readonly onEndContainerLayout?: LayoutHandler;
}

/**
 * Space-between makes the two gaps equal, which centres the middle slot only when the side slots
 * are equally wide. In a row of 300 with slots of 40, 100 and 80, each gap is 40 and the middle
 * slot runs from 80 to 180, so its centre is at 130 instead of 150.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { alignItems: 'flex-start', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
});

/** A navigation bar of three slots, start, centre and end; the slots' content decides its height. */
export function NavbarBaseLayout({
  style,
  startAccessory,
  centerAccessory,
  endAccessory,
  startContainerStyle,
  centerContainerStyle,
  endContainerStyle,
  onContainerLayout,
  onStartContainerLayout,
  onCenterContainerLayout,
  onEndContainerLayout,
}: NavbarBaseLayoutProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row} onLayout={onContainerLayout}>
        <View style={[styles.start, startContainerStyle]} onLayout={onStartContainerLayout}>
          {startAccessory}
        </View>
        <View style={[styles.center, centerContainerStyle]} onLayout={onCenterContainerLayout}>
          {centerAccessory}
        </View>
        <View style={[styles.end, endContainerStyle]} onLayout={onEndContainerLayout}>
          {endAccessory}
        </View>
      </View>
    </View>
  );
}
