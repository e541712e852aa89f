/*
 * Stacks a title and a subtitle in the shared detail container for the end of a row. Both elements
 * are rendered even when their text is missing.
 */
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TableRowDetailContainer } from '../containers/TableRowDetailContainer';
import { DetailSubtitle } from '../elements/DetailSubtitle';
import { DetailTitle } from '../elements/DetailTitle';

export interface DetailTitleSubtitleProps {
  readonly detailTitle?: string;
  readonly detailSubtitle?: string;
  /**
   * Replaces the default test id of the disclosure row; null or undefined falls back to it, as
   * `??` is used.
   */
  readonly detailTitleTestProps?: TestProps;
  readonly detailSubtitleTestProps?: TestProps;
}

/** Two detail texts, without a disclosure. */
export function DetailTitleSubtitle({
  detailTitle,
  detailSubtitle,
  detailTitleTestProps,
  detailSubtitleTestProps,
}: DetailTitleSubtitleProps) {
  return (
    <TableRowDetailContainer>
      <DetailTitle text={detailTitle} testProps={detailTitleTestProps ?? TestIds.TEXT_TITLE_DISCLOSURE_ROW} />
      <DetailSubtitle
        text={detailSubtitle}
        testProps={detailSubtitleTestProps ?? TestIds.TEXT_SUBTITLE_DISCLOSURE_ROW}
      />
    </TableRowDetailContainer>
  );
}
