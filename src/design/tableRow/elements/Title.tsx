import { TestIds } from '../../resources/TestIds';
import { RowText, type RowTextProps } from './RowText';

export interface TitleProps extends RowTextProps {
  /** Limits a wrapping title (`singleLine` false); no limit when not given. */
  readonly numberOfLines?: number;
}

/** The row title: large bold in the text colour, one line unless `singleLine` is false. */
export function Title(props: TitleProps) {
  return <RowText {...props} typography="large_bold" color="text" defaultTestProps={TestIds.TEXT_TITLE_GENERIC} />;
}
