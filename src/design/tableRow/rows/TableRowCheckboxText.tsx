import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { makeThemedStyles } from '../../components/makeThemedStyles';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { TableRowContainer } from '../containers/TableRowContainer';
import { Checkbox } from '../controls/Checkbox';

export interface TableRowCheckboxTextProps {
  readonly value: boolean;
  readonly onValueChange?: (value: boolean) => void;
  readonly checkboxTestProps?: TestProps;
  readonly checkboxStyle?: StyleProp<ViewStyle>;
  readonly text?: string;
  readonly textTestProps?: TestProps;
  /** The row outside the box takes presses only when this is given. */
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
}

const styles = StyleSheet.create({ text: { marginStart: Dimens.space16, flexShrink: 1 } });

const useTextStyle = makeThemedStyles((palette) => ({
  text: [TypographyNew.small_medium, { color: palette.text }, styles.text],
}));

/** A checkbox followed by a freely wrapping text. */
export function TableRowCheckboxText({
  value,
  onValueChange,
  checkboxTestProps,
  checkboxStyle,
  text,
  textTestProps,
  onPress,
  style,
  containerTestProps,
}: TableRowCheckboxTextProps) {
  const { text: textStyle } = useTextStyle();
  return (
    <TableRowContainer onPress={onPress} style={style} testProps={containerTestProps}>
      <Checkbox value={value} onValueChange={onValueChange} style={checkboxStyle} testProps={checkboxTestProps} />
      <Text style={textStyle} {...(textTestProps ?? TestIds.TEXT_CHECKBOX_TABLE_ROW)}>
        {text}
      </Text>
    </TableRowContainer>
  );
}
