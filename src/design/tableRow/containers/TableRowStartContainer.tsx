import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';

export interface TableRowStartContainerProps {
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'flex-start', justifyContent: 'center' },
});

/** The row's text column: takes the width left over and is the first to shrink. */
export function TableRowStartContainer({ testProps, children }: TableRowStartContainerProps) {
  return (
    <View style={styles.column} {...(testProps ?? TestIds.CONTAINER_TITLE_ROW)}>
      {children}
    </View>
  );
}
