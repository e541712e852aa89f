import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../resources/TestIds';

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center', maxWidth: '45%', flexShrink: 0 },
});

/** The row's end column, never wider than 45% of the row; absent when it holds nothing. */
export function TableRowEndAccessoryContainer({ children }: { readonly children?: ReactNode }) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <View style={styles.column} {...TestIds.CONTAINER_ACCESSORY_TABLE_ROW}>
      {children}
    </View>
  );
}
