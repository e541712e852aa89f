/*
 * Draws a row title through `RowText`, setting its fixed look after the caller's props so that it
 * wins.
 */
import { TestIds } from '../../resources/TestIds';
import { RowText } from './RowText';
import type { TitleProps } from './Title';

/** `Title` in the smaller type. */
export function TitleNew(props: TitleProps) {
  return <RowText {...props} typography="base_bold" color="text" defaultTestProps={TestIds.TEXT_TITLE_GENERIC} />;
}
