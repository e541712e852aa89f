import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth } from '../../../core/device/deviceFacts';
import { Colors } from '../../resources/Colors';

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lighterGray, alignSelf: 'flex-end' },
});

/** Separator of rows with an icon: starts after the icon. */
export function SimpleCellSeparator({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, { width: deviceWidth - 72 }, style]} />;
}

/** Separator of rows without an icon. */
export function SimpleCellNoIconSeparator() {
  return <View style={[styles.line, { width: deviceWidth - 16 }]} />;
}

/** Separator across the whole width. */
export function SimpleCellFullLineSeparator() {
  return <View style={[styles.line, { width: deviceWidth }]} />;
}
