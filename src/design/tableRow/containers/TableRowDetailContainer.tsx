import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../resources/TestIds';

const styles = StyleSheet.create({ column: { alignItems: 'flex-end', flexShrink: 1 } });

/** Detail texts stacked and aligned to the end edge. */
export function TableRowDetailContainer({ children }: { readonly children?: ReactNode }) {
  return (
    <View style={styles.column} {...TestIds.CONTAINER_DETAIL_TABLE_ROW}>
      {children}
    </View>
  );
}
