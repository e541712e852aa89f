/*
 * Draws two centred lines of text inside the regular button frame. The caller supplies both text
 * styles and the colours; no text colour is chosen here, not even for the disabled state. Press
 * handling, loading and backgrounds go to `ButtonContainer` with the remaining props.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { ButtonContainer, type ButtonContainerProps } from '../pressables/ButtonContainer';
import { textButtonBaseStyles } from './textButtonBaseStyles';

/**
 * Four names are taken out of the container's props: three are declared again below, with
 * `enabled` optional, and `children` is dropped because the two lines fill that place.
 */
export interface TitleSubtitleButtonBaseProps extends Omit<
  ButtonContainerProps,
  'enabled' | 'style' | 'testProps' | 'children'
> {
  readonly title?: string;
  readonly subtitle?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  /** Given to both lines. */
  readonly textTestProps?: TestProps;
  readonly testProps?: TestProps;
  /** True when not given. */
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
});

/** The frame of a button with two centred lines, a title above a subtitle. */
export function TitleSubtitleButtonBase({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  textTestProps,
  testProps,
  enabled = true,
  style,
  ...container
}: TitleSubtitleButtonBaseProps) {
  // The caller's style follows the regular frame and wins where both set a value.
  const frameStyle = useMemo(() => [textButtonBaseStyles.container, style], [style]);
  // `testProps` has no generic fallback here, unlike in `ButtonBase`. Both lines are drawn even
  // when their text is undefined, and as they share `textTestProps`, a query by it matches two
  // elements.
  return (
    <ButtonContainer {...container} enabled={enabled} style={frameStyle} testProps={testProps}>
      <View style={styles.lines}>
        <Text style={[styles.line, titleStyle]} {...textTestProps}>
          {title}
        </Text>
        <Text style={[styles.line, subtitleStyle]} {...textTestProps}>
          {subtitle}
        </Text>
      </View>
    </ButtonContainer>
  );
}
