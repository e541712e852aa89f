/*
 * Hands subtitle props to `RowText`, spread first so that the fixed type, colour and fallback test
 * props win.
 */
import { TestIds } from '../../resources/TestIds';
import { RowText } from './RowText';
import type { SubtitleProps } from './Subtitle';

/** `Subtitle` in the smaller type. */
export function SubtitleNew(props: SubtitleProps) {
  return (
    <RowText
      {...props}
      typography="small_medium"
      color="neutral_800"
      defaultTestProps={TestIds.TEXT_SUBTITLE_GENERIC_TABLE_ROW}
    />
  );
}
