/*
 * Puts a detail column and a disclosure side by side in the shared end container. Unlike
 * `DetailDisclosure`, it does not leave out a missing text, adds no spacer of its own and takes no
 * test ids.
 */
import { TableRowCustomEndAccessoryContainer } from '../containers/TableRowCustomEndAccessoryContainer';
import { TableRowDetailContainer } from '../containers/TableRowDetailContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { DetailSubtitle } from '../elements/DetailSubtitle';
import { DetailTitle } from '../elements/DetailTitle';
import { Disclosure } from '../elements/Disclosure';
import type { DisclosureType } from '../elements/DisclosureType';

export interface DetailTitleSubtitleDisclosureProps {
  readonly detailTitle?: string;
  readonly detailSubtitle?: string;
  /**
   * Passed on as it is, undefined included, so the choice of a default lies with `Disclosure`.
   */
  readonly disclosureType?: DisclosureType;
}

/** Two always-drawn, wrapping detail texts before a disclosure. */
export function DetailTitleSubtitleDisclosure({
  detailTitle,
  detailSubtitle,
  disclosureType,
}: DetailTitleSubtitleDisclosureProps) {
  return (
    <TableRowCustomEndAccessoryContainer>
      <TableRowDetailContainer>
        <DetailTitle text={detailTitle} />
        <DetailSubtitle text={detailSubtitle} />
      </TableRowDetailContainer>
      <TableRowEndAccessoryContainer>
        <Disclosure disclosureType={disclosureType} />
      </TableRowEndAccessoryContainer>
    </TableRowCustomEndAccessoryContainer>
  );
}
