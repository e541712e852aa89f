import type { StyleProp, ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { ThemedRadioButton } from '../controls/ThemedRadioButton';
import { TableRowTitle } from './TableRowTitle';
import { useRadioRow } from './useRadioRow';

export interface TableRowTitleRadioButtonProps {
  readonly title?: string;
  readonly titleTestProps?: TestProps;
  readonly containerTestProps?: TestProps;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly isSelected?: boolean;
  /** The row's `onPress` serves the button when this is not given. */
  readonly onRadioButtonPress?: () => void;
  /** Gray colours only; the button still takes presses. */
  readonly isGrayedOut?: boolean;
}

/** A title with a radio button at the end, on the card background. */
export function TableRowTitleRadioButton({
  title,
  titleTestProps,
  containerTestProps,
  onPress,
  style,
  isSelected,
  onRadioButtonPress,
  isGrayedOut,
}: TableRowTitleRadioButtonProps) {
  const { rowStyle, radioPress } = useRadioRow(style, onPress, onRadioButtonPress);
  return (
    <TableRowTitle
      title={title}
      titleTestProps={titleTestProps}
      containerTestProps={containerTestProps}
      onPress={onPress}
      style={rowStyle}
      rightAccessory={<ThemedRadioButton isSelected={isSelected} onPress={radioPress} isGrayedOut={isGrayedOut} />}
    />
  );
}
