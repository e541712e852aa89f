import { ThemedRadioButton } from '../controls/ThemedRadioButton';
import { TableRowIconTitle, type TableRowIconTitleProps } from './TableRowIconTitle';
import { useRadioRow } from './useRadioRow';

export interface TableRowIconTitleRadioButtonProps extends Omit<TableRowIconTitleProps, 'rightAccessory'> {
  readonly isSelected?: boolean;
  /** The row's `onPress` serves the button when this is not given. */
  readonly onRadioButtonPress?: () => void;
}

/** An icon and a title with a radio button at the end, on the card background. */
export function TableRowIconTitleRadioButton({
  isSelected,
  onRadioButtonPress,
  style,
  ...row
}: TableRowIconTitleRadioButtonProps) {
  const { rowStyle, radioPress } = useRadioRow(style, row.onPress, onRadioButtonPress);
  return (
    <TableRowIconTitle
      {...row}
      style={rowStyle}
      rightAccessory={<ThemedRadioButton isSelected={isSelected} onPress={radioPress} />}
    />
  );
}
