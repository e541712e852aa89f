/*
 * Lays out up to two badges and a closing disclosure at the end of a row. The picture badge and
 * the glyph badge are decided separately, so both, one or neither may appear, while the disclosure
 * is drawn in each case.
 */
import { StyleSheet } from 'react-native';
import { Badge, type BadgeSource } from '../../components/base/Badge';
import type { BadgeShadowType } from '../../components/base/BadgeShadowType';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { TableRowCustomEndAccessoryContainer } from '../containers/TableRowCustomEndAccessoryContainer';
import { TableRowEndAccessoryContainer } from '../containers/TableRowEndAccessoryContainer';
import { Disclosure } from '../elements/Disclosure';
import type { DisclosureType } from '../elements/DisclosureType';
import { disclosureBadgeStyle } from './disclosureBadgeStyle';

export interface DisclosureBadgeAccessoryProps {
  /** A picture, or a colour that draws a dot of it. */
  readonly badge?: BadgeSource;
  /** An `IconName` glyph badge, drawn after the picture badge. */
  readonly themedBadge?: string;
  /**
   * Colours the glyph badge only; a coloured dot gets its colour through `badge`.
   */
  readonly colorBadge?: string;
  /** The glyph at 24 instead of 16. */
  readonly largeBadge?: boolean;
  /**
   * Handed to both badges when both are drawn.
   */
  readonly badgeShadow?: BadgeShadowType;
  readonly disclosureType?: DisclosureType;
}

/**
 * Half the side as radius turns a square into a circle: a side of 10 would need 5.
 */
const styles = StyleSheet.create({ dot: { borderRadius: Dimens.tableRowDisclosureBadge / 2 } });

/** An end group: badges, then a disclosure. */
export function DisclosureBadgeAccessory({
  badge,
  themedBadge,
  colorBadge,
  largeBadge,
  badgeShadow,
  disclosureType,
}: DisclosureBadgeAccessoryProps) {
  // Spelled out and not a plain truth test, because React Native gives bundled images as numbers
  // and a truth test would drop a 0. A string that passes is treated as a colour and gets the
  // round style below.
  const hasPicture = badge !== undefined && badge !== null && badge !== '';
  return (
    <TableRowCustomEndAccessoryContainer>
      {hasPicture ? (
        <Badge
          source={badge}
          large={largeBadge}
          badgeShadow={badgeShadow}
          style={[disclosureBadgeStyle, typeof badge === 'string' ? styles.dot : undefined]}
          testProps={TestIds.IMAGE_BADGE_TABLE_ROW}
        />
      ) : null}
      {themedBadge ? (
        <Badge
          themedIconName={themedBadge}
          iconColor={colorBadge}
          large={largeBadge}
          badgeShadow={badgeShadow}
          style={disclosureBadgeStyle}
          testProps={TestIds.IMAGE_BADGE_BULLET_ROW}
        />
      ) : null}
      <TableRowEndAccessoryContainer>
        <Disclosure disclosureType={disclosureType} />
      </TableRowEndAccessoryContainer>
    </TableRowCustomEndAccessoryContainer>
  );
}
