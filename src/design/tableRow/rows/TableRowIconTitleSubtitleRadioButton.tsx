import { ThemedRadioButton } from '../controls/ThemedRadioButton';
import { TableRowIconTitleSubtitle, type TableRowIconTitleSubtitleProps } from './TableRowIconTitleSubtitle';
import { useRadioRow } from './useRadioRow';

export interface TableRowIconTitleSubtitleRadioButtonProps extends Omit<
  TableRowIconTitleSubtitleProps,
  'rightAccessory'
> {
  readonly isSelected?: boolean;
  /** The row's `onPress` serves the button when this is not given. */
  readonly onRadioButtonPress?: () => void;
}

/** `TableRowIconTitleSubtitle` with a radio button at the end, on the card background. */
export function TableRowIconTitleSubtitleRadioButton({
  isSelected,
  onRadioButtonPress,
  style,
  ...row
}: TableRowIconTitleSubtitleRadioButtonProps) {
  const { rowStyle, radioPress } = useRadioRow(style, row.onPress, onRadioButtonPress);
  return (
    <TableRowIconTitleSubtitle
      {...row}
      style={rowStyle}
      rightAccessory={<ThemedRadioButton isSelected={isSelected} onPress={radioPress} />}
    />
  );
}
