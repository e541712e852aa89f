/*
 * Looks up a status in two tables, one for its glyph and one for its colour in the active palette,
 * and hands both to the badge accessory with a fixed disclosure.
 */
import { useTheme } from '../../theme/useTheme';
import { DisclosureType } from '../elements/DisclosureType';
import { DisclosureBadgeAccessory } from './DisclosureBadgeAccessory';
import { propsSupplierThemed, propSupplierIconTheme, type StatusBadgeType } from './statusBadge';

export interface StatusBadgeAccessoryProps {
  readonly badgeType: StatusBadgeType;
  readonly largeBadge?: boolean;
}

/** A status glyph before a gray chevron; the row around it takes the press. */
export function StatusBadgeAccessory({ badgeType, largeBadge }: StatusBadgeAccessoryProps) {
  const palette = useTheme();
  // For `none` both lookups give undefined, so neither a glyph nor a colour is passed on.
  return (
    <DisclosureBadgeAccessory
      themedBadge={propsSupplierThemed[badgeType]}
      colorBadge={propSupplierIconTheme(palette)[badgeType]}
      largeBadge={largeBadge}
      disclosureType={DisclosureType.GRAY}
    />
  );
}
