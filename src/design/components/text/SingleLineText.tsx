/*
 * Wraps the platform text so that long content is shortened instead of wrapping. The caller's
 * style follows the base one and can override it, and a generic test id applies when no test props
 * are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { ComponentTestIds } from '../componentTestIds';

export interface SingleLineTextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly testProps?: TestProps;
}

/**
 * Shrinking lets the text give up width inside a row, so its siblings keep their place.
 */
const styles = StyleSheet.create({ line: { flexShrink: 1 } });

/** Text on one line, cut at the end with an ellipsis. */
export function SingleLineText({ style, children, onPress, testProps }: SingleLineTextProps) {
  return (
    <Text
      style={[styles.line, style]}
      numberOfLines={1}
      ellipsizeMode="tail"
      onPress={onPress}
      {...(testProps ?? ComponentTestIds.TEXT_GENERIC)}
    >
      {children}
    </Text>
  );
}
