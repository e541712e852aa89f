import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { useSetStatusBarStateOnFocus } from './statusBar';

export interface StackScreenProps {
  readonly children?: ReactNode;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The full-height frame of a screen; it sets the status bar for the theme whenever the screen gains focus. */
export function StackScreen({ children, testProps }: StackScreenProps) {
  useSetStatusBarStateOnFocus();
  return (
    <View style={styles.frame} {...testProps}>
      {children}
    </View>
  );
}
