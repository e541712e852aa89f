/*
 * Builds the end of a row out of shared containers: an optional detail column, a gap, and the
 * disclosure. Each text is drawn only when it has content, and the gap depends on the two
 * together, so a row with no value shows the disclosure alone.
 */
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { HorizontalSpace } from '../containers/HorizontalSpace';
import { TableRowCustomEndAccessoryContainer } from '../containers/TableRowCustomEndAccessoryContainer';
import { TableRowDetailContainer } from '../containers/TableRowDetailContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { DetailSubtitle } from '../elements/DetailSubtitle';
import { DetailTitle } from '../elements/DetailTitle';
import { Disclosure } from '../elements/Disclosure';
import type { DisclosureType } from '../elements/DisclosureType';

export interface DetailDisclosureProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly titleTestProps?: TestProps;
  readonly subtitleTestProps?: TestProps;
  /**
   * Both single-line flags are off when not given.
   */
  readonly singleLineTitle?: boolean;
  readonly singleLineSubtitle?: boolean;
  /**
   * Applies to the subtitle alone; the title has no such option.
   */
  readonly strikedSubtitleText?: boolean;
  /** The primary arrow when not given. */
  readonly disclosureType?: DisclosureType;
}

/** A value (and a second line) before a disclosure, such as a setting's current choice. */
export function DetailDisclosure({
  title,
  subtitle,
  titleTestProps,
  subtitleTestProps,
  singleLineTitle = false,
  singleLineSubtitle = false,
  strikedSubtitleText,
  disclosureType,
}: DetailDisclosureProps) {
  // An empty string counts as no text, just like undefined. The branches end in null and do not
  // use `&&`, since `&&` would leave the empty string itself as a child outside a text element.
  // With only a subtitle, the title is skipped and the gap stays.
  return (
    <TableRowCustomEndAccessoryContainer>
      <TableRowDetailContainer>
        {title ? <DetailTitle text={title} singleLine={singleLineTitle} testProps={titleTestProps} /> : null}
        {subtitle ? (
          <DetailSubtitle
            text={subtitle}
            singleLine={singleLineSubtitle}
            strikedText={strikedSubtitleText}
            testProps={subtitleTestProps}
          />
        ) : null}
      </TableRowDetailContainer>
      {/* the value never runs into the chevron */}
      {title || subtitle ? <HorizontalSpace margin={Dimens.space8} /> : null}
      <TableRowEndAccessoryContainer>
        <Disclosure disclosureType={disclosureType} />
      </TableRowEndAccessoryContainer>
    </TableRowCustomEndAccessoryContainer>
  );
}
