/*
 * Draws a one-line text button from colours that the caller has already chosen. `ButtonBase` picks
 * the text style from the two text colours and `enabled`, picks the frame from `small`, and leaves
 * presses, loading, background and layout events to `ButtonContainer`. The props split in two:
 * `TextButtonProps` is the public set, and `ButtonBaseProps` adds the colours that a wrapper fills
 * in.
 */
import { useMemo } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { ButtonContainer } from '../pressables/ButtonContainer';
import { SingleLineText } from '../text/SingleLineText';
import { textButtonBaseStyles } from './textButtonBaseStyles';
import { useButtonTextStyle } from './useButtonTextStyle';

/** What every text button takes. */
export interface TextButtonProps {
  readonly text: string;
  readonly onPress?: (event: GestureResponderEvent) => void | Promise<unknown>;
  /** Takes the first press only until the action it started has ended (see `ClickableContainerProps`). */
  readonly oneAction?: boolean;
  readonly small?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** True when not given. */
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly testProps?: TestProps;
  readonly textTestProps?: TestProps;
}

/**
 * `enabled` is taken out and declared again as required, so a wrapper has to settle its default
 * before it gets here.
 */
export interface ButtonBaseProps extends Omit<TextButtonProps, 'enabled'> {
  readonly enabled: boolean;
  readonly textColor: string;
  /** The text colour when not given. */
  readonly disabledTextColor?: string;
  readonly backgroundColor?: string;
  readonly activeColor?: string;
  readonly onLayout?: LayoutHandler;
}

/** A button frame holding one line of text. */
export function ButtonBase({
  text,
  textColor,
  disabledTextColor = textColor,
  textTestProps,
  testProps,
  enabled,
  style,
  small,
  ...frame
}: ButtonBaseProps) {
  const textStyle = useButtonTextStyle(textColor, disabledTextColor, enabled, textButtonBaseStyles, small);
  // The caller's style comes last in the array and so wins over the frame's own values.
  const frameStyle = useMemo(
    () => [small ? textButtonBaseStyles.containerSmall : textButtonBaseStyles.container, style],
    [small, style],
  );
  // `frame` carries what was not destructured, such as `onPress`, `oneAction`, `loading` and the
  // two background colours. The props after the spread would override the same names in it.
  return (
    <ButtonContainer {...frame} enabled={enabled} style={frameStyle} testProps={testProps ?? TestIds.BUTTON_GENERIC}>
      <SingleLineText style={textStyle} testProps={textTestProps ?? TestIds.TEXT_BUTTON_GENERIC}>
        {text}
      </SingleLineText>
    </ButtonContainer>
  );
}
