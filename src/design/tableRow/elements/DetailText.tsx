import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

export interface DetailTextProps {
  readonly text?: string;
  /** Wraps unless exactly true. */
  readonly singleLine?: boolean;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({ text: { textAlign: 'right', flexShrink: 1 } });

/** An end-column text: aligned to the end edge, wrapping unless held to one line. */
export function DetailText({
  text,
  singleLine,
  testProps,
  style,
}: Omit<DetailTextProps, 'testProps'> & { readonly testProps: TestProps; readonly style: StyleProp<TextStyle> }) {
  const oneLine = singleLine === true;
  return (
    <Text
      style={[styles.text, style]}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={oneLine ? 'tail' : undefined}
      {...testProps}
    >
      {text}
    </Text>
  );
}
