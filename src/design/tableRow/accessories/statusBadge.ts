import { IconName } from '../../resources/IconName';
import type { Palette } from '../../theme/Palette';

/** A four-valued status shown as a badge before a row's chevron. */
export type StatusBadgeType = 'none' | 'alert' | 'check' | 'warn';

/** The glyph of each status; "none" draws only the chevron. */
export const propsSupplierThemed: Readonly<Record<StatusBadgeType, string | undefined>> = Object.freeze({
  none: undefined,
  alert: IconName.WARNING,
  check: IconName.CHECK_IN_CIRCLE,
  warn: IconName.SECURITY_WARNING,
});

/** The colour of each status's glyph in the given palette. */
export function propSupplierIconTheme(palette: Palette): Readonly<Record<StatusBadgeType, string | undefined>> {
  return { none: undefined, alert: palette.error, check: palette.success, warn: palette.warning };
}
