/*
 * Draws a button with a glyph, a fixed gap and one line of text in a row. It takes the same
 * colours and frame props as `ButtonBase` and shares its text style hook, but wraps the content in
 * a row of its own that `contentContainerStyle` can adjust. The glyph is drawn from `iconProps` as
 * given, so neither `enabled` nor `textColor` changes its colour.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { Icon, type IconProps } from '../base/Icon';
import { ButtonContainer } from '../pressables/ButtonContainer';
import { Space } from '../spacers/Space';
import { SingleLineText } from '../text/SingleLineText';
import type { ButtonBaseProps } from './ButtonBase';
import { textButtonBaseStyles } from './textButtonBaseStyles';
import { useButtonTextStyle } from './useButtonTextStyle';

export interface IconTextButtonBaseProps extends ButtonBaseProps {
  readonly iconProps: IconProps;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `flexShrink` lets the row become narrower than its content when the frame is tight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
});

/** A button of a glyph and a line of text; always the regular frame, `small` changes only the text. */
export function IconTextButtonBase({
  text,
  textColor,
  disabledTextColor = textColor,
  textTestProps,
  testProps,
  enabled,
  style,
  small,
  iconProps,
  contentContainerStyle,
  ...frame
}: IconTextButtonBaseProps) {
  // `small` ends here: it is destructured, so it does not travel on to `ButtonContainer` with
  // `frame`.
  const textStyle = useButtonTextStyle(textColor, disabledTextColor, enabled, textButtonBaseStyles, small);
  const frameStyle = useMemo(() => [textButtonBaseStyles.container, style], [style]);
  return (
    <ButtonContainer {...frame} enabled={enabled} style={frameStyle} testProps={testProps ?? TestIds.BUTTON_GENERIC}>
      <View style={[styles.row, contentContainerStyle]}>
        <Icon {...iconProps} />
        <Space size={Dimens.space4} />
        <SingleLineText style={textStyle} testProps={textTestProps ?? TestIds.TEXT_BUTTON_GENERIC}>
          {text}
        </SingleLineText>
      </View>
    </ButtonContainer>
  );
}
