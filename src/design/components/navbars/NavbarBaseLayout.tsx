import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { ComponentTestIds } from '../componentTestIds';
import { NAVBAR_HEIGHT } from './navbarLayout';

export interface NavbarBaseLayoutProps {
  readonly startAccessory?: ReactNode;
  readonly centerAccessory?: ReactNode;
  readonly endAccessory?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({
  bar: { minHeight: NAVBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  center: { flexShrink: 1, alignItems: 'center' },
});

/** A navigation bar of three slots; the two sides share the room left by the centre, which stays centred. */
export function NavbarBaseLayout({ startAccessory, centerAccessory, endAccessory, style, testProps }: NavbarBaseLayoutProps) {
  return (
    <View style={[styles.bar, style]} {...(testProps ?? ComponentTestIds.CONTAINER_NAVBAR_GENERIC)}>
      <View style={styles.side}>{startAccessory}</View>
      <View style={styles.center}>{centerAccessory}</View>
      <View style={[styles.side, styles.end]}>{endAccessory}</View>
    </View>
  );
}
