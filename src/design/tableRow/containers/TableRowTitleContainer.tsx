/*
 * Lays its children out in a centred row that cannot grow wider than its parent. Test props go
 * straight onto the view, and without them the row carries no identifier of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

export interface TableRowTitleContainerProps {
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', maxWidth: '100%' },
});

/** The title line when something follows the title. */
export function TableRowTitleContainer({ testProps, children }: TableRowTitleContainerProps) {
  return (
    <View style={styles.group} {...testProps}>
      {children}
    </View>
  );
}
