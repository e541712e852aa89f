import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

/** A label whose text its owner replaces straight away, so a scrub redraws this label alone. */
export interface DirectLabelHandle {
  setText(text: string): void;
  setColor(color: string | undefined): void;
}

export interface DirectLabelProps {
  readonly value?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
  readonly ref?: Ref<DirectLabelHandle>;
}

/** One line of text that `ref.setText` rewrites; it starts with `value`. */
export function DirectLabel({ value = '', style, testProps, ref }: DirectLabelProps) {
  const [text, setText] = useState(value);
  const [color, setColor] = useState<string | undefined>(undefined);
  useImperativeHandle(ref, () => ({ setText, setColor }), []);
  return (
    <Text style={[style, color === undefined ? null : { color }]} numberOfLines={1} {...testProps}>
      {text}
    </Text>
  );
}

/** The chart's price, in the large bold type. */
export function ChartAmountLabel({ style, ...props }: DirectLabelProps) {
  const palette = useTheme();
  return <DirectLabel {...props} style={[styles.amount, { color: palette.text }, style]} />;
}

const styles = StyleSheet.create({ amount: inlineType(TypographyNew.h2_bold) });
