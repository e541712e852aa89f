import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../resources/TestIds';

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexShrink: 1 },
});

/** An end group of several parts, such as detail texts followed by a disclosure. */
export function TableRowCustomEndAccessoryContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.group} {...TestIds.CONTAINER_CUSTOM_ACCESSORY_TABLE_ROW}>
      {children}
    </View>
  );
}
