/*
 * Stacks its children in a full-height column whose bottom padding comes from the safe-area hook,
 * with white behind them unless the caller passes a colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';
import { Colors } from '../../design/resources/Colors';
import type { TestProps } from '../../design/resources/getTestProps';

export interface SafeBottomContainerProps {
  readonly backgroundColor?: string;
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch' } });

/** A screen's column, kept clear of the device's bottom inset. */
export function SafeBottomContainer({ backgroundColor = Colors.white, testProps, children }: SafeBottomContainerProps) {
  // Applied as padding rather than margin, so the background colour also fills the strip under the
  // children.
  const paddingBottom = useSafeBottom();
  return (
    <View style={[styles.column, { backgroundColor, paddingBottom }]} {...testProps}>
      {children}
    </View>
  );
}
