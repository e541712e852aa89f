import { TestIds } from '../../resources/TestIds';
import { RowText, type RowTextProps } from './RowText';

export type SubtitleProps = RowTextProps;

/** The row subtitle; with `singleLine` false it shows the whole text, without an ellipsis. */
export function Subtitle(props: SubtitleProps) {
  return (
    <RowText
      {...props}
      typography="base_regular"
      color="neutral_700"
      defaultTestProps={TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW}
    />
  );
}
